/*
 * Tests the settings screen and the PIN screens reached from it, driving them by touch and then
 * checking the route, the store and the fake secure store. Most tests start from `renderMore`,
 * which seeds a linked account with or without a PIN, renders the screens and waits for them to
 * settle. Timers are fake, so nothing scheduled by a tap or a typed digit happens until a test
 * calls `settle` or advances the clock; checks on the outcome must come after that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appActions } from '@/features/account/state';
import { renderSecurityScreens } from '@/test/securityTestStack';
import { SHAKE_MS } from '@/features/account/pin/useShake';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeLocalAuth } from '@/platform/localAuth/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { shortenAddress } from './shortenAddress';

// Jest lifts these calls above the imports, so each factory loads its fake with `require` and
// cannot use an imported name. The screens and the tests then share one module, which lets a test
// press a button of an alert that the screen opened.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/localAuth', () => require('@/platform/localAuth/fake'));

/**
 * 9 + 34 + 8 characters. The short form keeps the first eight and the last eight, so the `h` and
 * the run of `x` drop out and `1AbCdEfG...ZyXwVuTs` remains.
 */
const ADDRESS = '1AbCdEfGh' + 'x'.repeat(34) + 'ZyXwVuTs'; // 51 characters
/**
 * Base64 of the fields as JSON. `JSON.stringify` drops undefined fields, so an undefined address
 * gives a token of `{}`.
 */
const token = (fields: object) => Buffer.from(JSON.stringify(fields)).toString('base64');

/**
 * The keypad is driven by `pressIn`, the moment a finger lands, and not by a completed press.
 */
const press = (key: string) => fireEvent(screen.getByTestId(`keypad-${key}`), 'pressIn');
/**
 * Enters the digits one by one without waiting, so call `settle` before checking where the last
 * digit led.
 */
const type = (digits: string) => [...digits].forEach(press);
/**
 * Runs the timers queued so far but not those they queue in turn, so a repeating timer cannot loop
 * forever. The async `act` also lets settled promises and their state updates through.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
/** Turns the PIN switch to `on`: its row is the switch. */
const toggle = (on: boolean) => {
  const row = screen.getByTestId('more-enable-pin-switch');
  // A press flips the switch, so pressing a row already in the wanted position would undo it.
  if (row.props.accessibilityState?.checked !== on) act(() => fireEvent.press(row));
};
/** The labels of a selector's open sheet, in their order. */
const optionLabels = (selector: string) =>
  screen
    .getAllByTestId(new RegExp(`^${selector}-item-`))
    .map((item) => within(item).getByText(/./).props.children as string);
/**
 * Counts how many of these three rows are drawn: the switch is there without a PIN too, the other
 * two only with one.
 */
const securityRows = () =>
  ['more-enable-pin', 'more-require-pin', 'more-reset-pin'].filter(
    (id) => screen.queryByTestId(id) !== null,
  ).length;

/** The More screen of an account linked as `address`: its token in the store. */
function renderLinked(
  address: string | undefined,
  app: Parameters<typeof renderSecurityScreens>[0] = {},
) {
  const view = renderSecurityScreens(app);
  act(() => {
    // Goes straight into the store after the first render, so the account on screen can differ
    // from what the secure store was seeded with.
    view.store.dispatch(appActions.storeWalletLinkToken(token({ address })));
  });
  return view;
}

/**
 * Without `pin` only the link token is stored. With it, the flag, the PIN and a seal repeating
 * token, flag and PIN are stored too, and the app state starts with a PIN required, so store and
 * state agree from the start.
 */
async function renderMore(pin?: string) {
  const linked = token({ address: ADDRESS });
  // Seeded before rendering, so that whatever the screens read on starting finds these values.
  fakeSecureStore.reset({
    walletLinkToken: linked,
    ...(pin
      ? {
          requirePin: 'true',
          userPin: pin,
          lockSeal: JSON.stringify({ token: linked, requirePin: true, pin }),
        }
      : {}),
  });
  const view = renderLinked(ADDRESS, { isPinRequired: pin !== undefined });
  await settle();
  return view;
}

