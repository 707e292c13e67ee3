/*
 * Covers two shared components: the screen frame with its back and close buttons, pressed inside a
 * stubbed navigation context, and the text input's placeholder colours and secondary styling.
 * Expected colours come from the light theme, so a palette change doesn't break the tests.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackScreen, TI } from '@/components';
import { lightThemeColors, Text } from '@/theme';

import { renderThemed } from './test/renderThemed';

/**
 * Shared by the whole file and not cleared between tests, so a further test that counts calls has
 * to reset it.
 */
const goBack = jest.fn();
// Only what the frame uses of the screen's navigation.
const navigation = {
  goBack,
  isFocused: () => true,
  // Listeners are expected to return an unsubscribe function, hence the function that returns a
  // function.
  addListener: () => () => undefined,
} as unknown as NavigationProp<ParamListBase>;

/**
 * Supplies the context directly, which spares the tests a real navigator.
 */
function InStack({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

describe('BackScreen', () => {
  it('goes back one screen from its back button, and shows close only with onClose', () => {
    const { rerender } = renderThemed(
      <InStack>
        <BackScreen>
          <Text>Body</Text>
        </BackScreen>
      </InStack>,
    );
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);

    const onClose = jest.fn();
    // The same tree is rendered again with other props, so this also shows the back button going
    // away.
    rerender(
      <InStack>
        <BackScreen hideBack onClose={onClose}>
          <Text>Body</Text>
        </BackScreen>
      </InStack>,
    );
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Found by role and name, which checks that the close button is announced as "Cancel".
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TI', () => {
  // The suffix 99 is a hex alpha: 0x99 / 255 = 0.6. A role passed in wins over the variant's own
  // colour, and `transparent` stays fully clear instead of gaining the suffix.
  it.each([
    ['regular', undefined, `${lightThemeColors.primaryText}99`],
    ['secondary', undefined, `${lightThemeColors.surfaceSecondaryText}99`],
    ['regular', 'error', `${lightThemeColors.error}99`],
    ['regular', 'transparent', '#00000000'],
  ] as const)('%s with placeholder role %s: %s', (variant, role, colour) => {
    renderThemed(<TI testID="ti" variant={variant} placeholderTextColor={role} />);
    expect(screen.getByTestId('ti').props.placeholderTextColor).toBe(colour);
  });

  it('draws the secondary variant 52 high on the secondary surface', () => {
    renderThemed(<TI testID="ti" variant="secondary" onChangeText={() => undefined} />);
    // The style may be a nested array, so it is flattened before single values are compared.
    expect(StyleSheet.flatten(screen.getByTestId('ti').props.style)).toMatchObject({
      height: 52,
      fontSize: 18,
      backgroundColor: lightThemeColors.surfaceSecondary,
    });
  });
});
