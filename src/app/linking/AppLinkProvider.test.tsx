/*
 * Drives the link provider with a fake links module, a store built for the test and a fake alert,
 * then checks what a delivered link leaves behind: a stored token, a navigator call, an alert or a
 * log line. A test prepares the store first (locked, linked, a request pending), then mounts the
 * provider and delivers URLs. The navigator, the log and the signing requests come from setup and
 * belong to one test. The fake alert is shared by the tests and has to be reset between them.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store';
import { appActions, initialAppState, restoreAppSettings } from '@/features/account/state';
import { createI18n, LanguageProvider } from '@/locales';
import { fakeAlert } from '@/platform/alert/fake';
import { createFakeLinks } from '@/platform/links/fake';
import { Keypair } from '@/sdk/primitives';
import { makeWalletLinkToken } from '@/sdk/walletLink';
import { SigningRequestsProvider } from '@/sdk/walletLink/SigningRequestsContext';
import { makeSignedFixture } from '@/test/signedTxns';

import { INVALID_WALLET_LINK } from './appLink';
import { AppLinkProvider, useAppLink, type AppLinkContextValue } from './AppLinkProvider';
import { WALLET_LINK_REQUEST_TTL_MS } from './walletAnswer';

// The factory calls require itself because jest lifts jest.mock above the imports, where no
// imported name can be used yet. It yields the same fake module that the import above gives, so
// fakeAlert.press answers the very alert the provider opened.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));

/**
 * Goes to the provider as its appId and into tokenFor as the default requestAppId. The two have to
 * agree, or the tokens made here would be refused as issued to another app.
 */
const APP_ID = 'com.velto.corlisk';
/**
 * Fixed secrets give the same addresses on every run. This account is the one already linked in
 * the tests about replacing; stranger below is the one that arrives by link.
 */
const keypair = Keypair.fromSecret(new Uint8Array(32).fill(7));
const stranger = Keypair.fromSecret(new Uint8Array(32).fill(8));
/**
 * Token times are whole seconds, while a pending request's sentAt is in milliseconds; mixing the
 * two would put an age off by a factor of 1000.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The defaults describe a token the provider accepts: issued now, to this app, answering to this
 * app's scheme. A test overrides one field, so a refusal can only come from that field. The outer
 * "= {}" lets the options be left out altogether.
 */
const tokenFor = (
  account: Keypair,
  { ago = 0, requestAppId = APP_ID, callbackUrl = 'vevuveduridiv://' } = {},
) =>
  makeWalletLinkToken(account, {
    requestAppId,
    signingAppId: 'network.orvane.devnet.wallet',
    callbackUrl,
    appName: 'Corlisk',
    time: nowSeconds() - ago,
  });
const tokenIssuedAgo = (seconds: number) => tokenFor(keypair, { ago: seconds });
const walletLink = (query: string) => `vevuveduridiv://link_wallet?${query}`;
/**
 * The token is base64 and may hold "+", "/" and "="; unencoded, a "+" would be read as a space by
 * the query parser. Without a requestId the field is left out entirely, as opposed to being sent
 * empty.
 */
const answer = (token: string, requestId?: string) =>
  walletLink(
    `status=success&token=${encodeURIComponent(token)}` +
      (requestId === undefined ? '' : `&requestId=${requestId}`),
  );
/** A link request sent `ago` ms earlier, still waiting for its answer. */
const pendingRequest = (ago = 1000) => ({ id: 'req-1', sentAt: Date.now() - ago });
/**
 * Builds the shortened address without the provider's own shortenAddress, so a change to that
 * helper shows up as a failing alert message here.
 */
const short = (address: string) => `${address.slice(0, 8)}...${address.slice(-8)}`;

// An alert left open by one test would otherwise still be current in the next, where several
// checks expect none.
beforeEach(() => fakeAlert.reset());

/**
 * Settings count as restored by default because the provider holds back links until they are. The
 * app argument is spread last, so a test can undo that, lock the app or add a pending request.
 */
