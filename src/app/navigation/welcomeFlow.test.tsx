/*
 * Drives the account screens through the real navigation tree, with links, secure store,
 * application id and random bytes replaced by fakes. A test renders with `renderWelcome`, presses
 * rows with `open`, then reads the outcome from the current route, the store or the links the fake
 * recorded. The fakes and `demoWalletToken` are shared by the tests and set afresh before each
 * one, so a test changes them only after that, and the token before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationRoot } from '@/app/navigation/NavigationRoot';
import { navigationRef } from '@/app/navigation/navigationRef';
import { locale } from '@/locales';
import { fakeApplication } from '@/platform/application/fake';
import { fakeLinks } from '@/platform/links/fake';
import fakeRandom from '@/platform/random/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { defaultSettings } from '@/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { storeLinkFor } from '@/features/account/welcome/storeLink';

// Jest hoists these calls above the imports, so each factory has to `require` its fake instead of
// using an imported name.
jest.mock('@/platform/application', () => require('@/platform/application/fake'));
jest.mock('@/platform/localAuth', () => require('@/platform/localAuth/fake'));
jest.mock('@/platform/random', () => require('@/platform/random/fake'));

/**
 * Runs the timers waiting now but not those they schedule in turn, so a repeating timer cannot
 * loop forever; the async `act` also lets promises and renders finish.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
const route = () => navigationRef.getCurrentRoute()?.name;
const config = defaultSettings();
/**
 * Read when `renderWelcome` is called; a later change does not reach a view already rendered.
 */
let demoWalletToken = '';

async function renderWelcome() {
  const view = renderWithProviders(<NavigationRoot />, {
    services: { links: fakeLinks, settings: { demoWalletToken } },
  });
  await settle();
  return view;
}

/**
 * `getByTestId` throws when the row is missing, so a wrong screen fails here and not at a later
 * assertion.
 */
async function open(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  // Must come before the render, or `settle` would have no control over the timers the screens
  // start.
  jest.useFakeTimers();
  fakeSecureStore.reset();
  fakeLinks.reset();
  fakeApplication.reset();
  demoWalletToken = 'ZGVtbw==';
});
afterEach(() => {
  jest.useRealTimers();
});

