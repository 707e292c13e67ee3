/*
 * Checks how the app slice and the secure store keep each other up to date, using an in-memory
 * fake for the store. One direction fills the fake, dispatches `restoreAppSettings` and looks at
 * `state.app`; the other dispatches an action, waits with `flush` and looks at the fake's values.
 * Calling `makeStore` again over the same fake plays the part of an app restart, since only what
 * was stored can carry over. The fake is shared by the whole module, so its contents and failure
 * switches have to be reset between tests.
 */
import fakeSecureStore from '@/platform/secureStore/fake';

import { makeStore } from '@/app/store';
import {
  appActions,
  initialAppState,
  rememberWalletLinkRequest,
  restoreAppSettings,
  selectLinkedAddress,
  signOut,
} from './index';
import { getAddress } from '@/sdk/storage/secureSettings';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets storage work started
 * by a dispatch settle. The plain actions give the test no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Base64 of JSON, the form from which `getAddress` and `selectLinkedAddress` read the `address`
 * field.
 */
const token = (fields: object) => Buffer.from(JSON.stringify(fields)).toString('base64');

// Several tests leave `failWrites` or `failReads` switched on, and the tests after them count on
// this reset to work with a healthy store.
beforeEach(() => fakeSecureStore.reset());

const T = token({ address: 'owner' });
/**
 * A lock record names the token it was made for. Passing another `forToken` builds a record that
 * does not belong to the signed-in account.
 */
const seal = (fields: object, forToken = T) => JSON.stringify({ token: forToken, ...fields });
const NO_PIN = seal({ requirePin: false });
const PIN = seal({ requirePin: true, pin: '123456' });