function setup(app: Partial<typeof initialAppState> = {}) {
  const store: AppStore = makeStore({ app: { ...initialAppState, isRestored: true, ...app } });
  const links = createFakeLinks();
  const navigator = {
    confirmAddGateway: jest.fn(),
    submitGatewayTxns: jest.fn(),
    submitTransferTxn: jest.fn(),
    goToMainTabs: jest.fn(),
    showLinkAccount: jest.fn(),
  };
  const logError = jest.fn();
  // The same requests object goes into the context and back to the test, so an id remembered
  // through asked() is one the provider can find.
  const { requests } = makeSignedFixture();
  const context: { current?: AppLinkContextValue } = {};
  // Copies the context value out on each render, so a test can call handleBarCode the way a
  // scanning screen would. It is set only after mount.
  function Probe() {
    context.current = useAppLink();
    return null;
  }
  const mount = (children: ReactNode = <Probe />) =>
    render(
      <LanguageProvider i18n={createI18n('en')} phoneLanguage="en">
        <Provider store={store}>
          <SigningRequestsProvider requests={requests}>
            <AppLinkProvider links={links} navigator={navigator} logError={logError} appId={APP_ID}>
              {children}
            </AppLinkProvider>
          </SigningRequestsProvider>
        </Provider>
      </LanguageProvider>,
    );
  // Runs inside act so that store updates and effects set off by the link are flushed before the
  // test continues; the tests await it for that reason.
  const deliver = (url: string) => act(() => links.deliver(url));
  const token = () => store.getState().app.walletLinkToken;
  /** A signing request the app sent and waits on: its id. */
  const asked = () => requests.remember({ addGatewayTxn: 'a' });
  return { store, links, navigator, logError, context, mount, deliver, token, requests, asked };
}

describe('AppLinkProvider: wallet links', () => {
  // The id echoes the pending request and no account is linked, so the token is stored without a
  // question. With nothing between the scheme and the "?", the type can only come from the query.
  it('stores a fresh, genuine token; the type may come from the query', async () => {
    const t = setup({ walletLinkRequest: pendingRequest() });
    t.mount();
    const fresh = tokenIssuedAgo(0);
    await t.deliver(
      `vevuveduridiv://?type=link_wallet&status=success&token=${encodeURIComponent(fresh)}&requestId=req-1`,
    );
    expect(t.token()).toBe(fresh);
  });

  // The rows are evaluated while jest collects the tests, so the token of 61 s can only be older
  // by the time it is delivered. No request is pending here, yet no question is involved: the
  // answer fails before the point where one would be asked.
  it.each([
    ['a token issued 61 s ago', `status=success&token=${encodeURIComponent(tokenIssuedAgo(61))}`],
    ['status "error" without a token', 'status=error'],
    ['a token that is not one', 'status=success&token=bm90IGEgdG9rZW4='],
  ])('rejects %s with "Invalid wallet link" and stores nothing', async (_name, query) => {
    const t = setup();
    t.mount();
    await t.deliver(walletLink(query));
    expect(t.token()).toBeUndefined();
    expect(t.logError).toHaveBeenCalledWith(INVALID_WALLET_LINK);
  });

  // A status of "error" together with a token counts as a decline and not as a malformed link,
  // which is why the log stays empty. Without the token, the same status is logged as an invalid
  // link in the test above.
  it('stores nothing for status "error" with a token, and logs nothing', async () => {
    const t = setup();
    t.mount();
    await t.deliver(walletLink(`status=error&token=${encodeURIComponent(tokenIssuedAgo(0))}`));
    expect(t.token()).toBeUndefined();
    expect(t.logError).not.toHaveBeenCalled();
  });
});

