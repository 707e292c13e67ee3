/*
 * Renders Button through renderThemed and reads its press behaviour and final styles by testID,
 * then calls the two colour helpers directly with no rendering. The rendered cases show that the
 * disabled and loading states reach the touchable and the spinner; the direct ones pin the mode
 * and variant rule pair by pair. Expected colours come from the light theme, so a palette change
 * doesn't break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, buttonBackground, buttonTextColor, DISABLED_OPACITY } from '@/components';
import { lightThemeColors } from '@/theme';

import { renderThemed } from './test/renderThemed';

/**
 * The style prop may be a nested array, so it is flattened into one object, where later entries
 * win, before a single property is read.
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
    fireEvent.press(screen.getByTestId('b'));
    // Loading sets only the busy state and the spinner. It never feeds `disabled`, so the press
    // arrives and the opacity below stays 1.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner').props.color).toBe(
      lightThemeColors.surfaceContrastText,
    );
    expect(styleOf('b').opacity).toBe(1);
  });

  it('fills a contained button by its variant', () => {
    renderThemed(<Button testID="b" title="Delete" mode="contained" variant="destructive" />);
    expect(styleOf('b').backgroundColor).toBe(lightThemeColors.error);
    expect(screen.getByText('Delete')).toHaveStyle({ color: lightThemeColors.surfaceContrastText });
  });

  it.each([
    ['text', 'primary', undefined, 'primaryText'],
    ['text', 'destructive', undefined, 'primaryText'],
    ['text', 'secondary', undefined, 'secondaryText'],
    ['contained', 'primary', 'surfaceContrast', 'surfaceContrastText'],
    ['contained', 'secondary', 'secondary', 'secondaryText'],
    ['contained', 'destructive', 'error', 'surfaceContrastText'],
  ] as const)('%s %s: background %s, text %s', (mode, variant, background, text) => {
    // An undefined background means no fill. Destructive differs from primary only when contained;
    // as text both come out as primaryText.
    expect(buttonBackground(mode, variant)).toBe(background);
    expect(buttonTextColor(mode, variant)).toBe(text);
  });

  it('lets explicit colours win over the rule', () => {
    expect(buttonBackground('text', 'primary', 'surface')).toBe('surface');
    expect(buttonTextColor('contained', 'secondary', 'error')).toBe('error');
  });
});
