import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { appActions } from '@/features/account/state';
import { fakeLinks } from '@/platform/links/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { Keypair } from '@/sdk/primitives';
import { makeWalletLinkToken } from '@/sdk/walletLink';
import { defaultSettings } from '@/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TransactionFeesProvider } from '@/sdk/chain/TransactionFeesProvider';

import { HotspotsScreen } from './HotspotsScreen';

const config = defaultSettings();

const address = Keypair.fromSecret(new Uint8Array(32).fill(5)).address.b58;
const token = makeWalletLinkToken(Keypair.fromSecret(new Uint8Array(32).fill(5)), {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.devnet.wallet',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});

const other = Keypair.fromSecret(new Uint8Array(32).fill(6));
const otherAddress = other.address.b58;
const otherToken = makeWalletLinkToken(other, {
  requestAppId: 'com.velto.corlisk',
  signingAppId: 'network.orvane.devnet.wallet',
  callbackUrl: 'vevuveduridiv://',
  appName: 'Corlisk',
});

// The home stack in small: the hotspots screen and the routes it opens.
type Task = 'HotspotSetup' | 'HotspotAssert' | 'TransferHotspot';
const ALL_TASKS: readonly Task[] = ['HotspotSetup', 'HotspotAssert', 'TransferHotspot'];
const Stack = createStackNavigator<{ HotspotsScreen: undefined } & Record<Task, undefined>>();
const Flow = () => null;
function Home({ tasks = ALL_TASKS }: { tasks?: readonly Task[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HotspotsScreen" component={HotspotsScreen} />
      {tasks.map((name) => (
        <Stack.Screen key={name} name={name} component={Flow} />
      ))}
    </Stack.Navigator>
  );
}

const settle = () => act(async () => jest.runOnlyPendingTimers());

async function renderScreen(walletLinkToken?: string, tasks = ALL_TASKS) {
  const view = renderWithProviders(<Home tasks={tasks} />, { services: { links: fakeLinks } });
  if (walletLinkToken) {
    act(() => {
      view.store.dispatch(appActions.storeWalletLinkToken(walletLinkToken));
    });
  }
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeSecureStore.reset();
  fakeLinks.reset();
});
afterEach(() => jest.useRealTimers());

describe('HotspotsScreen', () => {
  it.each([
    ['hotspots-add', 'HotspotSetup'],
    ['hotspots-assert', 'HotspotAssert'],
    ['hotspots-transfer', 'TransferHotspot'],
  ])('%s opens %s', async (button, routeName) => {
    await renderScreen(token);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeName);
  });

  it('hides the tasks whose route is not registered yet', async () => {
    await renderScreen(token, ['HotspotAssert']);
    expect(screen.queryByTestId('hotspots-add')).toBeNull();
    expect(screen.getByTestId('hotspots-assert')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotspots-transfer')).toBeNull();
  });

  it('opens the linked account on the explorer, and follows a newly linked one', async () => {
    const { store } = await renderScreen(token);
    expect(
      screen.getByText('After adding a Hotspot, you can view your account on the ', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hotspots-explorer-link'));
    await settle();
    expect(fakeLinks.opened).toEqual([`${config.explorerBaseUrl}/accounts/${address}`]);

    act(() => {
      store.dispatch(appActions.storeWalletLinkToken(otherToken));
    });
    fireEvent.press(screen.getByTestId('hotspots-explorer-link'));
    await settle();
    expect(fakeLinks.opened[1]).toBe(`${config.explorerBaseUrl}/accounts/${otherAddress}`);
  });

  it('without an address opens the explorer’s accounts page', async () => {
    await renderScreen(undefined);
    fireEvent.press(screen.getByTestId('hotspots-explorer-link'));
    await settle();
    expect(fakeLinks.opened).toEqual([`${config.explorerBaseUrl}/accounts/`]);
  });

  it('reads the address from the store only, not from the secure store', async () => {
    fakeSecureStore.reset({ walletLinkToken: token });
    await renderScreen(undefined);
    fireEvent.press(screen.getByTestId('hotspots-explorer-link'));
    await settle();
    expect(fakeLinks.opened).toEqual([`${config.explorerBaseUrl}/accounts/`]);
  });

  it('shows the wait for the chain, then its failure with a retry, and keeps the tasks open', async () => {
    const answers: ((ready: boolean) => void)[] = [];
    const load = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answers.push(resolve);
        }),
    );
    renderWithProviders(
      <TransactionFeesProvider load={load}>
        <Home />
      </TransactionFeesProvider>,
      { preloadedState: { app: { walletLinkToken: token } } },
    );
    await settle();
    expect(screen.getByText('Connecting to the Orvane network…')).toBeOnTheScreen();
    expect(screen.getByTestId('hotspots-add')).toBeEnabled();

    await act(async () => answers[0]?.(false));
    expect(
      screen.getByText('The Orvane network can’t be reached. Check your connection and try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('hotspots-network-checking')).toBeOnTheScreen();

    await act(async () => answers[1]?.(true));
    expect(screen.queryByTestId('hotspots-network-checking')).toBeNull();
    expect(screen.queryByTestId('hotspots-network-failed')).toBeNull();
  });
});