describe('AppLinkProvider: why a link was not used', () => {
  // Made once at load and never needed fresh on arrival: it either travels with a declined status
  // or is put straight into the store, past the link checks.
  const SECRET = tokenIssuedAgo(0);
  it.each([
    ['a declined request without a token', 'status=declined', 'declined'],
    [
      'a declined request with a token',
      `status=error&token=${encodeURIComponent(SECRET)}`,
      'declined',
    ],
    ['an answer without a token', 'status=success', 'no_token'],
    [
      'a token issued 61 s ago',
      `status=success&token=${encodeURIComponent(tokenIssuedAgo(61))}`,
      'expired',
    ],
    ['a token that is not one', 'status=success&token=bm90IGEgdG9rZW4=', 'bad_token'],
    [
      'a token issued to another app',
      `status=success&token=${encodeURIComponent(tokenFor(keypair, { requestAppId: 'com.other' }))}`,
      'other_app',
    ],
  ])('%s: the sign-in screen is shown with the reason', async (_name, query, reason) => {
    // No wallet is linked in this store, so the reason goes into walletAnswerProblem and the
    // sign-in screen shows it. With a linked account the same reason would raise an alert instead.
    const t = setup();
    t.mount();
    await t.deliver(walletLink(query));
    expect(t.store.getState().app.walletAnswerProblem).toBe(reason);
    expect(t.navigator.showLinkAccount).toHaveBeenCalledTimes(1);
    expect(fakeAlert.current()).toBeUndefined();
  });

  // Works on the store alone, so nothing is mounted. A second reason is set before the token is
  // stored; otherwise the last check would pass on the value the new request had already cleared.
  it('a new link request forgets the reason, and so does a linked account', () => {
    const t = setup();
    t.store.dispatch(appActions.walletAnswerUnused('declined'));
    t.store.dispatch(appActions.walletLinkRequested('req-2'));
    expect(t.store.getState().app.walletAnswerProblem).toBeUndefined();
    t.store.dispatch(appActions.walletAnswerUnused('expired'));
    t.store.dispatch(appActions.storeWalletLinkToken(SECRET));
    expect(t.store.getState().app.walletAnswerProblem).toBeUndefined();
  });

  // In the last row the resource alone is 16 * 1024 = 16384 characters, and the 28 characters in
  // front bring the URL to 16412. The provider reports that length before it parses anything.
  it.each([
    [
      'an unsupported link',
      'vevuveduridiv://nope?token=SECRET',
      'This app does not take links of this kind.',
    ],
    [
      'a repeated field',
      'vevuveduridiv://link_wallet?token=a&token=SECRET',
      'It gives one of its fields more than once.',
    ],
    [
      'a link over the bound',
      `vevuveduridiv://add_gateway/${'A'.repeat(16 * 1024)}`,
      'It is longer than this app takes.',
    ],
  ])('%s: one alert names why, never the token', async (_name, url, why) => {
    const t = setup();
    t.mount();
    await t.deliver(url);
    const alert = fakeAlert.current();
    expect(alert?.title).toBe('This link cannot be used');
    expect(alert?.message).toBe(why);
    // Serializes the whole alert, so the token is looked for in its buttons and other fields as
    // well as in the title and message.
    expect(JSON.stringify(alert)).not.toContain('SECRET');
    expect(t.navigator.confirmAddGateway).not.toHaveBeenCalled();
  });

  // The sign-in screen is the place for wallet problems only while no token is stored. Here one
  // is, so the provider takes the alert branch and must not move the user.
  it('a wallet answer that cannot be used while linked is told in an alert', async () => {
    const t = setup();
    t.store.dispatch(appActions.storeWalletLinkToken(SECRET));
    t.mount();
    await t.deliver(walletLink('status=declined'));
    expect(fakeAlert.current()?.message).toBe('The wallet declined the request.');
    expect(t.navigator.showLinkAccount).not.toHaveBeenCalled();
  });

  // Takes a genuine token apart and changes nothing but the address, to one from a third key. The
  // address is well formed and the token still decodes, so only the check of the signature against
  // the address can refuse it.
  it('a token signed by another key than its address is rejected', async () => {
    const t = setup();
    t.mount();
    const genuine = JSON.parse(Buffer.from(tokenIssuedAgo(0), 'base64').toString('utf8'));
    const other = Keypair.fromSecret(new Uint8Array(32).fill(9)).address.b58;
    const forged = Buffer.from(JSON.stringify({ ...genuine, address: other })).toString('base64');
    await t.deliver(walletLink(`status=success&token=${encodeURIComponent(forged)}`));
    expect(t.token()).toBeUndefined();
  });
});

