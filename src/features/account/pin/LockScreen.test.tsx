/*
 * Drives the lock screen inside a test navigator, with fakes for alerts, biometrics and secure
 * storage. A test sets its fakes first, renders the app locked, works the keypad or buttons, and
 * lets timers and promises run with settle before it reads the store and the current route.
 * Storage is filled again before each test, because signing out empties it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeLocalAuth } from '@/platform/localAuth/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { renderSecurityScreens } from '@/test/securityTestStack';
import { SHAKE_MS } from './useShake';

jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/localAuth', () => require('@/platform/localAuth/fake'));

const PIN = '246810';

/**
 * The keys act on pressIn, so that event is sent by name instead of a whole press.
 */
const press = (key: string) => fireEvent(screen.getByTestId(`keypad-${key}`), 'pressIn');
const type = (digits: string) => [...digits].forEach(press);
/**
 * queryAllBy gives an empty list when nothing matches, so empty dots count as 0 instead of
 * throwing.
 */
const filled = () => screen.queryAllByTestId('pin-dot-filled').length;
/**
 * Runs the timers waiting now, but not those they start in turn; the async act also lets promises
 * finish.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

async function renderLocked() {
  const view = renderSecurityScreens({ isPinRequired: true, isLocked: true });
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The seal repeats the token, the PIN requirement and the PIN stored beside it. Change them
  // together: with the seal gone, the screen offers nothing but signing out.
  fakeSecureStore.reset({
    requirePin: 'true',
    userPin: PIN,
    walletLinkToken: 'token',
    lockSeal: JSON.stringify({ token: 'token', requirePin: true, pin: PIN }),
  });
  fakeLocalAuth.reset();
  fakeAlert.reset();
});
afterEach(() => jest.useRealTimers());

describe('LockScreen unlocking the app', () => {
  it('shakes off a wrong PIN, then unlocks with the right one and closes', async () => {
    const { store, routeName } = await renderLocked();
    expect(routeName()).toBe('LockScreen');
    expect(screen.getByText('Enter Your PIN')).toBeOnTheScreen();

    // Wrong only in its last digit, and checked as soon as the sixth is in. Keys are ignored
    // during the shake, so time moves 50 ms past its end before the right PIN is typed.
    type('246811');
    await act(async () => jest.advanceTimersByTime(SHAKE_MS + 50));
    expect(filled()).toBe(0);
    expect(store.getState().app.isLocked).toBe(true);

    type(PIN);
    await settle();
    expect(store.getState().app.isLocked).toBe(false);
    expect(routeName()).toBe('MoreScreen');
  });

  it('refuses to be removed while locked', async () => {
    const { navigationRef, routeName } = await renderLocked();
    // Tries to leave without unlocking; the route must stay the same.
    act(() => navigationRef.goBack());
    await settle();
    expect(routeName()).toBe('LockScreen');
  });

  it('offers Clear and Sign Out, and asks before signing out (Sign Out first)', async () => {
    const { store, routeName } = await renderLocked();
    // Two digits fill two dots without starting the check, which leaves something for Clear to
    // empty.
    type('12');
    press('custom');
    expect(screen.getByTestId('keypad-custom')).toHaveTextContent('Clear');
    expect(filled()).toBe(0);

    fireEvent.press(screen.getByTestId('pin-sign-out'));
    const question = fakeAlert.current();
    expect(question?.title).toBe('Warning!');
    expect(question?.message).toBe('You are signing out of your account.');
    expect(question?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Sign Out', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    // Cancelling must leave both the lock and the token as they were.
    act(() => fakeAlert.press('Cancel'));
    await settle();
    expect(routeName()).toBe('LockScreen');
    expect(store.getState().app.walletLinkToken).toBe('token');

    fireEvent.press(screen.getByTestId('pin-sign-out'));
    act(() => fakeAlert.press('Sign Out'));
    await settle();
    expect(store.getState().app.walletLinkToken).toBeUndefined();
    // Signing out clears the whole store, the PIN and the seal included.
    expect(fakeSecureStore.values.size).toBe(0);
  });

  it('unlocks on a successful biometric prompt', async () => {
    // Set before rendering, because the prompt comes up by itself when the lock screen opens.
    fakeLocalAuth.configure({ hasHardware: true, isEnrolled: true, succeeds: true });
    const { store, routeName } = await renderLocked();
    expect(fakeLocalAuth.prompts()).toBe(1);
    expect(store.getState().app.isLocked).toBe(false);
    expect(routeName()).toBe('MoreScreen');
  });

  it('stays locked when the prompt fails, and the PIN still works', async () => {
    fakeLocalAuth.configure({ hasHardware: true, isEnrolled: true, succeeds: false });
    const { store } = await renderLocked();
    // One prompt only: a failed one is not repeated by itself, and the keypad remains as the other
    // way in.
    expect(fakeLocalAuth.prompts()).toBe(1);
    expect(store.getState().app.isLocked).toBe(true);
    type(PIN);
    await settle();
    expect(store.getState().app.isLocked).toBe(false);
  });

  // The damage is either already marked in the app's state or found by the screen itself, when the
  // state says locked but the seal is no longer stored.
  it.each<[string, { isLockDamaged?: boolean }, { remove?: boolean }]>([
    ['restored damaged', { isLockDamaged: true }, {}],
    ['whose record went missing since', {}, { remove: true }],
  ])('offers only signing out for a lock %s', async (_case, app, change) => {
    if (change.remove) void fakeSecureStore.deleteItem('lockSeal');
    const view = renderSecurityScreens({ isPinRequired: true, isLocked: true, ...app });
    await settle();
    expect(await screen.findByTestId('lock-damaged')).toBeOnTheScreen();
    expect(screen.getByText('The PIN can’t be read')).toBeOnTheScreen();
    // Not even the right PIN, nor the phone's own prompt, opens it.
    expect(screen.queryByText('Enter Your PIN')).toBeNull();
    fireEvent.press(screen.getByTestId('lock-damaged-sign-out'));
    await act(async () => fakeAlert.press('Sign Out'));
    await settle();
    expect(view.store.getState().app.walletLinkToken).toBeUndefined();
  });

  it('accepts no PIN while the stored one cannot be read', async () => {
    fakeSecureStore.failReads = true;
    // Keeps the log out of the test output and records its arguments, which are joined below and
    // searched for the PIN.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await renderLocked();
    type(PIN);
    await settle();
    // Even the right digits must fail here, since there is no stored PIN to compare them with.
    expect(store.getState().app.isLocked).toBe(true);
    // The failure is logged without the PIN.
    expect(error.mock.calls.flat().join(' ')).not.toContain(PIN);
    error.mockRestore();
  });
});