describe('welcome flow', () => {
  it('leads to both screens, and back returns to Welcome', async () => {
    await renderWelcome();
    expect(screen.getByText('Create an account on the Orvane Network')).toBeOnTheScreen();
    for (const [button, screenName] of [
      ['welcome-link-account', 'LinkAccount'],
      ['welcome-create-account', 'CreateAccount'],
    ] as const) {
      await open(button);
      expect(route()).toBe(screenName);
      await open('back-button');
      // Also the precondition of the next round, which presses a button on Welcome.
      expect(route()).toBe('Welcome');
    }
  });

  it('asks the wallet app for a token with this app as the requester, and remembers the request', async () => {
    fakeApplication.id = 'com.velto.corlisk.test';
    const { store } = await renderWelcome();
    await open('welcome-link-account');
    await open('wallet-row-0');
    const [opened] = fakeLinks.opened;
    expect(opened).toBeDefined();
    const url = new URL(opened ?? '');
    // `origin` has no trailing slash while the configured link ends in one, hence the added slash.
    expect(`${url.origin}/`).toBe(config.walletApps[0]?.universalLink);
    expect(url.pathname).toBe('/link_wallet');
    // The id is random, so it is taken out and checked by its form; the remaining query must match
    // exactly, and an extra parameter would fail.
    const { requestId, ...query } = Object.fromEntries(url.searchParams);
    expect(query).toEqual({
      requestAppId: 'com.velto.corlisk.test',
      callbackUrl: 'vevuveduridiv://',
      appName: 'Corlisk',
    });
    // 128 random bits, remembered (also in the secure store) before the wallet opened.
    expect(requestId).toMatch(/^[0-9a-f]{32}$/);
    expect(store.getState().app.walletLinkRequest?.id).toBe(requestId);
    expect(fakeSecureStore.values.get('walletLinkRequest')).toContain(requestId);
    expect(route()).toBe('LinkAccount');
  });

  it('stays on the screen when the wallet link cannot be opened', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWelcome();
    await open('welcome-link-account');
    // Fixed bytes make the request id predictable, 32 zeros in hex, so the full link can be
    // written down before the row is pressed.
    jest.spyOn(fakeRandom, 'randomBytes').mockImplementation((n) => new Uint8Array(n));
    const url = `${config.walletApps[0]?.universalLink}link_wallet?requestAppId=com.velto.corlisk&callbackUrl=vevuveduridiv%3A%2F%2F&appName=Corlisk&requestId=${'0'.repeat(32)}`;
    fakeLinks.unopenable.add(url);
    await open('wallet-row-0');
    // The failure names the link without its query.
    expect(logged).toHaveBeenCalledWith(`Cannot open ${url.split('?')[0]}`);
    expect(route()).toBe('LinkAccount');
    // `beforeEach` resets neither `console.error` nor the random fake, so both spies are undone
    // here.
    jest.restoreAllMocks();
  });

  it('the demo wallet stores its token unchanged and shows the home screens', async () => {
    const { store } = await renderWelcome();
    await open('welcome-link-account');
    await open('use-demo-wallet');
    expect(store.getState().app.walletLinkToken).toBe('ZGVtbw==');
    expect(route()).toBe('HotspotsScreen');
  });

  it('hides the demo row when no demo token is configured', async () => {
    demoWalletToken = '';
    await renderWelcome();
    await open('welcome-link-account');
    // Shows that the wallet list did render, so the missing demo row below is not due to an empty
    // screen.
    expect(screen.getByText('Orvane Devnet Wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('use-demo-wallet')).toBeNull();
  });

  it('a store row opens the store page and returns to Welcome, even when it cannot open', async () => {
    await renderWelcome();
    await open('welcome-create-account');
    // The expected page comes from `storeLinkFor` itself, whose output is checked literally in the
    // last block.
    const page = storeLinkFor(config.walletApps[0]!, 'ios', locale, config.appStoreBaseUrl);
    fakeLinks.unopenable.add(page);
    await open('store-row-0');
    expect(route()).toBe('Welcome');
  });

  it('acts once on a row pressed on the start screen before the app was in', async () => {
    const { store } = await renderWelcome();
    // The `press` parameter carries the early press: a number is the row's index, `'demo'` the
    // demo wallet's row.
    await act(async () =>
      navigationRef.navigate('Onboarding', { screen: 'CreateAccount', params: { press: 0 } }),
    );
    await settle();
    const page = storeLinkFor(config.walletApps[0]!, 'ios', locale, config.appStoreBaseUrl);
    // An exact list: a second opening of the same page would fail.
    expect(fakeLinks.opened).toEqual([page]);
    expect(route()).toBe('Welcome');

    await act(async () =>
      navigationRef.navigate('Onboarding', { screen: 'LinkAccount', params: { press: 'demo' } }),
    );
    await settle();
    expect(store.getState().app.walletLinkToken).toBe('ZGVtbw==');
  });
});

describe('storeLinkFor', () => {
  const app = {
    name: 'Orvane Wallet',
    androidPackage: 'network.orvane.wallet',
    iosBundleId: 'network.orvane.wallet',
    universalLink: 'https://wallet.example/',
    appStoreId: '1234',
  };
  // Android uses only the package name. The other two join base address, locale, encoded name and
  // store id, so `Orvane Wallet` with `1234` ends in `Orvane%20Wallet/id1234`.
  it.each([
    ['android', 'market://details?id=network.orvane.wallet'],
    ['ios', 'https://apps.apple.com/en-US/app/Orvane%20Wallet/id1234'],
    ['web', 'https://apps.apple.com/en-US/app/Orvane%20Wallet/id1234'],
  ])('%s', (os, expected) => {
    expect(storeLinkFor(app, os, 'en-US', 'https://apps.apple.com/')).toBe(expected);
  });
});
