import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  appActions,
  initialAppState,
  makeStore,
  restoreAppSettings,
  type AppStore,
} from '@/app/store';
import { createFakeLinks } from '@/platform/links/fake';
import { Keypair } from '@/sdk/primitives';
import { makeWalletLinkToken } from '@/sdk/walletLink';

import { INVALID_WALLET_LINK } from './appLink';
import { AppLinkProvider, useAppLink, type AppLinkContextValue } from './AppLinkProvider';

const keypair = Keypair.fromSecret(new Uint8Array(32).fill(7));
const nowSeconds = () => Math.floor(Date.now() / 1000);
const tokenIssuedAgo = (seconds: number) =>
  makeWalletLinkToken(keypair, {
    requestAppId: 'com.velto.corlisk',
    signingAppId: 'network.orvane.devnet.wallet',
    callbackUrl: 'vevuveduridiv://',
    appName: 'Corlisk',
    time: nowSeconds() - seconds,
  });
const walletLink = (query: string) => `vevuveduridiv://link_wallet?${query}`;

function setup(app: Partial<typeof initialAppState> = {}) {
  const store: AppStore = makeStore({ app: { ...initialAppState, isRestored: true, ...app } });
  const links = createFakeLinks();
  const navigator = {
    confirmAddGateway: jest.fn(),
    submitGatewayTxns: jest.fn(),
    submitTransferTxn: jest.fn(),
    goToMainTabs: jest.fn(),
  };
  const logError = jest.fn();
  const context: { current?: AppLinkContextValue } = {};
  function Probe() {
    context.current = useAppLink();
    return null;
  }
  const mount = (children: ReactNode = <Probe />) =>
    render(
      <Provider store={store}>
        <AppLinkProvider links={links} navigator={navigator} logError={logError}>
          {children}
        </AppLinkProvider>
      </Provider>,
    );
  const deliver = (url: string) => act(() => links.deliver(url));
  const token = () => store.getState().app.walletLinkToken;
  return { store, links, navigator, logError, context, mount, deliver, token };
}

describe('AppLinkProvider: wallet links', () => {
  it('stores a fresh, genuine token; the type may come from the query', async () => {
    const t = setup();
    t.mount();
    const fresh = tokenIssuedAgo(0);
    await t.deliver(
      `vevuveduridiv://?type=link_wallet&status=success&token=${encodeURIComponent(fresh)}`,
    );
    expect(t.token()).toBe(fresh);
  });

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

  it('ignores status "error" with a token, silently', async () => {
    const t = setup();
    t.mount();
    await t.deliver(walletLink(`status=error&token=${encodeURIComponent(tokenIssuedAgo(0))}`));
    expect(t.token()).toBeUndefined();
    expect(t.logError).not.toHaveBeenCalled();
  });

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

describe('AppLinkProvider: routing', () => {
  it('routes sign_hotspot by the presence of transferTxn, with the whole record', async () => {
    const t = setup();
    t.mount();
    await t.deliver(
      'vevuveduridiv://sign_hotspot?status=success&gatewayAddress=g&gatewayTxn=a&assertTxn=b',
    );
    expect(t.navigator.submitGatewayTxns).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'sign_hotspot',
        gatewayAddress: 'g',
        gatewayTxn: 'a',
        assertTxn: 'b',
      }),
    );
    await t.deliver('vevuveduridiv://sign_hotspot?status=success&transferTxn=t');
    expect(t.navigator.submitTransferTxn).toHaveBeenCalledWith(
      expect.objectContaining({ transferTxn: 't', status: 'success' }),
    );
    expect(t.navigator.submitGatewayTxns).toHaveBeenCalledTimes(1);
  });

  it('logs a declined signing and returns to the tabs', async () => {
    const t = setup();
    t.mount();
    await t.deliver('vevuveduridiv://sign_hotspot?status=declined&transferTxn=t');
    expect(t.logError).toHaveBeenCalledWith('Failed with status declined');
    expect(t.navigator.goToMainTabs).toHaveBeenCalled();
    expect(t.navigator.submitTransferTxn).not.toHaveBeenCalled();
  });

  it('opens the add-gateway confirmation with the whole resource; ignores an empty one', async () => {
    const t = setup();
    t.mount();
    await t.deliver('vevuveduridiv://add_gateway/');
    await t.deliver('vevuveduridiv://add_gateway');
    expect(t.navigator.confirmAddGateway).not.toHaveBeenCalled();
    await t.deliver('vevuveduridiv://add_gateway/CrUB/x+y/z==');
    expect(t.navigator.confirmAddGateway).toHaveBeenCalledWith('CrUB/x+y/z==');
  });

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
    t.links.initialURL = 'vevuveduridiv://sign_hotspot?status=success&gatewayTxn=a';
    t.mount();
    await act(async () => undefined);
    expect(t.navigator.submitGatewayTxns).not.toHaveBeenCalled();
    act(() => {
      t.store.dispatch(
        restoreAppSettings.fulfilled(
          { isPinRequired: false, authInterval: 0, isLocked: false },
          'r',
        ),
      );
    });
    await waitFor(() => expect(t.navigator.submitGatewayTxns).toHaveBeenCalledTimes(1));
  });

  it('holds links while locked and handles only the last after unlocking', async () => {
    const t = setup({ isLocked: true });
    t.mount();
    await t.deliver('vevuveduridiv://sign_hotspot?status=success&gatewayTxn=first');
    await t.deliver('vevuveduridiv://sign_hotspot?status=success&gatewayTxn=second');
    expect(t.navigator.submitGatewayTxns).not.toHaveBeenCalled();
    act(() => {
      t.store.dispatch(appActions.lock(false));
    });
    await waitFor(() => expect(t.navigator.submitGatewayTxns).toHaveBeenCalledTimes(1));
    expect(t.navigator.submitGatewayTxns).toHaveBeenCalledWith(
      expect.objectContaining({ gatewayTxn: 'second' }),
    );
  });

  it('stops listening when it goes', () => {
    const t = setup();
    const view = t.mount();
    expect(t.links.listenerCount()).toBe(1);
    view.unmount();
    expect(t.links.listenerCount()).toBe(0);
  });
});

describe('handleBarCode', () => {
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
