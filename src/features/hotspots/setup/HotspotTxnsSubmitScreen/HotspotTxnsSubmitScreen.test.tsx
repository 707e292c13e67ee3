import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { UNREACHABLE_URL } from '../../../../../devnet/lib/http';
import { navigationRef } from '@/app/navigation/navigationRef';
import { type SignedHotspotParams } from '@/routes/types';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { makeChainServices, type ChainServices } from '@/sdk/chain/chainServices';
import { ChainApiError, Client, Network, PendingTransaction } from '@/sdk/chain/client';
import { type TxnOutcome } from '@/sdk/chain/txnOutcome';
import { makeSubmitter } from '@/sdk/chain/submission';
import { decodeTransaction } from '@/sdk/primitives';
import { makePendingSubmissionStore } from '@/sdk/storage/pendingSubmissions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeSignedFixture } from '@/test/signedTxns';

import { HotspotTxnsSubmitScreen } from './HotspotTxnsSubmitScreen';

/**
 * Shared by the whole suite: the submitter looks up requests in the same fx.requests that answer()
 * writes to.
 */
const fx = makeSignedFixture();
const gateway = fx.gateway.address;
const unsignedGateway = fx.addGateway();
const makerPaysAssert = fx.assertBy(fx.maker);
const ownerPaysAssert = fx.assertBy(fx.owner);

/**
 * The wallet's answer to a request the app sent (and remembered) with these
 * transactions, each signed as owner.
 */
async function answer(sent: { addGatewayTxn?: string; assertLocationTxn?: string }) {
  // Remembered first, because the answer has to carry the id of a request the submitter can find.
  const requestId = await fx.requests.remember(sent);
  const params: SignedHotspotParams = { status: 'success', gatewayAddress: gateway.b58, requestId };
  // Only transactions that were sent get a signed counterpart, so an answer for one transaction
  // leaves the other field undefined.
  if (sent.addGatewayTxn) params.gatewayTxn = await fx.walletSigns(sent.addGatewayTxn);
  if (sent.assertLocationTxn) params.assertTxn = await fx.walletSigns(sent.assertLocationTxn);
  return params;
}

/** What reached the onboarding server and the chain, in order. */
type Calls = string[];

/**
 * The word "paid" comes from the payer signature in the transaction itself, so the call list shows
 * whether the version submitted was the one the maker returned.
 */
const label = (txn: string): string => {
  const decoded = decodeTransaction(txn);
  const name = decoded.type === 'add_gateway_v1' ? 'gateway' : 'assert';
  return decoded.isSigned('payer') ? `paid ${name}` : name;
};

/**
 * Each call gets its own list and submitter, but the pending store underneath is the shared fake.
 * By default the maker pays and the chain is up.
 */
function makeServices(options: { pays?: boolean; chainDown?: () => boolean } = {}) {
  const calls: Calls = [];
  const submissions = makeSubmitter({
    onboarding: {
      postPaymentTransaction: async (address, txn) => {
        // Noted before the decision, so a refused payment still shows up as having been asked for.
        calls.push(`pay ${label(txn)} for ${address}`);
        return options.pays === false ? undefined : fx.makerPays(txn);
      },
    },
    submitTxn: async (txn) => {
      // Thrown before the call is noted: a submission the chain could not take leaves no entry and
      // uses up no hash number.
      if (options.chainDown?.()) throw new ChainApiError('connect ECONNREFUSED');
      calls.push(`submit ${label(txn)}`);
      // The hash is numbered by the calls so far. With pay, submit, pay, submit the two
      // submissions are calls 2 and 4, hence hash-2 and hash-4 in the expectations below.
      return new PendingTransaction({ hash: `hash-${calls.length}`, status: 'pending' });
    },
    store: makePendingSubmissionStore(fakeSecureStore),
    signingRequests: fx.requests,
    log: () => undefined,
  });
  return { calls, submissions };
}

const Root = createStackNavigator();
const Home = createStackNavigator();
const Setup = createStackNavigator();
const MainTabs = () => null;
const options = { headerShown: false, animation: 'none' } as const;
/**
 * The route names and nesting have to match the path renderSubmit navigates, MainTab, then
 * HotspotSetup, then HotspotTxnsSubmitScreen.
 */