describe('restoring the settings', () => {
  // `stored` is the whole content of the secure store, and `expected` lists only the fields that
  // matter to the case. The interval is read from its leading digits, so '60000ms' gives 60000,
  // while '' and 'soon' have none and fall back to 5000. A PIN locks the app at start whatever the
  // interval is, and a lock record without a token locks nothing.
  it.each`
    case                           | stored                                                             | expected
    ${'a fresh install'}           | ${{}}                                                              | ${{ isPinRequired: false, isLocked: false, authInterval: 5000 }}
    ${'signed in, no PIN'}         | ${{ walletLinkToken: T, lockSeal: NO_PIN }}                        | ${{ isPinRequired: false, isLocked: false }}
    ${'a PIN set'}                 | ${{ walletLinkToken: T, lockSeal: PIN }}                           | ${{ isPinRequired: true, isLocked: true, authInterval: 5000 }}
    ${'a stored interval'}         | ${{ authInterval: '900000' }}                                      | ${{ authInterval: 900000 }}
    ${'an empty interval'}         | ${{ authInterval: '' }}                                            | ${{ authInterval: 5000 }}
    ${'an interval not of digits'} | ${{ authInterval: 'soon' }}                                        | ${{ authInterval: 5000 }}
    ${'digits then text'}          | ${{ authInterval: '60000ms' }}                                     | ${{ authInterval: 60000 }}
    ${'a PIN at a long interval'}  | ${{ walletLinkToken: T, lockSeal: PIN, authInterval: '14400000' }} | ${{ isLocked: true, authInterval: 14400000 }}
    ${'a sealed PIN, signed out'}  | ${{ lockSeal: PIN }}                                               | ${{ isPinRequired: false, isLocked: false }}
  `('$case', async ({ stored, expected }) => {
    fakeSecureStore.reset(stored);
    const store = makeStore();
    await store.dispatch(restoreAppSettings());
    expect(store.getState().app).toMatchObject({ ...expected, isRestored: true });
  });

  // A lock record removed, replaced or damaged beside a signed-in account
  // neither opens the app nor locks it for good: only signing out is offered.
  it.each`
    case                                        | stored                                                                    | unreadable
    ${'the PIN and its flag removed together'}  | ${{ walletLinkToken: T }}                                                 | ${[]}
    ${'the PIN, its flag and the lock removed'} | ${{ walletLinkToken: T, requirePin: 'true', userPin: '123456' }}          | ${[]}
    ${'a lock made for another token'}          | ${{ walletLinkToken: T, lockSeal: seal({ requirePin: false }, 'other') }} | ${[]}
    ${'a lock that cannot be read'}             | ${{ walletLinkToken: T, lockSeal: PIN }}                                  | ${['lockSeal']}
    ${'a lock whose PIN is corrupt'}            | ${{ walletLinkToken: T, lockSeal: seal({ requirePin: true, pin: 'x' }) }} | ${[]}
    ${'a lock that is no record'}               | ${{ walletLinkToken: T, lockSeal: 'true' }}                               | ${[]}
  `('$case: locked, offering sign-out', async ({ stored, unreadable }) => {
    fakeSecureStore.reset(stored);
    // The record in this case is the same valid one as in 'a PIN set' above, so the unreadable key
    // alone makes the difference between a normal lock and a damaged one.
    fakeSecureStore.unreadable = new Set(unreadable);
    const store = makeStore();
    await store.dispatch(restoreAppSettings());
    // `isPinRequired` is true even where the stored record says `requirePin: false`, because a
    // record made for another token is not believed. The separate `requirePin` and `userPin` keys
    // do not stand in for a missing record either. The token stays, so the account is still signed
    // in.
    expect(store.getState().app).toMatchObject({
      isRestored: true,
      isPinRequired: true,
      isLocked: true,
      isLockDamaged: true,
      walletLinkToken: T,
    });
  });

  it('keeps the lock sealed with the token through linking, setting and removing the PIN', async () => {
    const store = makeStore();
    await store.dispatch(restoreAppSettings());
    // Lets pending writes finish, then restores into a new store. Nothing held in the first
    // store's memory can reach the state returned here.
    const restart = async () => {
      await flush();
      await flush();
      const next = makeStore();
      await next.dispatch(restoreAppSettings());
      return next.getState().app;
    };
    // Linking has to write a record that says no PIN is set. A token stored alone would restore as
    // damaged and locked, as in the first case of the table above.
    store.dispatch(appActions.storeWalletLinkToken(T));
    expect(await restart()).toMatchObject({ isPinRequired: false, walletLinkToken: T });
    store.dispatch(appActions.backupAccount('654321'));
    expect(await restart()).toMatchObject({ isPinRequired: true, isLocked: true });
    // The key itself must be absent: a value of `false` would fail this check too.
    expect(await restart()).not.toHaveProperty('isLockDamaged');
    // Linking another account keeps the PIN.
    const other = token({ address: 'other' });
    // The record is tied to its token, so a new token needs the record sealed again. Left as it
    // was, it would count as a lock made for another token.
    store.dispatch(appActions.storeWalletLinkToken(other));
    expect(await restart()).toMatchObject({ isPinRequired: true, walletLinkToken: other });
    // Removing the PIN must still leave a record beside the token, now without a PIN, or this
    // restart would come up locked.
    store.dispatch(appActions.disablePin());
    expect(await restart()).toMatchObject({ isPinRequired: false, isLocked: false });
  });

  it('restores the link request still waiting for its answer; ignores a damaged one', async () => {
    fakeSecureStore.reset({ walletLinkRequest: JSON.stringify({ id: 'abc', sentAt: 5 }) });
    const store = makeStore();
    await store.dispatch(restoreAppSettings());
    expect(store.getState().app.walletLinkRequest).toEqual({ id: 'abc', sentAt: 5 });

    // The `sentAt` field is missing here, and half a request is dropped as a whole rather than
    // restored with a gap.
    fakeSecureStore.reset({ walletLinkRequest: '{"id":"abc"}' });
    const next = makeStore();
    await next.dispatch(restoreAppSettings());
    expect(next.getState().app.walletLinkRequest).toBeUndefined();
  });

  it('restores the token and keeps lastIdle and the permission flag', async () => {
    fakeSecureStore.reset({ walletLinkToken: 'abc' });
    // These two values exist only in memory and not in the fake, so the restore has to merge what
    // it reads into the state instead of replacing the slice.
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
    const result = await store.dispatch(restoreAppSettings());
    // Dispatching an async thunk resolves even when the thunk fails, so the outcome is read from
    // `meta.requestStatus` instead of being caught.
    expect(result.meta.requestStatus).toBe('rejected');
    // When all reads fail, nothing is taken over, not even `isRestored`. This differs from a
    // single unreadable lock record, which restores as locked.
    expect(store.getState().app).toEqual(initialAppState);
  });
});

