/*
 * Runs the transfer screen from its text fields to the finished transaction against a real test
 * chain, with only the opening and receiving of links faked. The chain is started once and shared
 * by the tests, so what one test changes there the next one sees, while the links and the opening
 * params are reset before each test. The fake links hold what the app opened for the wallet and
 * deliver the wallet's answer back into the app. The test that completes a transfer needs the
 * hotspot still owned by the demo account.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { startTestChain } from '../../../../devnet/chain/testkit';
import { simulatedHotspots } from '../../../../devnet/hotspots/catalog';
import { answerRequest, tokenFor, walletAccounts } from '../../../../devnet/wallet/wallet';
import { fakeLinks } from '@/platform/links/fake';
import { txnFromString } from '@/sdk/chain/transfer';
import { parseSigningRequest } from '@/sdk/walletLink';
import { defaultSettings } from '@/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TransferHotspot } from './TransferHotspot';

// The app's two stacks in small: the root's home route holding the transfer
// screen, so the wallet's answer reaches it as an app link would.
const Root = createStackNavigator();
const Home = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;
// What the screen is opened with: nothing (the Transfer button), or a hotspot's row.
let openedWith: { hotspotAddress: string } | undefined;
/**
 * Reads `openedWith` while rendering, so a test has to set it before `renderTransfer`. Left
 * undefined, the route has no params and the screen shows the field to type the hotspot's address
 * in.
 */
function HomeStack() {
  return (
    <Home.Navigator screenOptions={options}>
      <Home.Screen
        name="TransferHotspot"
        component={TransferHotspot as ComponentType<object>}
        initialParams={openedWith}
      />
    </Home.Navigator>
  );
}
function App() {
  return (
    <Root.Navigator screenOptions={options}>
      <Root.Screen name="MainTab" component={HomeStack} />
    </Root.Navigator>
  );
}

/**
 * Filled in `beforeAll`, so these hold nothing useful while the `describe` body is being read.
 * Code that runs at that time has to reach them through a function, as `newOwner` does.
 */
let running: Awaited<ReturnType<typeof startTestChain>>;
let demoToken = '';
let ownedByDemo = '';
let ownedByOther = '';
const newOwner = () => running.accounts.wallet[0]?.address.b58 ?? '';

// Seeds one hotspot owned by the demo account and one owned by someone else. The demo account is
// also the one the token links the app to, which is what makes the first transferable and the
// second not.
beforeAll(async () => {
  running = await startTestChain({ scenarios: ['owned', 'ownedByDemo'] });
  const hotspots = simulatedHotspots(running.settings);
  ownedByDemo = hotspots.find((h) => h.scenario === 'ownedByDemo')?.onboardingAddress ?? '';
  ownedByOther = hotspots.find((h) => h.scenario === 'owned')?.onboardingAddress ?? '';
  const [demo] = walletAccounts(running.settings);
  if (!demo) throw new Error('the devnet wallet has no demo account');
  demoToken = tokenFor(demo, {
    requestAppId: 'com.velto.corlisk',
    callbackUrl: 'vevuveduridiv://',
    appName: 'Corlisk',
  });
}, 30_000);
// The chain outlives the single tests and is closed once, after the last of them.
afterAll(() => running.close());

// Links opened by an earlier test would break the checks that nothing, or exactly one link, was
// opened.
beforeEach(() => {
  fakeLinks.reset();
  openedWith = undefined;
});

/**
 * Renders the app as already linked to the demo account and points the devnet API at the test
 * chain. `console.error` is silenced because the screen logs each failure there; the spy is
 * returned for tests that check the log.
 */
function renderTransfer() {
  const settings = defaultSettings();
  const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = renderWithProviders(<App />, {
    services: {
      links: fakeLinks,
      settings: {
        chainApiBaseUrls: { ...settings.chainApiBaseUrls, devnet: running.url },
        chainNetwork: 'devnet',
      },
    },
    preloadedState: { app: { walletLinkToken: demoToken } },
  });
  return { ...view, logError };
}

/**
 * Sets both fields at once, so an empty string clears what an earlier call typed. It needs the
 * typed address field, which is missing when `openedWith` names a hotspot.
 */
function fill(hotspot: string, owner: string) {
  fireEvent.changeText(screen.getByTestId('transfer-hotspot-address'), hotspot);
  fireEvent.changeText(screen.getByTestId('transfer-new-owner'), owner);
}

// Puts the real `console.error` back, so the next render spies on it afresh and counts no earlier
// calls.
afterEach(() => jest.restoreAllMocks());