const SetupStack = () => (
  <Setup.Navigator screenOptions={options}>
    <Setup.Screen
      name="HotspotTxnsSubmitScreen"
      component={HotspotTxnsSubmitScreen as ComponentType<object>}
    />
  </Setup.Navigator>
);
const HomeStack = () => (
  <Home.Navigator screenOptions={options}>
    <Home.Screen name="MainTabs" component={MainTabs} />
    <Home.Screen name="HotspotSetup" component={SetupStack} />
  </Home.Navigator>
);
const App = () => (
  <Root.Navigator screenOptions={options}>
    <Root.Screen name="MainTab" component={HomeStack} />
  </Root.Navigator>
);

/** A chain whose word on each hash comes from `outcomes`; pending for any other. */
function chainSaying(outcomes: Record<string, TxnOutcome>): ChainServices {
  // The other queries still point at an unreachable address, with no retries; only the outcome
  // query is replaced.
  const base = makeChainServices(
    new Client(new Network({ baseURL: UNREACHABLE_URL, version: 1 }), { retry: 0 }),
  );
  const getTxnOutcome = async (hash: string): Promise<TxnOutcome> =>
    outcomes[hash] ?? { state: 'pending' };
  return { ...base, queries: { ...base.queries, getTxnOutcome } };
}

async function renderSubmit(
  params: SignedHotspotParams,
  services = makeServices(),
  chain?: ChainServices,
) {
  const view = renderWithProviders(<App />, {
    services: { submissions: services.submissions, ...(chain ? { chain } : {}) },
  });
  // Navigated to after the first render, since navigationRef needs mounted navigators. The screen
  // submits on mount, so the steps start running from here.
  act(() =>
    navigationRef.navigate('MainTab', {
      screen: 'HotspotSetup',
      params: { screen: 'HotspotTxnsSubmitScreen', params },
    }),
  );
  await screen.findByTestId('hotspot-txns-submit-screen');
  return { ...view, calls: services.calls };
}

const statusOf = (kind: string, action: string) =>
  screen.getByTestId(`submit-step-${kind}-${action}-status`);
const outcome = () => screen.findByTestId('submit-outcome');

// The store outlives a single test; a submission kept by one would otherwise be found by the next.
beforeEach(() => fakeSecureStore.reset());

