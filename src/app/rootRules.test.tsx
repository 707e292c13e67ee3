/*
 * Tests the rules that hold over the whole app: when the splash goes, when time away locks the
 * app, when the privacy cover is drawn and when a screen counts as visible. The hooks run in a
 * real store, while the app state, the secure store and the clock are fakes that each test moves
 * by hand. Those fakes are module-wide, so they are set back before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentProps, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Provider } from 'react-redux';

import fakeAppState from '@/platform/appState/fake';
import splashScreen from '@/platform/splashScreen';
import fakeSecureStore from '@/platform/secureStore/fake';

import { SecurityScreen } from './security/SecurityScreen';
import { makeStore, type AppStore } from './store';
import { appActions, restoreAppSettings } from '@/features/account/state';
import { useIdleLock } from './useIdleLock';
import { SPLASH_FALLBACK_MS, useSplashScreen } from './useSplashScreen';
import { useVisible } from '@/components/useVisible';

// Jest lifts these mocks above the imports, so the hooks and the `fakeAppState` imported here
// share one module and `set` reaches their listeners.
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
// `__esModule` makes the default import resolve to the `default` object below instead of the whole
// mock.
jest.mock('@/platform/splashScreen', () => ({
  __esModule: true,
  default: {
    preventAutoHide: jest.fn(async () => undefined),
    hide: jest.fn(async () => undefined),
  },
}));

const hide = splashScreen.hide as jest.Mock;

/**
 * Hooks need a component to run in; this one draws nothing, so the tests look only at the store
 * and at `hide`.
 */
function Rules() {
  useSplashScreen();
  useIdleLock();
  return null;
}

function renderRules(store: AppStore, children?: ReactNode) {
  return render(
    <Provider store={store}>
      <Rules />
      {children}
    </Provider>,
  );
}

beforeEach(() => {
  // `Date.now()` is faked with the timers, so advancing them also lengthens the time the app has
  // been away.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  fakeSecureStore.reset();
  fakeAppState.reset('active');
  // The mock is made once for the file: this drops the calls of earlier tests but keeps its
  // promise-returning implementation.
  hide.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('splash screen', () => {
  it('goes when the settings are restored', async () => {
    const store = makeStore();
    renderRules(store);
    expect(hide).not.toHaveBeenCalled();
    await act(() => store.dispatch(restoreAppSettings()));
    expect(hide).toHaveBeenCalled();
  });

  it('goes after 5 s when restoring never completes', () => {
    renderRules(makeStore());
    // Stops one millisecond short, so that the next step pins down the exact moment the fallback
    // fires.
    act(() => jest.advanceTimersByTime(SPLASH_FALLBACK_MS - 1));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('cancels the fallback timer when the root goes first', () => {
    const { unmount } = renderRules(makeStore());
    unmount();
    // Twice the wait: a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(SPLASH_FALLBACK_MS * 2));
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('idle lock on lifecycle changes', () => {
  async function restoredWithPin(interval: string) {
    // The store is filled before `restoreAppSettings` reads it. Its values are strings, so the
    // interval is milliseconds written as text.
    fakeSecureStore.reset({ requirePin: 'true', authInterval: interval, walletLinkToken: 't' });
    const store = makeStore();
    renderRules(store);
    await act(() => store.dispatch(restoreAppSettings()));
    return store;
  }

  it('starts locked with a PIN and locks again after a long absence', async () => {
    const store = await restoredWithPin('60000');
    expect(store.getState().app.isLocked).toBe(true);

    act(() => {
      store.dispatch(appActions.lock(false));
    });
    act(() => fakeAppState.set('background'));
    // 59 s away is under the 60 s interval, so the return does not lock.
    act(() => jest.advanceTimersByTime(59_000));
    act(() => fakeAppState.set('active'));
    expect(store.getState().app.isLocked).toBe(false);

    // The earlier trip's time still counts: from inactive to active later on.
    act(() => jest.advanceTimersByTime(2_000));
    // 59 000 + 2 000 = 61 000 ms since the app went to the background, past the 60 000 allowed, so
    // this return locks although it comes from inactive.
    act(() => fakeAppState.set('inactive'));
    act(() => fakeAppState.set('active'));
    expect(store.getState().app.isLocked).toBe(true);
  });

  it('never locks on inactive → active without a trip to the background', async () => {
    const store = await restoredWithPin('5000');
    act(() => {
      store.dispatch(appActions.lock(false));
    });
    act(() => fakeAppState.set('inactive'));
    // An hour against an interval of 5 s: only a trip to the background starts the count.
    act(() => jest.advanceTimersByTime(3_600_000));
    act(() => fakeAppState.set('active'));
    expect(store.getState().app.isLocked).toBe(false);
  });

  it('keeps the idle time of the trip before the lock when the app leaves while locked', async () => {
    const store = await restoredWithPin('5000');
    act(() => fakeAppState.set('background'));
    // The restored PIN has the app locked already, so leaving records no new time and the initial
    // null stays.
    expect(store.getState().app.lastIdle).toBeNull();
  });
});

describe('privacy cover', () => {
  const props: ComponentProps<typeof SecurityScreen> = { visible: true, backgroundColor: '#000' };

  it('covers the app on iOS and is gone once it has faded out', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = render(<SecurityScreen {...props} />);
    expect(screen.getByTestId('security-screen')).toBeTruthy();
    rerender(<SecurityScreen {...props} visible={false} />);
    // Longer than `FADE_OUT_MS` (300): the cover is removed only by the callback of a finished
    // fade.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('security-screen')).toBeNull();
  });

  it('is never drawn on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `visible` is true here, so the platform alone keeps the cover away.
    render(<SecurityScreen {...props} />);
    expect(screen.queryByTestId('security-screen')).toBeNull();
  });
});

describe('useVisible', () => {
  type Listener = () => void;
  function fakeNavigation() {
    const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
    return {
      emit: (event: 'focus' | 'blur') => listeners[event]?.forEach((l) => l()),
      value: {
        // Returns the unsubscribe, as React Navigation does; events other than focus and blur are
        // ignored.
        addListener: (event: string, listener: Listener) => {
          listeners[event]?.add(listener);
          return () => listeners[event]?.delete(listener);
        },
      },
    };
  }

  function Probe(props: { onAppear: () => void; onDisappear: () => void }) {
    const visible = useVisible(props);
    return <View testID={visible ? 'visible' : 'hidden'} />;
  }

  it('follows focus and the lifecycle, calling back on each change', () => {
    const nav = fakeNavigation();
    const onAppear = jest.fn();
    const onDisappear = jest.fn();
    render(
      <NavigationContext.Provider
        value={nav.value as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <Probe onAppear={onAppear} onDisappear={onDisappear} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('visible')).toBeTruthy();
    act(() => nav.emit('blur')); // another screen pushed over it
    expect(screen.getByTestId('hidden')).toBeTruthy();
    act(() => nav.emit('focus'));
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('inactive'));
    act(() => fakeAppState.set('active'));
    expect(screen.getByTestId('visible')).toBeTruthy();
    // Appears on mount, on focus and on the return to active: 3. Disappears on blur and on
    // leaving: 2, since background followed by inactive counts as one departure.
    expect(onAppear).toHaveBeenCalledTimes(3);
    expect(onDisappear).toHaveBeenCalledTimes(2);
  });
});
