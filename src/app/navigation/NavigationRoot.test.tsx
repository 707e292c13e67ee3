/*
 * Drives the whole navigation tree through the shared navigationRef and checks which route ends up
 * focused as the app state changes. renderRoot mounts NavigationRoot with a chosen preloaded state
 * or colour scheme and settles it; a test then dispatches to the store, presses a tab or
 * navigates, settles again and reads route(). The waits matter because the home stack loads
 * through lazyScreen, and the root draws only a loading screen until the stored settings are
 * restored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appActions, signOut } from '@/features/account/state';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { moreTabBarVisible } from './MainTabs';
import { NavigationRoot } from './NavigationRoot';
import { confirmAddGateway, goToMainTabs, navigationRef } from './navigationRef';

jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/localAuth', () => require('@/platform/localAuth/fake'));
jest.mock('@/platform/navigationBar', () => ({
  __esModule: true,
  default: { setAppearance: jest.fn() },
}));

/**
 * Runs the timers waiting now, then lets promises resolve inside act, so state set by either is
 * rendered before the next expectation. Timers scheduled along the way wait for the next call, so
 * a repeating one cannot loop forever.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
const route = () => navigationRef.getCurrentRoute()?.name;

async function renderRoot(app: Parameters<typeof renderWithProviders>[1] = {}) {
  const view = renderWithProviders(<NavigationRoot />, app);
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeSecureStore.reset();
});
afterEach(() => jest.useRealTimers());

describe('NavigationRoot', () => {
  it('shows the welcome flow without a token, the home screens with one, and back', async () => {
    const { store } = await renderRoot();
    expect(route()).toBe('Welcome');

    act(() => {
      store.dispatch(appActions.storeWalletLinkToken('token'));
    });
    await settle();
    expect(route()).toBe('HotspotsScreen');
    expect(screen.getByTestId('hotspots-screen')).toBeOnTheScreen();

    await act(async () => {
      await store.dispatch(signOut());
    });
    await settle();
    expect(route()).toBe('Welcome');
  });

  it.each([
    ['dark', '#000000', 'light'],
    ['light', '#FFFFFF', 'dark'],
  ] as const)(
    'in the %s scheme the navigation bar takes the background and contrasting buttons',
    async (scheme, backgroundColor, buttonStyle) => {
      const bar = jest.requireMock<{ default: { setAppearance: jest.Mock } }>(
        '@/platform/navigationBar',
      ).default;
      // The mock is shared by both rows, so calls made under the previous scheme are dropped
      // first. In the dark row the background is #000000, which differs from the light theme's, so
      // the buttons must come out light.
      bar.setAppearance.mockClear();
      await renderRoot({ scheme });
      expect(bar.setAppearance).toHaveBeenLastCalledWith({ backgroundColor, buttonStyle });
    },
  );

  // Boolean('') is false, so the root builds the Onboarding branch just as it does with no token.
  it('an empty token counts as none', async () => {
    await renderRoot({ preloadedState: { app: { walletLinkToken: '' } } });
    expect(route()).toBe('Welcome');
  });

  it('locked, puts the lock screen on top and draws the tabs transparent', async () => {
    const { store } = await renderRoot({
      preloadedState: { app: { walletLinkToken: 'token', isPinRequired: true, isLocked: true } },
    });
    expect(route()).toBe('LockScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ requestType: 'unlock', lock: true });
    // The tabs lie under the lock screen here, so the query has to reach elements hidden from
    // assistive technology as well.
    expect(screen.getByTestId('main-tabs', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });

    act(() => {
      store.dispatch(appActions.lock(false));
    });
    expect(screen.getByTestId('main-tabs', { includeHiddenElements: true })).not.toHaveStyle({
      opacity: 0,
    });
  });

  it('hides the tab bar on the PIN screens and shows it again on the settings screen', async () => {
    await renderRoot({ preloadedState: { app: { walletLinkToken: 'token' } } });
    // The tabs' icons have no text; their names are said instead.
    expect(screen.getByLabelText('Hotspots')).toBe(screen.getByTestId('tab-Hotspots'));
    // Opening the tab first puts MoreScreen at the bottom of its stack. The navigate call below
    // then adds the PIN screen above it, which is what gives goBack a settings screen to return
    // to.
    fireEvent.press(screen.getByLabelText('Settings'));
    await settle();
    expect(route()).toBe('MoreScreen');
    expect(screen.getByTestId('tab-Hotspots')).toBeVisible();

    act(() =>
      navigationRef.navigate('MainTab', {
        screen: 'MainTabs',
        params: {
          screen: 'More',
          params: { screen: 'AccountCreatePinScreen', params: { pinReset: true } },
        },
      }),
    );
    await settle();
    expect(route()).toBe('AccountCreatePinScreen');
    expect(screen.queryByTestId('tab-Hotspots')).toBeNull();

    act(() => navigationRef.goBack());
    await settle();
    expect(route()).toBe('MoreScreen');
    expect(screen.getByTestId('tab-Hotspots')).toBeVisible();
  });

  it('goToMainTabs closes the home-stack screens above the tabs', async () => {
    await renderRoot({ preloadedState: { app: { walletLinkToken: 'token' } } });
    act(() =>
      navigationRef.navigate('MainTab', {
        screen: 'LockScreen',
        params: { requestType: 'disablePin', lock: false },
      }),
    );
    await settle();
    expect(route()).toBe('LockScreen');
    act(() => goToMainTabs());
    await settle();
    expect(route()).toBe('HotspotsScreen');
  });
});

describe('navigation reference', () => {
  it('moves nothing before the container exists or while the welcome flow shows', async () => {
    // No container is mounted yet, so the call has to return quietly. After renderRoot the
    // container exists, but without a token the home routes are not registered, and the route must
    // stay Welcome.
    expect(() => confirmAddGateway('txn')).not.toThrow();
    await renderRoot();
    act(() => confirmAddGateway('txn'));
    expect(route()).toBe('Welcome');
  });

  it('the More tab keeps its bar before any route is focused', () => {
    expect(moreTabBarVisible({ key: 'More-1', name: 'More' })).toBe(true);
  });
});