describe('AppLinkProvider: a wallet answer links an account only when asked for', () => {
  const linked = tokenFor(keypair);
  // Builds a new store on each call, already linked to the first account. Storing the token by
  // dispatch skips the link handling, so no alert is open before the test begins.
  const linkedState = () => {
    const t = setup();
    t.store.dispatch(appActions.storeWalletLinkToken(linked));
    return t;
  };

  it.each([
    [
      'the answer echoing the pending request’s id',
      () => setup({ walletLinkRequest: pendingRequest() }),
      'req-1',
    ],
  ])('stores at once %s, and the request is done', async (_name, make, requestId) => {
    // The state is built here and not in the table, so that the store belongs to this test and the
    // age of the pending request counts from now instead of from load time.
    const t = make();
    t.mount();
    const token = tokenFor(stranger);
    await t.deliver(answer(token, requestId));
    expect(t.token()).toBe(token);
    expect(t.store.getState().app.walletLinkRequest).toBeUndefined();
    expect(fakeAlert.current()).toBeUndefined();
  });

  // Each row breaks one condition for linking without a question: the answer must echo the id of a
  // pending request, that request must be recent enough, and no other account may be linked. The
  // fourth row oversteps the time limit by 1000 ms.
  it.each([
    ['no request pending', () => setup(), undefined],
    // Anyone can make a token that verifies, for an account of their own.
    [
      'no id, while a request is pending',
      () => setup({ walletLinkRequest: pendingRequest() }),
      undefined,
    ],
    ['another request’s id', () => setup({ walletLinkRequest: pendingRequest() }), 'forged-id'],
    [
      'a request sent too long ago',
      () => setup({ walletLinkRequest: pendingRequest(WALLET_LINK_REQUEST_TTL_MS + 1000) }),
      'req-1',
    ],
    [
      'a pending request, replacing the linked account',
      () => {
        const t = linkedState();
        t.store.dispatch(appActions.walletLinkRequested('req-1'));
        return t;
      },
      'req-1',
    ],
    ['no request, while linked', linkedState, undefined],
  ])(
    'asks first for an answer with %s; "Cancel" keeps what was there',
    async (_name, make, requestId) => {
      const t = make();
      // Undefined in the rows without a linked account and the linked token in the last two. Only
      // those two also check that the alert names the account about to be replaced.
      const before = t.token();
      t.mount();
      await t.deliver(answer(tokenFor(stranger), requestId));
      expect(t.token()).toBe(before);
      expect(fakeAlert.current()?.title).toBe('Link this account?');
      expect(fakeAlert.current()?.message).toContain(short(stranger.address.b58));
      if (before) expect(fakeAlert.current()?.message).toContain(short(keypair.address.b58));
      // The provider waits on the alert's promise, and the async act lets the code after that
      // promise run. Without it, the token check could pass merely because the answer had not been
      // processed yet.
      await act(async () => fakeAlert.press('Cancel'));
      expect(t.token()).toBe(before);
    },
  );

  // The linked address has to change along with the token; a new token beside the old address
  // would describe two accounts at once.
  it('links the account asked about on "Link"', async () => {
    const t = linkedState();
    t.mount();
    const token = tokenFor(stranger);
    await t.deliver(answer(token));
    expect(fakeAlert.current()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Link']);
    await act(async () => fakeAlert.press('Link'));
    expect(t.token()).toBe(token);
    expect(t.store.getState().app.linkedAddress).toBe(stranger.address.b58);
  });

  // The matching request id does not help these tokens: the app id and the callback are checked
  // first, and a failure there is final, with no question. The last row shows that the scheme must
  // start the callback, not merely occur in it.
  it.each([
    ['issued to another app', tokenFor(stranger, { requestAppId: 'com.evil.app' })],
    ['answering to another app’s scheme', tokenFor(stranger, { callbackUrl: 'evil://' })],
    [
      'answering to a link that only holds the scheme',
      tokenFor(stranger, { callbackUrl: 'evil://vevuveduridiv://' }),
    ],
  ])('refuses a token %s, even for the pending request, without asking', async (_name, token) => {
    const t = setup({ walletLinkRequest: pendingRequest() });
    t.mount();
    await t.deliver(answer(token, 'req-1'));
    expect(t.token()).toBeUndefined();
    expect(t.logError).toHaveBeenCalledWith(INVALID_WALLET_LINK);
    expect(fakeAlert.current()).toBeUndefined();
  });

  // What waits during the lock is the link, not an accepted answer, so the usual conditions apply
  // after unlocking. An account is linked and no request is pending, hence the question.
  it('an answer held by the PIN lock is asked about after unlocking, not stored', async () => {
    const t = linkedState();
    t.store.dispatch(appActions.lock(true));
    t.mount();
    await t.deliver(answer(tokenFor(stranger)));
    expect(fakeAlert.current()).toBeUndefined();
    act(() => {
      t.store.dispatch(appActions.lock(false));
    });
    // The provider handles a held link in a timer after the unlock has rendered, so the alert is
    // not there yet when act returns.
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('Link this account?'));
    expect(t.token()).toBe(linked);
    await act(async () => fakeAlert.press('Cancel'));
    expect(t.token()).toBe(linked);
  });
});

