/*
 * Gives the gallery its common frame: a section draws its title in capitals above a bordered box,
 * and samples inside that box put a small label over whatever they are given. Both only arrange
 * their children and hold no state.
 */
import { type ReactNode } from 'react';

import { Box, Text } from '@/theme';

type Props = { title: string; children: ReactNode; testID?: string };

export function GallerySection({ title, children, testID }: Props) {
  return (
    <Box testID={testID} marginBottom="l">
      <Text variant="body3" color="secondaryText" letterSpacing={1.2} marginBottom="s">
        {title.toUpperCase()}
      </Text>
      <Box borderRadius="l" borderWidth={1} borderColor="secondary" padding="m" gap="m">
        {children}
      </Box>
    </Box>
  );
}

/** A labelled sample inside a section. */
export function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Text variant="body3" color="secondaryText" marginBottom="xs">
        {label}
      </Text>
      {children}
    </Box>
  );
}
