/*
 * Checks that the alert hook puts its text into the catalogue's words, completes with the button
 * pressed and shows one alert at a time. A probe component hands the hook's functions to the test,
 * which opens an alert inside act and then presses a button by its visible text or reads the
 * fake's current alert. All tests share that one fake, so it is reset after each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type OKAlertOptions, type OKCancelAlertOptions, useAlert } from '@/components';
import { en } from '@/locales';
import { fakeAlert } from '@/platform/alert/fake';
import { HotspotBleError } from '@/sdk/ble';
import { Text } from '@/theme';

import { renderThemed } from './test/renderThemed';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));

type Api = ReturnType<typeof useAlert>;

function Probe({ onReady }: { onReady: (api: Api) => void }) {
  // Runs during render, so the API is already set when renderThemed returns in setup.
  onReady(useAlert());
  return <Text>probe</Text>;
}

function setup() {
  let api: Api | undefined;
  renderThemed(<Probe onReady={(a) => (api = a)} />);
  return api as Api;
}

/**
 * The button's onPress resolves the pending promise. Awaiting it inside act lets the updates that
 * follow, such as the next alert appearing, reach the screen before the caller looks.
 */
async function answer(pending: Promise<boolean>, buttonText: string) {
  fireEvent.press(screen.getByText(buttonText));
  let result: boolean | undefined;
  await act(async () => {
    result = await pending;
  });
  return result;
}

afterEach(() => fakeAlert.reset());

describe('useAlert', () => {
  it('tells a failure’s own text in the catalogue’s words, never as it is', async () => {
    const api = setup();
    // Not a catalogue key, so the hook turns to failureKey, which gives the general sentence here.
    const message = 'Request failed: 404. Try {{again}}';
    let pending: Promise<boolean> | undefined;
    act(() => {
      pending = api.showOKAlert({ titleKey: 'generic.error', messageKey: message });
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    expect(await answer(pending as Promise<boolean>, 'OK')).toBe(true);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      pending = api.showOKAlert({
        titleKey: 'generic.error',
        messageKey: HotspotBleError.NOT_CONNECTED,
      });
    });
    // This failure has a sentence of its own in the catalogue, not the general one.
    expect(fakeAlert.current()?.message).toBe(en.hotspot_setup.onboarding_error.disconnected);
  });

  it('translates keys, fills in values and uses the given OK text', () => {
    const api = setup();
    const options: OKAlertOptions = {
      titleKey: 'generic.something_went_wrong',
      messageKey: 'account_setup.confirm.subtitle',
      messageOptions: { ordinal: '3rd' },
      okKey: 'generic.understand',
    };
    // Without void the callback would return the promise and act would wait for an answer that
    // never comes.
    act(() => void api.showOKAlert(options));
    const dialog = fakeAlert.current();
    expect(dialog?.title).toBe('Something went wrong');
    expect(dialog?.message).toContain('3rd word?');
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['I Understand']);
  });

  it.each([
    ['Cancel', false],
    ['OK', true],
  ])('OK/Cancel: %s completes with %s', async (button, expected) => {
    const api = setup();
    const options: OKCancelAlertOptions = { titleKey: 'generic.error' };
    let pending: Promise<boolean> | undefined;
    act(() => {
      pending = api.showOKCancelAlert(options);
    });
    // Cancel has to stay first: the hook's dismissIndex of 0 points at it, so back means no. The
    // style is the default, as none was asked for.
    expect(fakeAlert.current()?.buttons).toEqual([
      expect.objectContaining({ text: 'Cancel', style: 'destructive' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(await answer(pending as Promise<boolean>, button)).toBe(expected);
  });

  it('gives the cancel button the style asked for', () => {
    const api = setup();
    act(() => void api.showOKCancelAlert({ titleKey: 'generic.error', cancelStyle: 'cancel' }));
    expect(fakeAlert.current()?.buttons[0]?.style).toBe('cancel');
  });

  it('shows alerts one at a time, in order', async () => {
    const api = setup();
    let first: Promise<boolean> | undefined;
    // Both are requested before either is answered, so the second has to wait. The titles are
    // equal; only the messages tell them apart.
    act(() => {
      first = api.showOKAlert({ titleKey: 'generic.error', messageKey: 'generic.clear' });
      void api.showOKAlert({ titleKey: 'generic.error', messageKey: 'generic.close' });
    });
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    await answer(first as Promise<boolean>, 'OK');
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