describe('HotspotTxnsSubmitScreen', () => {
  it('has the maker pay and submits the add-gateway first, showing each step and its hash', async () => {
    const { calls } = await renderSubmit(
      await answer({ addGatewayTxn: unsignedGateway, assertLocationTxn: makerPaysAssert }),
    );
    expect(await outcome()).toHaveTextContent(
      'Submitted. The chain records the transactions with its next blocks.',
    );
    // The order matters as much as the content: the gateway is paid for and submitted before the
    // maker is even asked about the location.
    expect(calls).toEqual([
      `pay gateway for ${gateway.b58}`,
      'submit paid gateway',
      `pay assert for ${gateway.b58}`,
      'submit paid assert',
    ]);
    expect(statusOf('addGateway', 'pay')).toHaveTextContent('Paid');
    expect(statusOf('addGateway', 'submit')).toHaveTextContent(
      'Submitted. Pending transaction hash-2',
    );
    expect(statusOf('assertLocation', 'submit')).toHaveTextContent(
      'Submitted. Pending transaction hash-4',
    );
    expect(
      screen.getByText('This can take a few minutes so feel free to close this screen.'),
    ).toBeOnTheScreen();
    // Nothing is left to send again.
    await expect(makePendingSubmissionStore(fakeSecureStore).list()).resolves.toEqual([]);
  });

  // Both cases apply hash-2 at block 41 and differ in hash-4. Applied at 42, the summary names
  // block 42; dropped, the row gives the chain's reason and the summary points to it.
  it.each<[string, Record<string, TxnOutcome>, string, string]>([
    [
      'applied',
      { 'hash-2': { state: 'applied', height: 41 }, 'hash-4': { state: 'applied', height: 42 } },
      'On the chain at block 42',
      'On the chain at block 42.',
    ],
    [
      'dropped',
      {
        'hash-2': { state: 'applied', height: 41 },
        'hash-4': { state: 'dropped', reason: 'Wrong nonce: expected 1, got 2' },
      },
      'The chain dropped it: Wrong nonce: expected 1, got 2',
      'Not everything reached the chain: the reason is above.',
    ],
  ])(
    'follows the submitted transactions until the chain has them: %s',
    async (_case, outcomes, assertText, summary) => {
      await renderSubmit(
        await answer({ addGatewayTxn: unsignedGateway, assertLocationTxn: makerPaysAssert }),
        makeServices(),
        chainSaying(outcomes),
      );
      await outcome();
      // Checked as soon as the submission ends, before the chain's first answer has reached the
      // row.
      expect(screen.getByTestId('submit-step-addGateway-submit-chain')).toHaveTextContent(
        'Waiting for the chain to apply it…',
      );
      // The answers arrive by later queries, so this waits longer than waitFor does by default.
      await waitFor(
        () => expect(screen.getByTestId('submit-chain-outcome')).toHaveTextContent(summary),
        { timeout: 5000 },
      );
      expect(screen.getByTestId('submit-step-addGateway-submit-chain')).toHaveTextContent(
        'On the chain at block 41',
      );
      expect(screen.getByTestId('submit-step-assertLocation-submit-chain')).toHaveTextContent(
        assertText,
      );
    },
  );

  it('submits an assert-location its owner pays for as the wallet signed it', async () => {
    // No payment call is expected, and the label lacks "paid" because the transaction carries no
    // separate payer signature.
    const { calls } = await renderSubmit(await answer({ assertLocationTxn: ownerPaysAssert }));
    await outcome();
    expect(calls).toEqual(['submit assert']);
    expect(screen.queryByTestId('submit-step-assertLocation-pay')).toBeNull();
  });

  it('submits nothing at all when the maker does not pay for the add-gateway', async () => {
    // A refused payment ends the run as done with skipped steps, not as failed, which is what
    // selects this summary text.
    const { calls } = await renderSubmit(
      await answer({ addGatewayTxn: unsignedGateway, assertLocationTxn: makerPaysAssert }),
      makeServices({ pays: false }),
    );
    expect(await outcome()).toHaveTextContent(
      'Without the maker’s payment, that transaction was not submitted.',
    );
    expect(calls).toEqual([`pay gateway for ${gateway.b58}`]);
    expect(statusOf('addGateway', 'pay')).toHaveTextContent('The maker did not pay');
    // The location depends on the gateway being added, so it is skipped too, although its own
    // payment was not asked for.
    expect(statusOf('assertLocation', 'submit')).toHaveTextContent('Not submitted');
  });

  it('says so when the wallet’s answer names no hotspot, and sends nothing', async () => {
    // Takes the address out of an otherwise valid answer, so its absence is the one thing that can
    // stop the submission.
    const { gatewayAddress: _none, ...params } = await answer({ addGatewayTxn: unsignedGateway });
    const { calls } = await renderSubmit(params);
    expect(await screen.findByTestId('submit-failure')).toHaveTextContent(
      'The wallet’s answer names no hotspot, so nothing was submitted.',
    );
    expect(calls).toEqual([]);
  });

  it('keeps what the chain could not take, says why, and sends it on Try Again', async () => {
    // Read through a closure at each submission, so changing it later brings the chain back for
    // the same submitter.
    let down = true;
    const { calls } = await renderSubmit(
      await answer({ addGatewayTxn: unsignedGateway }),
      makeServices({ chainDown: () => down }),
    );
    expect(await outcome()).toHaveTextContent(
      'What is left is kept on this phone and sent again when the network is back or the app next starts.',
    );
    expect(statusOf('addGateway', 'submit')).toHaveTextContent(
      'Failed: No answer came over the network. Check your connection and try again.',
    );
    const [kept] = await makePendingSubmissionStore(fakeSecureStore).list();
    // The kept entry resumes at submit, not at pay, because the payment had already succeeded.
    expect(kept?.txns.map((t) => `${t.kind} ${t.next}`)).toEqual(['addGateway submit']);

    down = false;
    fireEvent.press(screen.getByTestId('submit-try-again'));
    // Still hash-2: the failed attempt was not counted, so the retry is the second call.
    await waitFor(() =>
      expect(statusOf('addGateway', 'submit')).toHaveTextContent(
        'Submitted. Pending transaction hash-2',
      ),
    );
    // Paid once: the kept transaction was the maker's already.
    expect(calls).toEqual([`pay gateway for ${gateway.b58}`, 'submit paid gateway']);
    // A retry that succeeds also clears the stored entry, so the next start has nothing to send.
    await expect(makePendingSubmissionStore(fakeSecureStore).list()).resolves.toEqual([]);
  });

  it('goes to the main tabs with Go to Wallet, whether or not the steps have finished', async () => {
    const { user } = await renderSubmit(await answer({ addGatewayTxn: unsignedGateway }));
    // Pressed without waiting for the outcome, so leaving does not depend on the submission having
    // ended.
    await user.press(screen.getByText('Go to Wallet'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs'));
  });
});
