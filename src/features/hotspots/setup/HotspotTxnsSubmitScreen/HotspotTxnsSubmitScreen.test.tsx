import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { type SignedHotspotParams } from '@/routes/types';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { makeAssertLocTxn } from '@/sdk/chain/assertLocation';
import { ChainApiError, PendingTransaction } from '@/sdk/chain/client';
import { makeSubmitter } from '@/sdk/chain/submission';
import { AddGatewayV1, Keypair } from '@/sdk/primitives';
import { makePendingSubmissionStore } from '@/sdk/storage/pendingSubmissions';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HotspotTxnsSubmitScreen } from './HotspotTxnsSubmitScreen';

const key = (n: number) => Keypair.fromSecret(new Uint8Array(32).fill(n)).address;
const [owner, gateway, maker] = [key(1), key(2), key(3)];

const gatewayTxn = new AddGatewayV1({ owner, gateway, payer: maker }).toString();
const assertBy = (payer: typeof owner) =>
  makeAssertLocTxn({
    ownerB58: owner.b58,
    gatewayB58: gateway.b58,
    payerB58: payer.b58,
    location: '8c1969c9b5a1dff',
    nonce: 1,
    gain: 12,
    elevation: 0,
    stakingFee: 0,
  }).toString();
const makerPaysAssert = assertBy(maker);
const ownerPaysAssert = assertBy(owner);

/** What reached the onboarding server and the chain, in order. */
type Calls = string[];

function makeServices(options: { pays?: boolean; chainDown?: () => boolean } = {}) {
  const calls: Calls = [];
  const label = (txn: string): string =>
    txn.startsWith('paid:')
      ? `paid ${label(txn.slice(5))}`
      : txn === gatewayTxn
        ? 'gateway'
        : 'assert';
  const submissions = makeSubmitter({
    onboarding: {
      postPaymentTransaction: async (address, txn) => {
        calls.push(`pay ${label(txn)} for ${address}`);
        return options.pays === false ? undefined : `paid:${txn}`;
      },
    },
    submitTxn: async (txn) => {
      if (options.chainDown?.()) throw new ChainApiError('connect ECONNREFUSED');
      calls.push(`submit ${label(txn)}`);
      return new PendingTransaction({ hash: `hash-${calls.length}`, status: 'pending' });
    },
    store: makePendingSubmissionStore(fakeSecureStore),
    log: () => undefined,
  });
  return { calls, submissions };
}

const Root = createStackNavigator();
const Home = createStackNavigator();
const Setup = createStackNavigator();
const MainTabs = () => null;
const options = { headerShown: false, animation: 'none' } as const;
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

async function renderSubmit(params: SignedHotspotParams, services = makeServices()) {
  const view = renderWithProviders(<App />, { services: { submissions: services.submissions } });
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

beforeEach(() => fakeSecureStore.reset());

describe('HotspotTxnsSubmitScreen', () => {
  it('has the maker pay and submits the add-gateway first, showing each step and its hash', async () => {
    const { calls } = await renderSubmit({
      status: 'success',
      gatewayAddress: gateway.b58,
      gatewayTxn,
      assertTxn: makerPaysAssert,
    });
    expect(await outcome()).toHaveTextContent(
      'Submitted. The chain records the transactions with its next blocks.',
    );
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

  it('submits an assert-location its owner pays for as the wallet signed it', async () => {
    const { calls } = await renderSubmit({
      status: 'success',
      gatewayAddress: gateway.b58,
      assertTxn: ownerPaysAssert,
    });
    await outcome();
    expect(calls).toEqual(['submit assert']);
    expect(screen.queryByTestId('submit-step-assertLocation-pay')).toBeNull();
  });

  it('submits nothing at all when the maker does not pay for the add-gateway', async () => {
    const { calls } = await renderSubmit(
      { status: 'success', gatewayAddress: gateway.b58, gatewayTxn, assertTxn: makerPaysAssert },
      makeServices({ pays: false }),
    );
    expect(await outcome()).toHaveTextContent(
      'Without the maker’s payment, that transaction was not submitted.',
    );
    expect(calls).toEqual([`pay gateway for ${gateway.b58}`]);
    expect(statusOf('addGateway', 'pay')).toHaveTextContent('The maker did not pay');
    expect(statusOf('assertLocation', 'submit')).toHaveTextContent('Not submitted');
  });

  it('says so when the wallet’s answer names no hotspot, and sends nothing', async () => {
    const { calls } = await renderSubmit({ status: 'success', gatewayTxn });
    expect(await screen.findByTestId('submit-failure')).toHaveTextContent(
      'The wallet’s answer names no hotspot, so nothing was submitted.',
    );
    expect(calls).toEqual([]);
  });

  it('keeps what the chain could not take, says why, and sends it on Try Again', async () => {
    let down = true;
    const { calls } = await renderSubmit(
      { status: 'success', gatewayAddress: gateway.b58, gatewayTxn },
      makeServices({ chainDown: () => down }),
    );
    expect(await outcome()).toHaveTextContent(
      'What is left is kept on this phone and sent again when the app next starts.',
    );
    expect(statusOf('addGateway', 'submit')).toHaveTextContent('Failed: connect ECONNREFUSED');
    const [kept] = await makePendingSubmissionStore(fakeSecureStore).list();
    expect(kept?.txns.map((t) => `${t.kind} ${t.next}`)).toEqual(['addGateway submit']);

    down = false;
    fireEvent.press(screen.getByTestId('submit-try-again'));
    await waitFor(() =>
      expect(statusOf('addGateway', 'submit')).toHaveTextContent(
        'Submitted. Pending transaction hash-2',
      ),
    );
    // Paid once: the kept transaction was the maker's already.
    expect(calls).toEqual([`pay gateway for ${gateway.b58}`, 'submit paid gateway']);
    await expect(makePendingSubmissionStore(fakeSecureStore).list()).resolves.toEqual([]);
  });

  it('goes to the main tabs with Go to Wallet, whether or not the steps have finished', async () => {
    const { user } = await renderSubmit({
      status: 'success',
      gatewayAddress: gateway.b58,
      gatewayTxn,
    });
    await user.press(screen.getByText('Go to Wallet'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabs'));
  });
});
