/*
 * Runs real stores against the fake secure store and checks both directions: what a restore puts
 * into the `app` slice from stored text, and what the slice's actions write back or delete.
 * Reducers change state at once, but the writes finish later, so tests look at the state directly
 * and at the fake's values only after `flush`. The fake is shared by all tests and is reset before
 * each one. The last groups cover reading the address out of a stored token, and keeping secrets
 * out of the console.
 */
import fakeSecureStore from '@/platform/secureStore/fake';

import { appActions, initialAppState, makeStore, restoreAppSettings } from './index';
import { getAddress } from '@/sdk/storage/secureSettings';

/**
 * A dispatch returns before the storage writes it starts have finished. A zero timer fires only
 * after the promise callbacks already queued, so awaiting this lets those writes settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Base64 of JSON text, the form in which `getAddress` finds an address.
 */
const token = (fields: object) => Buffer.from(JSON.stringify(fields)).toString('base64');

// The fake is one object for the whole module: without the reset, stored values and the failure
// switches would leak into the next test.
beforeEach(() => fakeSecureStore.reset());

describe('restoring the settings', () => {
  // Only the exact text "true" asks for a PIN, and a required PIN starts the app locked. An
  // interval must begin with a digit and is then read up to the first non-digit: "60000ms" gives
  // 60000, while "" and "soon" fall back to 5000. Rows name just the fields they care about, since
  // the check is `toMatchObject`.
  it.each`
    case                           | stored                                              | expected
    ${'a fresh install'}           | ${{}}                                               | ${{ isPinRequired: false, isLocked: false, authInterval: 5000 }}
    ${'a PIN set'}                 | ${{ requirePin: 'true' }}                           | ${{ isPinRequired: true, isLocked: true, authInterval: 5000 }}
    ${'requirePin "false"'}        | ${{ requirePin: 'false' }}                          | ${{ isPinRequired: false, isLocked: false }}
    ${'requirePin "1"'}            | ${{ requirePin: '1' }}                              | ${{ isPinRequired: false, isLocked: false }}
    ${'a stored interval'}         | ${{ authInterval: '900000' }}                       | ${{ authInterval: 900000 }}
    ${'an empty interval'}         | ${{ authInterval: '' }}                             | ${{ authInterval: 5000 }}
    ${'an interval not of digits'} | ${{ authInterval: 'soon' }}                         | ${{ authInterval: 5000 }}
    ${'digits then text'}          | ${{ authInterval: '60000ms' }}                      | ${{ authInterval: 60000 }}
    ${'a PIN at a long interval'}  | ${{ requirePin: 'true', authInterval: '14400000' }} | ${{ isLocked: true, authInterval: 14400000 }}
  `('$case', async ({ stored, expected }) => {
    fakeSecureStore.reset(stored);
    const store = makeStore();
    await store.dispatch(restoreAppSettings());
    expect(store.getState().app).toMatchObject({ ...expected, isRestored: true });
  });

  it('restores the token and keeps lastIdle and the permission flag', async () => {
    fakeSecureStore.reset({ walletLinkToken: 'abc' });
    // Preloaded values play the part of changes made before the restore finishes. The restore may
    // set only the fields it reads, so 42 and `true` have to survive it.
    const store = makeStore({
      app: { ...initialAppState, lastIdle: 42, isRequestingPermission: true },
    });
    await store.dispatch(restoreAppSettings());
    expect(store.getState().app).toMatchObject({
      walletLinkToken: 'abc',
      lastIdle: 42,
      isRequestingPermission: true,
    });
  });

  it('leaves the initial state when the store cannot be read', async () => {
    fakeSecureStore.reset({ requirePin: 'true', walletLinkToken: 'abc' });
    fakeSecureStore.failReads = true;
    const store = makeStore();
    // Dispatching a thunk resolves even when the thunk fails, so the outcome is read from
    // `meta.requestStatus` rather than caught. The stored PIN and token are there to show up if a
    // failed restore applied anything; `isRestored` stays false too.
    const result = await store.dispatch(restoreAppSettings());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().app).toEqual(initialAppState);
  });
});

