import { withAlpha } from '@/components';
import { Box, palette } from '@/theme';

const HANDLE_ALPHA = 0.3;

/** The grab bar of a sheet: 40 by 4 with rounded ends. */
export function CardHandle() {
  return (
    <Box
      width={40}
      height={4}
      borderRadius="round"
      style={{ backgroundColor: withAlpha(palette.handleGrey, HANDLE_ALPHA) }}
    />
  );
}

/** The sheet's handle: its grab bar centred in a padded strip. */
export function BSHandle() {
  return (
    <Box alignItems="center" paddingVertical="ms">
      <CardHandle />
    </Box>
  );
}
