/*
 * Draws a rounded panel of fixed height with the location's name on a single line at its bottom
 * edge, exporting that height so other layouts can reserve the same space.
 */
import { type Coords } from '@/app/navigation/types';
import { Box, Text } from '@/theme';

export const PREVIEW_HEIGHT = 200;

/** Where the map preview of the chosen point stands. */
export function LocationPreview({ locationName }: { coords: Coords; locationName: string }) {
  return (
    <Box
      testID="location-preview"
      height={PREVIEW_HEIGHT}
      borderRadius="l"
      overflow="hidden"
      backgroundColor="secondaryBackground"
      justifyContent="flex-end"
      padding="m"
    >
      <Text variant="body2" color="secondaryText" numberOfLines={1}>
        {locationName}
      </Text>
    </Box>
  );
}