describe('app actions and the secure store', () => {
  it('backupAccount sets the PIN and stores it', async () => {
    const store = makeStore();
    store.dispatch(appActions.backupAccount('123456'));
    // Checked before `flush`: the reducer has run by the time `dispatch` returns, whatever the
    // write does.
    expect(store.getState().app.isPinRequired).toBe(true);
    await flush();
    expect(Object.fromEntries(fakeSecureStore.values)).toEqual({
      requirePin: 'true',
      userPin: '123456',
    });
  });

  it('updateAuthInterval stores decimal text that the next start reads back', async () => {
    const store = makeStore();
    store.dispatch(appActions.updateAuthInterval(900000));
    await flush();
    expect(fakeSecureStore.values.get('authInterval')).toBe('900000');
    // A second store shares nothing with the first but the fake's values, as after a restart.
    // Number to text and back has to give 900000 again.
    const next = makeStore();
    await next.dispatch(restoreAppSettings());
    expect(next.getState().app.authInterval).toBe(900000);
  });

  it('disablePin forgets the PIN', async () => {
    // `language` is seeded to show that just the two PIN keys are deleted.
    fakeSecureStore.reset({ requirePin: 'true', userPin: '123456', language: 'ja' });
    const store = makeStore({ app: { ...initialAppState, isPinRequired: true } });
    store.dispatch(appActions.disablePin());
    await flush();
    expect(store.getState().app.isPinRequired).toBe(false);
    expect([...fakeSecureStore.values.keys()]).toEqual(['language']);
  });

  it('lock(false) clears lastIdle; lock(true) keeps it', () => {
    const store = makeStore({ app: { ...initialAppState, lastIdle: 1000 } });
    // The idle time must outlast locking, and unlocking ends it: 1000 is still there after
    // `lock(true)` and becomes null with `lock(false)`.
    store.dispatch(appActions.lock(true));
    expect(store.getState().app).toMatchObject({ isLocked: true, lastIdle: 1000 });
    store.dispatch(appActions.lock(false));
    expect(store.getState().app).toMatchObject({ isLocked: false, lastIdle: null });
  });

  it('signOut resets the slice, stays restored and deletes all five keys', async () => {
    fakeSecureStore.reset({
      requirePin: 'true',
      userPin: '123456',
      authInterval: '60000',
      language: 'ko',
      walletLinkToken: 'abc',
      unrelated: 'kept',
    });
    const store = makeStore();
    await store.dispatch(restoreAppSettings());
    store.dispatch(appActions.signOut());
    const app = store.getState().app;
    expect(app).toEqual({ ...initialAppState, isRestored: true });
    // `toEqual` treats a key holding undefined as missing, so this line is what proves the token's
    // key is really gone.
    expect('walletLinkToken' in app).toBe(false);
    await flush();
    // The surviving `unrelated` entry shows that deletion goes key by key instead of emptying the
    // store.
    expect(Object.fromEntries(fakeSecureStore.values)).toEqual({ unrelated: 'kept' });
  });

  it('a failed write changes nothing in the running app', async () => {
    fakeSecureStore.failWrites = true;
    const store = makeStore();
    store.dispatch(appActions.storeWalletLinkToken('abc'));
    await flush();
    // The reducer does not wait for storage, so the token stays in memory although its write was
    // refused.
    expect(store.getState().app.walletLinkToken).toBe('abc');
  });
});

describe('getAddress', () => {
  // `getAddress` reads the stored token itself, without a store. Anything it can't get an address
  // from resolves to null instead of rejecting, be it a missing key, bad base64 or bad JSON.
  it.each`
    case                         | stored                                     | expected
    ${'no token'}                | ${undefined}                               | ${null}
    ${'a token with an address'} | ${token({ address: '1abc', time: 1 })}     | ${'1abc'}
    ${'a token without one'}     | ${token({ time: 1 })}                      | ${null}
    ${'text that is no token'}   | ${'%%%not base64%%%'}                      | ${null}
    ${'base64 of non-JSON'}      | ${Buffer.from('hello').toString('base64')} | ${null}
  `('$case', async ({ stored, expected }) => {
    // For `undefined` the key is left out altogether, which is the case of no token at all.
    fakeSecureStore.reset(stored === undefined ? {} : { walletLinkToken: stored });
    await expect(getAddress()).resolves.toBe(expected);
  });
});

describe('secrets', () => {
  it('never writes the token or the PIN to a log during restore and sign-out', async () => {
    const secret = token({ address: '1secretaddress', signature: 'sig' });
    fakeSecureStore.reset({ walletLinkToken: secret, userPin: '424242', requirePin: 'true' });
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    const store = makeStore();
    await store.dispatch(restoreAppSettings());
    store.dispatch(appActions.backupAccount('424242'));
    store.dispatch(appActions.signOut());
    // Writes fail from here on, so that whatever the failure path logs is captured as well.
    fakeSecureStore.failWrites = true;
    store.dispatch(appActions.storeWalletLinkToken(secret));
    await flush();
    // The console is given back before the assertions, so a failing one can't leave it mocked for
    // later tests.
    spies.forEach((spy) => spy.mockRestore());
    expect(lines.join('\n')).not.toContain(secret);
    expect(lines.join('\n')).not.toContain('424242');
  });
});
