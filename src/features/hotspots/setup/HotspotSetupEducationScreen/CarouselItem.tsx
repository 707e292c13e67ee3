/*
 * Draws a single education card from its icon and translation keys, taking the icon's tint from
 * the theme. Long texts are bounded: the title shrinks to fit one line and the description is cut
 * after five.
 */
import { useTranslation } from '@/locales';
import { Box, Card, Text, useColors } from '@/theme';

import { type EducationCard } from './educationCards';

/**
 * An upper size, as maxHeight also caps the card to its parent. At the full 500, the 175 text band
 * leaves about 325 for the picture.
 */
const CARD_HEIGHT = 500;

/** One education card: the picture above, the title and description in a band below. */
export function CarouselItem({ card }: { card: EducationCard }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Kept under a capitalised name because JSX treats a lowercase tag as a built-in element.
  const { Icon } = card;
  return (
    <Card
      variant="elevated"
      height={CARD_HEIGHT}
      maxHeight="100%"
      backgroundColor="surface"
      overflow="hidden"
    >
      <Box
        flex={1}
        backgroundColor="secondaryBackground"
        justifyContent="center"
        alignItems="center"
      >
        <Icon color={colors.primary} width={90} height={90} />
      </Box>
      <Box height={175} padding="m" justifyContent="center" alignItems="center">
        <Text
          variant="h4"
          numberOfLines={1}
          adjustsFontSizeToFit
          textAlign="center"
          marginBottom="s"
        >
          {t(card.title)}
        </Text>
        <Text variant="body1" color="secondaryText" numberOfLines={5} textAlign="center">
          {t(card.desc)}
        </Text>
      </Box>
    </Card>
  );
}