describe('app actions and the secure store', () => {
  it('backupAccount sets the PIN and stores it', async () => {
    const store = makeStore();
    store.dispatch(appActions.backupAccount('123456'));
    expect(store.getState().app.isPinRequired).toBe(true);
    await flush();
    // Compares the entire store: with no account linked there is no token to seal with, so no
    // `lockSeal` is written.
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
    // A new store begins with the initial interval, so 900000 can only have come from the stored
    // text.
    const next = makeStore();
    await next.dispatch(restoreAppSettings());
    expect(next.getState().app.authInterval).toBe(900000);
  });

  it('disablePin forgets the PIN', async () => {
    fakeSecureStore.reset({ requirePin: 'true', userPin: '123456', language: 'ja' });
    const store = makeStore({ app: { ...initialAppState, isPinRequired: true } });
    store.dispatch(appActions.disablePin());
    await flush();
    expect(store.getState().app.isPinRequired).toBe(false);
    // Both PIN keys are gone, the unrelated `language` setting is untouched, and no lock record
    // appears because this store holds no token.
    expect([...fakeSecureStore.values.keys()]).toEqual(['language']);
  });

  it('lock(false) clears lastIdle; lock(true) keeps it', () => {
    const store = makeStore({ app: { ...initialAppState, lastIdle: 1000 } });
    // Both calls run on one store in this order, so 1000 is seen to survive locking before
    // unlocking sets it to null.
    store.dispatch(appActions.lock(true));
    expect(store.getState().app).toMatchObject({ isLocked: true, lastIdle: 1000 });
    store.dispatch(appActions.lock(false));
    expect(store.getState().app).toMatchObject({ isLocked: false, lastIdle: null });
  });

  it('signOut deletes every key first, then resets the slice and stays restored', async () => {
    // Holds a value for several of the app's own keys, plus one foreign key that the sign-out must
    // leave alone.
    fakeSecureStore.reset({
      requirePin: 'true',
      userPin: '123456',
      authInterval: '60000',
      language: 'ko',
      walletLinkToken: token({ address: '1abc' }),
      walletLinkRequest: JSON.stringify({ id: 'r', sentAt: 1 }),
      unrelated: 'kept',
    });
    const store = makeStore();
    await store.dispatch(restoreAppSettings());
    // The deletions reach storage only when released: until then the user stays signed in.
    const deleteItem = fakeSecureStore.deleteItem;
    // The promise's executor runs at once and replaces this placeholder, so `release` already
    // opens the gate by the time it is called below.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Each deletion waits at the gate and then goes on to the fake's own `deleteItem`, which was
    // saved beforehand.
    fakeSecureStore.deleteItem = async (key) => {
      await gate;
      return deleteItem(key);
    };
    const done = store.dispatch(signOut());
    // Gives the sign-out time to get as far as the gate. If the slice were reset before the
    // deletions, the token would already be gone at the next check.
    await flush();
    expect(store.getState().app.walletLinkToken).toBeDefined();
    release();
    await done;
    const app = store.getState().app;
    expect(app).toEqual({ ...initialAppState, isRestored: true });
    // `toEqual` treats an undefined property like a missing one, so only this line proves that the
    // key was removed.
    expect('walletLinkToken' in app).toBe(false);
    expect(Object.fromEntries(fakeSecureStore.values)).toEqual({ unrelated: 'kept' });
  });

  it('signOut that cannot delete the keys keeps the user signed in', async () => {
    const store = makeStore();
    store.dispatch(appActions.storeWalletLinkToken(token({ address: '1abc' })));
    await flush();
    // Switched on only after the link's own write has finished, so the failure hits the sign-out
    // alone. The switch makes deletions fail as well as writes.
    fakeSecureStore.failWrites = true;
    const result = await store.dispatch(signOut());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().app.walletLinkToken).toBeDefined();
  });

  it('holds the linked address beside its token, from a link and from the restore', async () => {
    const store = makeStore();
    // With no token the selector gives empty text, whereas `getAddress` gives null in the same
    // situation.
    expect(selectLinkedAddress(store.getState())).toBe('');
    store.dispatch(appActions.storeWalletLinkToken(token({ address: '1abc' })));
    expect(selectLinkedAddress(store.getState())).toBe('1abc');
    // A token that cannot be decoded still replaces the old one, and the address '1abc' must not
    // linger beside it.
    store.dispatch(appActions.storeWalletLinkToken('not a token'));
    expect(selectLinkedAddress(store.getState())).toBe('');

    // Storage changes under the running store, so '1def' shows that the restore works out the
    // address again from the token it read.
    fakeSecureStore.reset({ walletLinkToken: token({ address: '1def' }) });
    await store.dispatch(restoreAppSettings());
    expect(selectLinkedAddress(store.getState())).toBe('1def');
  });

  it('remembers a link request at once and in storage; its answer forgets it', async () => {
    // Pins the clock so that `sentAt` can be compared exactly, both in the state and in the stored
    // text.
    jest.spyOn(Date, 'now').mockReturnValue(7);
    const store = makeStore();
    const pending = store.dispatch(rememberWalletLinkRequest('r1'));
    // Checked before `pending` is awaited: the request has to be in the state as soon as the
    // dispatch returns, without waiting for storage.
    expect(store.getState().app.walletLinkRequest).toEqual({ id: 'r1', sentAt: 7 });
    await pending;
    jest.restoreAllMocks();
    // Compares the raw text, so the order of the fields counts as well as their values.
    expect(fakeSecureStore.values.get('walletLinkRequest')).toBe('{"id":"r1","sentAt":7}');
    store.dispatch(appActions.walletLinkAnswered());
    await flush();
    expect(store.getState().app.walletLinkRequest).toBeUndefined();
    expect(fakeSecureStore.values.has('walletLinkRequest')).toBe(false);
  });

  it('a failed write changes nothing in the running app', async () => {
    fakeSecureStore.failWrites = true;
    const store = makeStore();
    store.dispatch(appActions.storeWalletLinkToken('abc'));
    await flush();
    // The state changes without waiting for the write, and a write that fails afterwards does not
    // roll it back.
    expect(store.getState().app.walletLinkToken).toBe('abc');
  });
});