describe('TransferHotspot', () => {
  it('enables Submit only while both fields hold text', async () => {
    renderTransfer();
    const submit = await screen.findByTestId('transfer-submit');
    expect(submit).toBeDisabled();
    fill(ownedByDemo, '');
    expect(submit).toBeDisabled();
    // Clears the hotspot field again, which leaves only the new owner filled in: the other half of
    // the check above.
    fill('', newOwner());
    expect(submit).toBeDisabled();
    fill(ownedByDemo, newOwner());
    expect(submit).toBeEnabled();
  });

  // The addresses are passed as functions because the table is built before `beforeAll` has run;
  // plain values would still be empty strings. The unknown hotspot is the new owner's account
  // address: well formed, but no hotspot has it.
  it.each([
    ['another account’s hotspot', () => ownedByOther, newOwner, 'is not the owner'],
    ['an invalid new owner', () => ownedByDemo, () => 'not-an-address', 'not a valid address'],
    ['an unknown hotspot', () => newOwner(), newOwner, 'No Hotspot with this address'],
  ])(
    '%s: nothing reaches the wallet, the user is told why',
    async (_n, hotspot, owner, text) => {
      const { logError } = renderTransfer();
      fill(hotspot(), owner());
      fireEvent.press(await screen.findByTestId('transfer-submit'));
      expect(await screen.findByTestId('transfer-failure')).toHaveTextContent(text, {
        exact: false,
      });
      // The failure text is on screen by now, so the attempt has ended and an empty list means the
      // wallet was not opened at all.
      expect(fakeLinks.opened).toEqual([]);
      expect(logError).toHaveBeenCalled();
      // After a failure the form is usable again with its text kept, so the user can correct it
      // and submit once more.
      expect(screen.getByTestId('transfer-hotspot-address')).toHaveProp('editable', true);
      expect(screen.getByTestId('transfer-submit')).toBeEnabled();
    },
    30_000,
  );

  it('opened from a hotspot’s row, names that hotspot and refuses the linked account as new owner', async () => {
    openedWith = { hotspotAddress: ownedByDemo };
    renderTransfer();
    expect(await screen.findByTestId('transfer-hotspot-given-address')).toHaveTextContent(
      ownedByDemo,
    );
    // The given hotspot is shown as plain text and has no field to edit.
    expect(screen.queryByTestId('transfer-hotspot-address')).toBeNull();
    const demo = walletAccounts(running.settings)[0]?.address ?? '';
    fireEvent.changeText(screen.getByTestId('transfer-new-owner'), demo);
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(await screen.findByTestId('transfer-failure')).toHaveTextContent(
      'That is the linked account itself.',
      { exact: false },
    );
    expect(fakeLinks.opened).toEqual([]);
  }, 30_000);

  it('a signed answer to no transfer this app asked for is refused, and nothing is submitted', async () => {
    const { logError } = renderTransfer();
    await screen.findByTestId('transfer-submit');
    // No transfer was started in this test, so there is no request this answer could belong to.
    fakeLinks.deliver('vevuveduridiv://sign_hotspot?status=success&transferTxn=AAAA');
    // The log line marks the point where the answer has been handled. Checking for missing
    // elements before that would pass without proving anything.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        'A signed answer to no request of this app was refused',
      ),
    );
    expect(screen.queryByTestId('transfer-busy')).toBeNull();
    expect(screen.queryByTestId('transfer-hash')).toBeNull();
  }, 30_000);

  // Last: the hotspot belongs to the new owner afterwards.
  it('asks the wallet to sign, submits its signed answer as it came and shows the hash', async () => {
    renderTransfer();
    fill(ownedByDemo, newOwner());
    fireEvent.press(await screen.findByTestId('transfer-submit'));
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(1));

    // Decodes the link the wallet was given, to check the unsigned transaction itself and not just
    // that a link was opened.
    const request = parseSigningRequest(fakeLinks.opened[0] ?? '');
    const unsigned = txnFromString(request?.transferHotspotTxn ?? '');
    expect(unsigned.gateway?.b58).toBe(ownedByDemo);
    expect(unsigned.newOwner?.b58).toBe(newOwner());
    // The seeded hotspot has asserted once: its speculative nonce is 1.
    expect(unsigned.nonce).toBe(2);
    // The screen stops being busy once the wallet app is opened, not when it answers, so Submit is
    // enabled again while the signature is still awaited.
    await waitFor(() => expect(screen.getByTestId('transfer-submit')).toBeEnabled());

    // The wallet signs and answers with a link into the app.
    const answer = await answerRequest(
      fakeLinks.opened[0] ?? '',
      'approve',
      undefined,
      walletAccounts(running.settings),
    );
    // Delivering the link reopens the route with the signed transaction in its params, which
    // starts the submission.
    fakeLinks.deliver(answer);
    const hash = await screen.findByTestId('transfer-hash', {}, { timeout: 10_000 });
    // The hash on screen has to be one the chain holds as pending, which shows that the
    // transaction really got there. Ownership changes only with the block produced below.
    expect(running.chain.pending(hash.props.children as string)).toBeDefined();
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
    running.chain.produceBlock();
    expect(running.chain.hotspot(ownedByDemo)?.owner).toBe(newOwner());
    // The screen follows the transfer until the chain has applied it.
    await waitFor(
      () =>
        expect(screen.getByTestId('transfer-chain')).toHaveTextContent(
          `On the chain at block ${running.chain.height}`,
        ),
      { timeout: 10_000 },
    );
  }, 30_000);
});
