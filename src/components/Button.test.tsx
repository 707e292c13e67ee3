/*
 * Checks the button's colour rules twice over: as pure functions of mode and variant, and as
 * styles on the rendered element. Other tests press the rendered button to tell disabled, which
 * swallows the press, from loading, which does not. The contrast block renders nothing; it
 * measures the theme's own colours, light and dark, so a palette change that makes buttons hard to
 * see fails here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Button,
  buttonBackground,
  buttonBorder,
  buttonTextColor,
  DISABLED_OPACITY,
} from '@/components';
import { darkThemeColors, lightThemeColors } from '@/theme';

import { renderThemed } from './test/renderThemed';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test can
 * read the final value of a single property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('ignores presses while disabled and is drawn at opacity 0.2', () => {
    const onPress = jest.fn();
    renderThemed(<Button testID="b" title="Next" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b').opacity).toBe(DISABLED_OPACITY);
  });

  it('takes presses while loading and shows a spinner in the text colour', () => {
    const onPress = jest.fn();
    renderThemed(<Button testID="b" title="Next" mode="contained" onPress={onPress} loading />);
    // Loading alone does not block the handler: this is the plain `Button`, where a caller that
    // wants one press at a time has to set `disabled` or use the debounced one.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner').props.color).toBe(
      lightThemeColors.buttonPrimaryText,
    );
    expect(styleOf('b').opacity).toBe(1);
  });

  it('fills a contained button by its variant', () => {
    renderThemed(<Button testID="b" title="Delete" mode="contained" variant="destructive" />);
    expect(styleOf('b').backgroundColor).toBe(lightThemeColors.error);
    expect(screen.getByText('Delete')).toHaveStyle({ color: lightThemeColors.surfaceContrastText });
  });

  // Each row is mode, variant, fill and text colour, with undefined for no fill. `as const` keeps
  // the strings as literals, so they fit the parameter types.
  it.each([
    ['text', 'primary', undefined, 'primaryText'],
    ['text', 'destructive', undefined, 'primaryText'],
    ['text', 'secondary', undefined, 'secondaryText'],
    ['contained', 'primary', 'buttonPrimary', 'buttonPrimaryText'],
    ['contained', 'secondary', 'buttonSecondary', 'secondaryText'],
    ['contained', 'destructive', 'error', 'surfaceContrastText'],
  ] as const)('%s %s: background %s, text %s', (mode, variant, background, text) => {
    expect(buttonBackground(mode, variant)).toBe(background);
    expect(buttonTextColor(mode, variant)).toBe(text);
  });

  it('lets explicit colours win over the rule', () => {
    expect(buttonBackground('text', 'primary', 'surface')).toBe('surface');
    expect(buttonTextColor('contained', 'secondary', 'error')).toBe('error');
    // An explicit fill also drops the outline that this pair would otherwise get.
    expect(buttonBorder('contained', 'secondary', 'surface')).toBeUndefined();
  });

  it('outlines a contained secondary button, and no other', () => {
    renderThemed(
      <Button testID="b" title="Use Ethernet Instead" mode="contained" variant="secondary" />,
    );
    expect(styleOf('b')).toMatchObject({
      borderWidth: 1,
      borderColor: lightThemeColors.buttonSecondaryBorder,
    });
    expect(buttonBorder('contained', 'primary')).toBeUndefined();
    expect(buttonBorder('text', 'secondary')).toBeUndefined();
  });
});

describe('button contrast', () => {
  // Skips the `#` and reads three pairs of hex digits: `#F0F0F5` gives 240, 240, 245. Theme
  // colours tested here must have six digits; a shorter form would yield NaN.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white; each channel is made
  // linear before weighting.
  const luminance = (hex: string) => {
    const [r = 0, g = 0, b = 0] = rgb(hex)
      .map((v) => v / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted lighter first, so the argument order does not matter and the ratio is at least 1;
    // black and white give 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  /** `top` drawn at `opacity` over `under`, as a disabled button shows. */
  const blend = (top: string, under: string, opacity: number) =>
    `#${rgb(top)
      .map((v, i) => Math.round(v * opacity + (rgb(under)[i] ?? 0) * (1 - opacity)))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')}`;

  it.each([
    ['light', lightThemeColors],
    ['dark', darkThemeColors],
  ])('%s: main buttons stand out at 3:1, their text reads, and disabled ones look it', (_, c) => {
    for (const background of [c.primaryBackground, c.surface]) {
      expect(contrast(c.buttonPrimary, background)).toBeGreaterThanOrEqual(3);
      expect(contrast(c.buttonSecondaryBorder, background)).toBeGreaterThanOrEqual(3);
      // Disabled, the button all but fades into the page: a clear step from enabled.
      const disabled = blend(c.buttonPrimary, background, DISABLED_OPACITY);
      // With opacity 0.2, a channel of 0 over 255 blends to 204, which is why the faded fill stays
      // close to the page.
      expect(contrast(disabled, background)).toBeLessThan(1.6);
      expect(contrast(c.buttonPrimary, disabled)).toBeGreaterThanOrEqual(2.5);
    }
    // Text is measured against its own button's fill, not the page, so these checks need no loop
    // over backgrounds.
    expect(contrast(c.buttonPrimaryText, c.buttonPrimary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(c.secondaryText, c.buttonSecondary)).toBeGreaterThanOrEqual(4.5);
  });
});
