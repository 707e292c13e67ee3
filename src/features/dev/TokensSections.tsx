/*
 * Shows the theme's tokens as sections of samples: text variants, colours, and cards with corner
 * radii. Each section maps a list of names to small views, using the name both as the React key
 * and as the visible label. The text, role and card lists are written out by hand, so a new token
 * there needs a new entry, while the palette is read from the theme object and follows it by
 * itself.
 */
import {
  Box,
  Card,
  type CardVariant,
  type ColorRole,
  palette,
  type PaletteName,
  Text,
  type TextVariant,
  useColors,
} from '@/theme';

import { GallerySection } from './GallerySection';

const TEXT_VARIANTS: TextVariant[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'body3',
  'button',
  'keypad',
];

/**
 * Also sets the order of the swatches in the first colour grid.
 */
const ROLES: ColorRole[] = [
  'primary',
  'primaryBackground',
  'primaryText',
  'secondaryBackground',
  'secondary',
  'secondaryText',
  'error',
  'surface',
  'surfaceText',
  'surfaceSecondary',
  'surfaceSecondaryText',
  'surfaceContrast',
  'surfaceContrastText',
];

const CARDS: CardVariant[] = ['regular', 'elevated', 'modal'];

/**
 * Draws one colour with its name and value. Three swatches share a row, since 3 × 33.3% stays just
 * under the full width. The fill goes through `style` because `color` is a resolved value here,
 * not the name of a theme role.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <Box width="33.3%" paddingRight="s">
      <Box
        height={36}
        borderRadius="m"
        borderWidth={1}
        borderColor="secondary"
        style={{ backgroundColor: color }}
      />
      <Text variant="body3" numberOfLines={1} marginTop="xxs">
        {name}
      </Text>
      <Text variant="body3" color="secondaryText">
        {color}
      </Text>
    </Box>
  );
}

/**
 * Labels sit in a column 70 wide and share a baseline with their sample, so variants of different
 * sizes still line up. The keypad variant is shown with digits instead of words.
 */
export function TextVariantsSection() {
  return (
    <GallerySection title="Text variants" testID="gallery-text">
      <Box gap="xs">
        {TEXT_VARIANTS.map((variant) => (
          <Box key={variant} flexDirection="row" alignItems="baseline">
            <Text variant="body3" color="secondaryText" width={70}>
              {variant}
            </Text>
            <Text variant={variant} flexShrink={1}>
              {variant === 'keypad' ? '1 2 3' : 'Orvane hotspot'}
            </Text>
          </Box>
        ))}
      </Box>
    </GallerySection>
  );
}

/**
 * Palette names come from `palette`, but their values are looked up in `useColors()`, as the
 * roles' are, so both grids show what the hook returns. Object.keys is typed as string[], hence
 * the cast.
 */
export function ColoursSection() {
  const colors = useColors();
  return (
    <GallerySection title="Colour roles and palette" testID="gallery-colours">
      <Box flexDirection="row" flexWrap="wrap" rowGap="s">
        {ROLES.map((role) => (
          <Swatch key={role} name={role} color={colors[role]} />
        ))}
      </Box>
      <Box height={1} backgroundColor="secondary" />
      <Box flexDirection="row" flexWrap="wrap" rowGap="s">
        {(Object.keys(palette) as PaletteName[]).map((name) => (
          <Swatch key={name} name={name} color={colors[name]} />
        ))}
      </Box>
    </GallerySection>
  );
}

export function CardsSection() {
  return (
    <GallerySection title="Cards" testID="gallery-cards">
      {CARDS.map((variant) => (
        <Card
          key={variant}
          variant={variant}
          backgroundColor={variant === 'elevated' ? 'primaryBackground' : undefined}
          padding="m"
        >
          <Text variant="subtitle2">{variant}</Text>
          <Text variant="body2" color="secondaryText">
            A card in the {variant} variant.
          </Text>
        </Card>
      ))}
      <Box flexDirection="row" justifyContent="space-between">
        {(['s', 'm', 'l', 'xl', 'round'] as const).map((radius) => (
          <Box
            key={radius}
            width={48}
            height={48}
            borderRadius={radius}
            backgroundColor="surfaceContrast"
            alignItems="center"
            justifyContent="center"
          >
            <Text variant="body3" color="surfaceContrastText">
              {radius}
            </Text>
          </Box>
        ))}
      </Box>
    </GallerySection>
  );
}