describe('AppLinkProvider: routing', () => {
  it('routes sign_hotspot by the presence of transferTxn, with the whole record', async () => {
    const t = setup();
    t.mount();
    // Two requests are needed because an id that has been answered is refused the next time.
    const [id, other] = [await t.asked(), await t.asked()];
    await t.deliver(
      `vevuveduridiv://sign_hotspot?status=success&gatewayAddress=g&gatewayTxn=a&assertTxn=b&requestId=${id}`,
    );
    // Finding the request by its id is asynchronous, so the navigator call can come after deliver
    // has finished.
    await waitFor(() => expect(t.navigator.submitGatewayTxns).toHaveBeenCalled());
    expect(t.navigator.submitGatewayTxns).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'sign_hotspot',
        gatewayAddress: 'g',
        gatewayTxn: 'a',
        assertTxn: 'b',
      }),
    );
    await t.deliver(`vevuveduridiv://sign_hotspot?status=success&transferTxn=t&requestId=${other}`);
    await waitFor(() => expect(t.navigator.submitTransferTxn).toHaveBeenCalled());
    expect(t.navigator.submitTransferTxn).toHaveBeenCalledWith(
      expect.objectContaining({ transferTxn: 't', status: 'success' }),
    );
    // Still one call after the second link, so a link with transferTxn takes the transfer route
    // only.
    expect(t.navigator.submitGatewayTxns).toHaveBeenCalledTimes(1);
  });

  it('says a declined signing was declined, logs it and returns to the tabs', async () => {
    const t = setup();
    t.mount();
    const id = await t.asked();
    await t.deliver(`vevuveduridiv://sign_hotspot?status=declined&transferTxn=t&requestId=${id}`);
    await waitFor(() => expect(t.logError).toHaveBeenCalledWith('Failed with status declined'));
    // The declined request is forgotten as well, so a later answer with the same id would find
    // nothing to answer.
    await expect(t.requests.find(id)).resolves.toBeUndefined();
    expect(t.navigator.goToMainTabs).toHaveBeenCalled();
    expect(t.navigator.submitTransferTxn).not.toHaveBeenCalled();
    expect(fakeAlert.current()).toMatchObject({
      title: 'Request Declined',
      message: 'Your wallet declined to sign. Nothing was sent to the chain.',
    });
  });

  // Each row supplies a function that prepares the requests and returns the id to send. Undefined
  // leaves requestId out of the link, and the second row returns a 32-character id that was never
  // remembered.
  it.each([
    ['no request pending', async () => undefined],
    [
      'another id than the pending request’s',
      async (t: ReturnType<typeof setup>) => {
        await t.asked();
        return 'ab'.repeat(16);
      },
    ],
    [
      'the id of a request already answered',
      async (t: ReturnType<typeof setup>) => {
        const id = await t.asked();
        await t.requests.settle(id);
        return id;
      },
    ],
  ])('refuses a signed answer with %s, and goes nowhere', async (_name, idOf) => {
    const t = setup();
    t.mount();
    const id = await idOf(t);
    const query = `status=success&gatewayAddress=g&gatewayTxn=a${id ? `&requestId=${id}` : ''}`;
    await t.deliver(`vevuveduridiv://sign_hotspot?${query}`);
    // Waiting for the alert first gives the asynchronous lookup time to end. Checked earlier, the
    // "not called" lines below would pass whatever the provider did.
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('This link cannot be used'));
    expect(fakeAlert.current()?.message).toBe(
      'It answers no request this app sent. Nothing was changed.',
    );
    expect(t.navigator.submitGatewayTxns).not.toHaveBeenCalled();
    expect(t.navigator.goToMainTabs).not.toHaveBeenCalled();
  });

  // The two empty forms differ in the parser: the trailing slash gives an empty resource, the bare
  // type gives none. Neither may open the confirmation. In the full link, everything after the
  // first slash reaches the navigator unchanged.
  it('opens the add-gateway confirmation with the whole resource; ignores an empty one', async () => {
    const t = setup();
    t.mount();
    await t.deliver('vevuveduridiv://add_gateway/');
    await t.deliver('vevuveduridiv://add_gateway');
    expect(t.navigator.confirmAddGateway).not.toHaveBeenCalled();
    await t.deliver('vevuveduridiv://add_gateway/CrUB/x+y/z==');
    expect(t.navigator.confirmAddGateway).toHaveBeenCalledWith('CrUB/x+y/z==');
  });

  // The log line does list the link's fields after the prefix, so the token's absence has to be
  // checked and does not follow from the message format.
  it('drops an unsupported platform link to the log, without the token', async () => {
    const t = setup();
    t.mount();
    await t.deliver('vevuveduridiv://nope?token=SECRET');
    expect(t.logError).toHaveBeenCalledTimes(1);
    const [message] = t.logError.mock.calls[0] as [string];
    expect(message).toMatch(/^Unsupported Link: /);
    expect(message).not.toContain('SECRET');
  });

  it('handles the start link, once settings are restored', async () => {
    const t = setup({ isRestored: false });
    // Set before mounting, because the provider asks for the start link in its mount effect.
    t.links.initialURL = `vevuveduridiv://sign_hotspot?status=success&gatewayTxn=a&requestId=${await t.asked()}`;
    t.mount();
    // Lets the promise of the start link resolve, so the link has arrived and is being held when
    // the next line checks that nothing happened.
    await act(async () => undefined);
    expect(t.navigator.submitGatewayTxns).not.toHaveBeenCalled();
    act(() => {
      // Sends the thunk's fulfilled action directly, without reading any stored settings. Its
      // isLocked: false matters too: the provider releases a held link only when the app is both
      // restored and unlocked.
      t.store.dispatch(
        restoreAppSettings.fulfilled(
          { isPinRequired: false, authInterval: 0, isLocked: false },
          'r',
        ),
      );
    });
    await waitFor(() => expect(t.navigator.submitGatewayTxns).toHaveBeenCalledTimes(1));
  });

  // There is room for one held link, so the second replaces the first. Both carry the same valid
  // request id, which leaves the order of arrival as the only thing that decides between them.
  it('holds links while locked and handles only the last after unlocking', async () => {
    const t = setup({ isLocked: true });
    t.mount();
    const id = await t.asked();
    await t.deliver(`vevuveduridiv://sign_hotspot?status=success&gatewayTxn=first&requestId=${id}`);
    await t.deliver(
      `vevuveduridiv://sign_hotspot?status=success&gatewayTxn=second&requestId=${id}`,
    );
    expect(t.navigator.submitGatewayTxns).not.toHaveBeenCalled();
    act(() => {
      t.store.dispatch(appActions.lock(false));
    });
    await waitFor(() => expect(t.navigator.submitGatewayTxns).toHaveBeenCalledTimes(1));
    expect(t.navigator.submitGatewayTxns).toHaveBeenCalledWith(
      expect.objectContaining({ gatewayTxn: 'second' }),
    );
  });

  // A subscription that outlived the component would go on handling links with the dependencies of
  // a provider that is gone.
  it('stops listening when it goes', () => {
    const t = setup();
    const view = t.mount();
    expect(t.links.listenerCount()).toBe(1);
    view.unmount();
    expect(t.links.listenerCount()).toBe(0);
  });
});