describe('getAddress', () => {
  // A missing, malformed or unreadable token gives null, the same answer as a well-formed token
  // that carries no address.
  it.each`
    case                         | stored                                     | expected
    ${'no token'}                | ${undefined}                               | ${null}
    ${'a token with an address'} | ${token({ address: '1abc', time: 1 })}     | ${'1abc'}
    ${'a token without one'}     | ${token({ time: 1 })}                      | ${null}
    ${'text that is no token'}   | ${'%%%not base64%%%'}                      | ${null}
    ${'base64 of non-JSON'}      | ${Buffer.from('hello').toString('base64')} | ${null}
    ${'an unreadable token'}     | ${'unreadable'}                            | ${null}
  `('$case', async ({ stored, expected }) => {
    // An undefined row means that the key is absent, which is why it becomes an empty store and
    // not a key holding undefined.
    fakeSecureStore.reset(stored === undefined ? {} : { walletLinkToken: stored });
    // The text 'unreadable' also works as a signal to the test: this row, and no other, has its
    // key marked as unreadable.
    if (stored === 'unreadable') fakeSecureStore.unreadable.add('walletLinkToken');
    // `resolves` matters here: a bad token must lead to null and not to a rejected promise.
    await expect(getAddress()).resolves.toBe(expected);
  });
});

describe('secrets', () => {
  it('never writes the token or the PIN to a log during restore and sign-out', async () => {
    const secret = token({ address: '1secretaddress', signature: 'sig' });
    fakeSecureStore.reset({ walletLinkToken: secret, userPin: '424242', requirePin: 'true' });
    const lines: string[] = [];
    // Replaces five console methods, so that whatever is logged at these levels is collected in
    // `lines` instead of printed.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    const store = makeStore();
    await store.dispatch(restoreAppSettings());
    store.dispatch(appActions.backupAccount('424242'));
    await store.dispatch(signOut());
    // Turned on after the sign-out so that a failing write runs too, since an error report is a
    // likely place for a stored value to slip out.
    fakeSecureStore.failWrites = true;
    store.dispatch(appActions.storeWalletLinkToken(secret));
    await flush();
    // The console is given back before the checks, so it works normally again even if one of them
    // fails.
    spies.forEach((spy) => spy.mockRestore());
    expect(lines.join('\n')).not.toContain(secret);
    expect(lines.join('\n')).not.toContain('424242');
  });
});