beforeEach(() => {
  // `settle` depends on fake timers, so they must be in place before anything renders.
  jest.useFakeTimers();
  fakeLocalAuth.reset();
  fakeAlert.reset();
});
afterEach(() => jest.useRealTimers());

describe('MoreScreen', () => {
  it('shows the linked address shortened to 8 + "..." + 8', async () => {
    await renderMore();
    // Guards the test data: with a short address the next check would prove nothing about
    // shortening.
    expect(ADDRESS).toHaveLength(51);
    expect(screen.getByText('Sign Out - Linked as: 1AbCdEfG...ZyXwVuTs')).toBeOnTheScreen();
  });

  it('names the account the store holds, whatever the secure store has', async () => {
    // Two different accounts on purpose: the row must name the one in the app state and not this
    // one.
    fakeSecureStore.reset({ walletLinkToken: token({ address: '1SomeoneElse' }) });
    renderLinked(ADDRESS);
    await settle();
    expect(screen.getByText('Sign Out - Linked as: 1AbCdEfG...ZyXwVuTs')).toBeOnTheScreen();
  });

  it.each([
    ['a 51-character address', ADDRESS, '1AbCdEfG...ZyXwVuTs'],
    ['an address no longer than its short form', '1234567890', '1234567890'],
  ])('shortens %s', (_, address, shown) => {
    // The short form takes 8 + 3 + 8 = 19 characters, so the ten-character address comes back
    // unchanged.
    expect(shortenAddress(address)).toBe(shown);
  });

  it('without a token (or one without an address) the sign-out row names nobody', async () => {
    renderLinked(undefined);
    await settle();
    expect(screen.getByText('Sign Out - Linked as: ')).toBeOnTheScreen();
  });

  it('has one security row without a PIN and three with one', async () => {
    await renderMore();
    expect(securityRows()).toBe(1);
    // The first tree is taken down before the second is rendered, as `screen` follows only the
    // latest render.
    screen.unmount();
    await renderMore('123456');
    expect(securityRows()).toBe(3);
  });

  it('the Enable PIN switch says its name and whether it is on', async () => {
    await renderMore();
    expect(screen.getByRole('switch', { name: 'Enable PIN' })).not.toBeChecked();
    screen.unmount();
    await renderMore('123456');
    expect(screen.getByRole('switch', { name: 'Enable PIN' })).toBeChecked();
  });

  it('stores "900000" when "After 15 minutes" is chosen', async () => {
    const { store } = await renderMore('123456');
    fireEvent.press(screen.getByTestId('more-require-pin-select'));
    expect(optionLabels('more-require-pin-select')).toEqual([
      'Immediately',
      'After 1 minute',
      'After 5 minutes',
      'After 15 minutes',
      'After 1 hour',
      'After 4 hours',
    ]);
    fireEvent.press(screen.getByText('After 15 minutes'));
    await settle();
    // 15 × 60 × 1000 = 900000 milliseconds, a number in the app state but a string in the secure
    // store.
    expect(store.getState().app.authInterval).toBe(900000);
    expect(fakeSecureStore.values.get('authInterval')).toBe('900000');
  });

  it('switches the language at once and remembers it', async () => {
    await renderMore('123456');
    // The whole row opens the choice, its title too.
    expect(screen.getByTestId('more-language-select')).toHaveTextContent(/^Language.*English$/);
    fireEvent.press(screen.getByTestId('more-language-select'));
    expect(optionLabels('more-language-select')).toEqual(['English', '中文', '日本語', '한국어']);
    // The item's test ID ends in the option's value, `ja`, so it is found whatever language the
    // labels are in.
    fireEvent.press(screen.getByTestId('more-language-select-item-ja'));
    await settle();
    expect(fakeSecureStore.values.get('language')).toBe('ja');
    expect(screen.getByText('設定')).toBeOnTheScreen();
    // The address is put into the translated sentence, so it must survive the change of language.
    expect(screen.getByText('サインアウト - 連携中：1AbCdEfG...ZyXwVuTs')).toBeOnTheScreen();
    // The interval options follow too.
    fireEvent.press(screen.getByTestId('more-require-pin-select'));
    expect(screen.getByText('15分後')).toBeOnTheScreen();
  });

  it('asks before signing out, Cancel first; Cancel changes nothing', async () => {
    const { store } = await renderMore();
    fireEvent.press(screen.getByTestId('more-sign-out'));
    // Checks the order as well as the styles: Cancel has to be the first button.
    expect(fakeAlert.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign Out', 'destructive'],
    ]);
    act(() => fakeAlert.press('Cancel'));
    await settle();
    expect(store.getState().app.walletLinkToken).toBe(token({ address: ADDRESS }));

    fireEvent.press(screen.getByTestId('more-sign-out'));
    act(() => fakeAlert.press('Sign Out'));
    await settle();
    expect(store.getState().app.walletLinkToken).toBeUndefined();
    // Signing out has to empty the secure store entirely, not just drop the token from the app
    // state.
    expect(fakeSecureStore.values.size).toBe(0);
  });
});