describe('handleBarCode', () => {
  // A scanned code fails by rejecting to its caller, with no alert from the provider, so that the
  // scanning screen can respond. A platform link with the same fault is caught, logged and
  // reported instead.
  it('fails on text without the scheme and on an unknown type', async () => {
    const t = setup();
    t.mount();
    const scan = t.context.current!.handleBarCode;
    await expect(scan({ data: 'hello' }, 'add_gateway')).rejects.toThrow('Invalid Link');
    await expect(scan({ data: 'vevuveduridiv://nope' }, 'add_gateway')).rejects.toThrow(
      /^Unsupported Link: /,
    );
  });

  it('routes a scanned add-gateway link', async () => {
    const t = setup();
    t.mount();
    // The extras are merged into the link's record, but the type is always taken from the scanned
    // text. The confirmation receives only the resource.
    await act(() =>
      t.context.current!.handleBarCode(
        { data: 'vevuveduridiv://add_gateway/Ab/c=' },
        'add_gateway',
        {
          hotspotType: 'ExampleHotspotBLE',
        },
      ),
    );
    expect(t.navigator.confirmAddGateway).toHaveBeenCalledWith('Ab/c=');
  });

  // The default context value resolves without reading the text; inside a provider the same text
  // would be rejected as an invalid link.
  it('does nothing outside a provider', async () => {
    const context: { current?: AppLinkContextValue } = {};
    function Probe() {
      context.current = useAppLink();
      return null;
    }
    render(<Probe />);
    await expect(
      context.current!.handleBarCode({ data: 'x' }, 'add_gateway'),
    ).resolves.toBeUndefined();
  });
});
