/*
 * Exercises the PIN check through the rendered view: keys go in by touch or by the fake page's
 * keyboard, and the tests read back the filled dots, the message and the callbacks. Haptics are
 * mocked so that impacts can be counted. Timers are fake, which lets a test stop in the middle of
 * the shake, when keys must be ignored, and then step past its end, when the entry must be empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { createI18n } from '@/locales';
import { type FakePage } from '@/platform/page/fake';
import { AppThemeProvider } from '@/theme';

import { ConfirmPinView } from './ConfirmPinView';
import { SHAKE_MS } from './useShake';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/page', () => require('@/platform/page/fake'));
/**
 * Gives the same module instance the view subscribes to, so keys pressed on it reach the mounted
 * screen.
 */
const { fakePage } = jest.requireMock<{ fakePage: FakePage }>('@/platform/page');

// The `__esModule` flag makes the default import resolve to the object under `default`.
jest.mock('@/platform/haptics', () => ({
  __esModule: true,
  default: { impact: jest.fn(), notification: jest.fn() },
}));

/**
 * The view takes its texts and colours from these providers; the fixed English locale lets the
 * tests compare button titles and messages literally.
 */
function renderView(ui: ReactElement) {
  return render(
    <I18nextProvider i18n={createI18n('en')}>
      <AppThemeProvider scheme="light">{ui}</AppThemeProvider>
    </I18nextProvider>,
  );
}

const filled = () => screen.queryAllByTestId('pin-dot-filled').length;
/**
 * The keys act on press-down, so the event sent is `pressIn`.
 */
const press = (key: string) => fireEvent(screen.getByTestId(`keypad-${key}`), 'pressIn');
const type = (digits: string) => [...digits].forEach(press);

describe('ConfirmPinView', () => {
  // The shake is then stepped through with `advanceTimersByTime` instead of being waited for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a seventh digit and a backspace on an empty entry', () => {
    const pinSuccess = jest.fn();
    renderView(
      <ConfirmPinView title="T" subtitle="S" originalPin="" pinSuccess={pinSuccess} clearable />,
    );
    press('backspace');
    expect(filled()).toBe(0);
    type('12345');
    press('backspace');
    expect(filled()).toBe(4);
    // Four digits are in, so 5 and 6 fill the entry and the 7 has to be dropped.
    type('567');
    expect(filled()).toBe(6);
    expect(pinSuccess).not.toHaveBeenCalled();
  });

  it('calls pinSuccess with the entry once six matching digits are in', () => {
    const pinSuccess = jest.fn();
    renderView(
      <ConfirmPinView
        title="T"
        subtitle="S"
        originalPin="246810"
        pinSuccess={pinSuccess}
        clearable
      />,
    );
    type('24681');
    expect(pinSuccess).not.toHaveBeenCalled();
    press('0');
    expect(pinSuccess).toHaveBeenCalledWith('246810');
  });

  it('shakes for about 425 ms on a wrong PIN, then empties the dots', () => {
    const haptics = jest.requireMock<{ default: { impact: jest.Mock } }>('@/platform/haptics');
    const pinSuccess = jest.fn();
    renderView(
      <ConfirmPinView
        title="T"
        subtitle="S"
        originalPin="111111"
        pinSuccess={pinSuccess}
        clearable
      />,
    );
    // The mock is shared by the whole file, so impacts from earlier presses must be cleared before
    // exactly seven can be expected.
    haptics.default.impact.mockClear();
    type('111112');
    // Six key presses, and one more impact for the mismatch.
    expect(haptics.default.impact).toHaveBeenCalledTimes(7);
    // Stops 60 ms before the shake ends: the wrong digits are still shown.
    act(() => jest.advanceTimersByTime(SHAKE_MS - 60));
    expect(filled()).toBe(6);
    // Keys pressed during the shake change nothing.
    press('backspace');
    expect(filled()).toBe(6);
    // Brings the total to 140 ms past the shake, by which time its callback has emptied the entry
    // and let keys through again.
    act(() => jest.advanceTimersByTime(200));
    expect(filled()).toBe(0);
    expect(pinSuccess).not.toHaveBeenCalled();
    // And the next attempt works.
    type('111111');
    expect(pinSuccess).toHaveBeenCalledWith('111111');
  });

  it('says a mismatch in the live region while the dots shake, until the next digit', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderView(
      <ConfirmPinView
        title="T"
        subtitle="S"
        originalPin="111111"
        pinSuccess={jest.fn()}
        clearable={false}
        mismatchMessage="The PINs do not match. Try again."
      />,
    );
    // The region is mounted while still empty, which is what allows a screen reader to notice text
    // that appears in it later.
    expect(screen.getByTestId('pin-message')).toHaveTextContent('');
    type('222222');
    expect(screen.getByTestId('pin-message')).toHaveTextContent(
      'The PINs do not match. Try again.',
    );
    expect(announce).toHaveBeenCalledWith('The PINs do not match. Try again.');
    // The end of the shake empties the dots but leaves the message; in the view only a new digit
    // removes it.
    act(() => jest.advanceTimersByTime(SHAKE_MS + 100));
    expect(screen.getByTestId('pin-message')).toHaveTextContent('The PINs do not match.', {
      exact: false,
    });
    press('1');
    expect(screen.getByTestId('pin-message')).toHaveTextContent('');
    announce.mockRestore();
  });

  it('takes digits and Backspace from a keyboard, and nothing else', () => {
    const pinSuccess = jest.fn();
    renderView(
      <ConfirmPinView
        title="T"
        subtitle="S"
        originalPin="135790"
        pinSuccess={pinSuccess}
        clearable
      />,
    );
    // Traced: 1, 3 and 4 go in, Backspace takes the 4 out, then 5, 7 and 9 follow, leaving 13579.
    // The letter and Enter are skipped.
    act(() => ['1', '3', 'a', '4', 'Backspace', 'Enter', '5', '7', '9'].forEach(fakePage.press));
    expect(filled()).toBe(5);
    act(() => fakePage.press('0'));
    expect(pinSuccess).toHaveBeenCalledWith('135790');
  });

  it('never accepts a PIN while the stored one is unknown', () => {
    const pinSuccess = jest.fn();
    renderView(
      <ConfirmPinView title="T" subtitle="S" originalPin="" pinSuccess={pinSuccess} clearable />,
    );
    type('000000');
    expect(pinSuccess).not.toHaveBeenCalled();
  });

  it.each([
    { clearable: true, customKey: 'Clear', signOut: true },
    { clearable: false, customKey: 'Cancel', signOut: false },
  ])(
    'clearable $clearable: the custom key is "$customKey", Sign Out shown: $signOut',
    ({ clearable, customKey, signOut }) => {
      // One callback serves both cases: Sign Out calls it when the view is clearable, the keypad's
      // Cancel key when it is not. Either way it must run exactly once.
      const onCancel = jest.fn();
      renderView(
        <ConfirmPinView
          title="T"
          subtitle="S"
          originalPin="123456"
          pinSuccess={jest.fn()}
          onCancel={onCancel}
          clearable={clearable}
        />,
      );
      expect(screen.getByTestId('keypad-custom')).toHaveTextContent(customKey);
      expect(screen.queryByText('Sign Out') !== null).toBe(signOut);
      type('12');
      press('custom');
      if (clearable) {
        expect(filled()).toBe(0);
        expect(onCancel).not.toHaveBeenCalled();
        fireEvent.press(screen.getByText('Sign Out'));
      }
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );
});