describe('PIN flows from the settings', () => {
  it('enables a PIN: a mismatch shakes and stays, the same six digits store it', async () => {
    const { store, routeName, stacks } = await renderMore();
    toggle(true);
    await settle();
    expect(routeName()).toBe('AccountCreatePinScreen');
    // Turning the switch on does not enable anything by itself.
    expect(store.getState().app.isPinRequired).toBe(false);
    // First entry. It must only lead on to the repeat and store nothing yet.
    type('135790');
    await settle();
    expect(routeName()).toBe('AccountConfirmPinScreen');
    expect(screen.getByTestId('keypad-custom')).toHaveTextContent('Cancel');

    // Differs from the first entry in the last digit alone, so the comparison has to cover all
    // six.
    type('135791');
    // Moves the clock 50 ms past the shake, so that it is over before more digits are typed.
    await act(async () => jest.advanceTimersByTime(SHAKE_MS + 50));
    expect(routeName()).toBe('AccountConfirmPinScreen');
    expect(store.getState().app.isPinRequired).toBe(false);

    // Typed on the repeat screen without going back, which shows that the first entry is still
    // remembered after a mismatch.
    type('135790');
    await settle();
    expect(routeName()).toBe('MoreScreen');
    expect(store.getState().app.isPinRequired).toBe(true);
    expect(fakeSecureStore.values.get('userPin')).toBe('135790');
    expect(fakeSecureStore.values.get('requirePin')).toBe('true');
    expect(securityRows()).toBe(3);
    // Back on the one settings screen: the PIN screens are gone, not buried.
    expect(stacks()).toEqual([['MainTabs'], ['MoreScreen']]);
  });

  it('going back from the first PIN entry leaves the PIN off', async () => {
    const { store, routeName } = await renderMore();
    toggle(true);
    await settle();
    type('12');
    // With two digits already entered, this key still leaves the screen and does not just erase a
    // digit.
    press('custom');
    await settle();
    expect(routeName()).toBe('MoreScreen');
    expect(store.getState().app.isPinRequired).toBe(false);
    // The switch shows whether a PIN is required, not that it was tapped, so giving up the flow
    // leaves it off.
    expect(screen.getByTestId('more-enable-pin-switch')).not.toBeChecked();
    expect(fakeSecureStore.values.has('userPin')).toBe(false);
  });

  it('going back from the repeat starts the first entry over', async () => {
    const { navigationRef, routeName } = await renderMore();
    toggle(true);
    await settle();
    type('123456');
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(routeName()).toBe('AccountCreatePinScreen');
    // No filled dot means that the six digits typed earlier were dropped, so the user does not
    // return to a full entry.
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
  });

  it('disables the PIN only after the current PIN is given', async () => {
    const { store, routeName, stacks } = await renderMore('123456');
    toggle(false);
    await settle();
    expect(routeName()).toBe('LockScreen');
    // Cancel on the keypad, no Sign Out.
    expect(screen.getByTestId('keypad-custom')).toHaveTextContent('Cancel');
    expect(screen.queryByTestId('pin-sign-out')).toBeNull();

    // A wrong PIN must leave the requirement in place; the right one is then accepted on the same
    // screen.
    type('654321');
    await act(async () => jest.advanceTimersByTime(SHAKE_MS + 50));
    expect(store.getState().app.isPinRequired).toBe(true);

    type('123456');
    await settle();
    expect(routeName()).toBe('MoreScreen');
    expect(store.getState().app.isPinRequired).toBe(false);
    // Turning the PIN off also deletes it from the secure store, so no old PIN stays behind.
    expect(fakeSecureStore.values.has('userPin')).toBe(false);
    expect(securityRows()).toBe(1);
    expect(stacks()).toEqual([['MainTabs'], ['MoreScreen']]);
  });

  it('a PIN check that the idle lock turns into an unlock cannot be dismissed', async () => {
    const { store, navigationRef, routeName } = await renderMore('123456');
    toggle(false);
    await settle();
    expect(routeName()).toBe('LockScreen');
    act(() => {
      // Locks the app while the PIN check for the settings is still open, so the same screen now
      // has to guard the whole app.
      store.dispatch(appActions.lock(true));
    });
    await settle();
    // Going back was allowed for the settings check; now it must have no effect, and the key that
    // read Cancel reads Clear.
    act(() => navigationRef.goBack());
    await settle();
    expect(routeName()).toBe('LockScreen');
    expect(screen.getByTestId('keypad-custom')).toHaveTextContent('Clear');
    type('123456');
    await settle();
    expect(store.getState().app.isLocked).toBe(false);
  });

  it('Cancel on the disable request goes back and keeps the PIN', async () => {
    const { store, routeName } = await renderMore('123456');
    toggle(false);
    await settle();
    // The same key that would read Clear on a locked app is Cancel here, since the check was
    // opened from the settings.
    press('custom');
    await settle();
    expect(routeName()).toBe('MoreScreen');
    expect(store.getState().app.isPinRequired).toBe(true);
  });

  it('resets the PIN: current PIN, then a new one twice', async () => {
    // The prompt is available but fails, so the test sees it offered and still has to type the PIN
    // to get on.
    fakeLocalAuth.configure({ hasHardware: true, isEnrolled: true, succeeds: false });
    const { routeName, stacks } = await renderMore('123456');
    fireEvent.press(screen.getByTestId('more-reset-pin'));
    await settle();
    expect(routeName()).toBe('LockScreen');
    // The prompt is offered for this request too.
    expect(fakeLocalAuth.prompts()).toBe(1);
    type('123456');
    await settle();
    expect(routeName()).toBe('AccountCreatePinScreen');
    type('999000');
    await settle();
    // The same digits again, this time on the repeat screen, which completes the change.
    type('999000');
    await settle();
    expect(routeName()).toBe('MoreScreen');
    expect(fakeSecureStore.values.get('userPin')).toBe('999000');
    expect(stacks()).toEqual([['MainTabs'], ['MoreScreen']]);

    // A second verification of the same kind is handled again.
    fireEvent.press(screen.getByTestId('more-reset-pin'));
    await settle();
    // The PIN is now 999000, so getting through also shows that the new one has replaced 123456.
    type('999000');
    await settle();
    expect(routeName()).toBe('AccountCreatePinScreen');
  });
});

describe('MoreScreen rows', () => {
  it('draws the sign-out row in the secondary text colour', async () => {
    await renderMore();
    const row = screen.getByTestId('more-sign-out');
    // The title is found by pattern because it goes on with the address. The colour checked is the
    // one `MoreListItem` gives to rows marked `destructive`.
    expect(within(row).getByText(/Sign Out - Linked as/)).toHaveStyle({ color: '#333333' });
  });
});
