/*
 * Checks the two directions of the web's addressing against the real `linkingConfig`: an address
 * turned into a navigation state, and a state turned into an address. Reading is checked by
 * walking the focused routes from the root down, writing by building nested states with `stack`,
 * `home` and `tabs` and comparing the resulting path. Both directions must lose route parameters,
 * since those can hold a PIN, a password or signed transactions.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ACCOUNT_SCREEN_PATHS } from '@/app/start/StartAccountScreen';

import { linkingConfig, pathFromState, stateFromPath } from './webLinking';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down. */
function focusedChain(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  // Goes one navigator deeper per turn and ends at the route that has no nested state.
  while (current) {
    // A partial state may lack `index`; the last route then counts as focused, the same fallback
    // that `webLinking.ts` uses.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * Hides TypeScript's built-in `Partial` within this module.
 */
type Partial = PartialState<NavigationState>;
type RouteEntry = { name: string; params?: object; state?: Partial };

/** A state as navigators build it: stacked routes, each with its parameters. */
const stack = (routes: RouteEntry[]): Partial => ({
  routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
  index: routes.length - 1,
});
/**
 * The last route passed in is the focused one, so a flow or the lock screen goes after the tabs it
 * covers.
 */
const home = (...inner: RouteEntry[]) => stack([{ name: 'MainTab', state: stack(inner) }]);
const tabs = (tab: 'Hotspots' | 'More', screens: { name: string; params?: object }[]) => ({
  name: 'MainTabs',
  state: { routes: [{ name: tab, state: stack(screens) }], index: 0 },
});

describe('web addresses', () => {
  // The start screen keeps its own table of paths; this fails if that table and `linkingConfig`
  // drift apart.
  it.each(Object.entries(ACCOUNT_SCREEN_PATHS))(
    'gives %s the address the start screen gives it before the app is in',
    (screen, path) => {
      const state = { routes: [{ name: 'Onboarding', state: { routes: [{ name: screen }] } }] };
      expect(pathFromState(state, linkingConfig)).toBe(path);
    },
  );

  it.each([
    ['/', ['Onboarding', 'Welcome']],
    ['/link', ['Onboarding', 'LinkAccount']],
    ['/create-account', ['Onboarding', 'CreateAccount']],
    ['/hotspots', ['MainTab', 'MainTabs', 'Hotspots', 'HotspotsScreen']],
    ['/settings', ['MainTab', 'MainTabs', 'More', 'MoreScreen']],
    ['/hotspots/add', ['MainTab', 'HotspotSetup', 'HotspotSetupSelectionScreen']],
    ['/hotspots/assert', ['MainTab', 'HotspotAssert', 'HotspotSetupScanningScreen']],
    // Screens that need what they were handed come back as their stack's first.
    ['/settings/pin/confirm', ['MainTab', 'MainTabs', 'More', 'MoreScreen']],
    ['/hotspots/add/wifi/password', ['MainTab', 'HotspotSetup', 'HotspotSetupSelectionScreen']],
    ['/hotspots/assert/location/pick', ['MainTab', 'HotspotAssert', 'HotspotSetupScanningScreen']],
  ])('%s opens %j', (path, chain) => {
    expect(focusedChain(stateFromPath(path, linkingConfig))).toEqual(chain);
  });

  // Each `initialRouteName` in the config puts that route below the one the path names. For
  // `/settings/pin` the settings stack first holds `MoreScreen` and the PIN screen; the latter
  // cannot be restored, so `MoreScreen` alone is left.
  it('keeps the first screen of a stack below a deep screen, so Back leads somewhere', () => {
    const state = stateFromPath('/settings/pin', linkingConfig);
    // Looked up by name because the Hotspots tab, the tabs' initial route, comes before `More` in
    // the list.
    const more = state?.routes[0]?.state?.routes[0]?.state?.routes.find((r) => r.name === 'More');
    expect(more?.state?.routes.map((r) => r.name)).toEqual(['MoreScreen']);
    const setup = stateFromPath('/hotspots/add', linkingConfig)?.routes[0]?.state;
    expect(setup?.routes.map((r) => r.name)).toEqual(['MainTabs', 'HotspotSetup']);
  });

  it('tells a setup flow’s first screen that a reload cut a later step short', () => {
    const cut = (path: string) => findFocusedRoute(stateFromPath(path, linkingConfig) as AnyState);
    // The password step is focused at index 1, is dropped, and belongs to the flow steps, so the
    // selection screen at index 0 receives the flag.
    expect(cut('/hotspots/add/wifi/password')?.params).toEqual({ interrupted: true });
    expect(cut('/hotspots/assert/progress')?.params).toEqual({ interrupted: true });
    // The first screen itself, and a dropped screen of another stack, are not flows cut short.
    expect(cut('/hotspots/add')?.params).toBeUndefined();
    // This one is dropped at an index above 0 too, but it is no flow step, so no flag is set.
    expect(cut('/settings/pin/confirm')?.params).toBeUndefined();
  });

  it('takes no parameters from an address, and leaves a start link alone', () => {
    for (const path of [
      '/settings?pinVerifiedFor=disablePin',
      '/?link=vevuveduridiv%3A%2F%2Flink_wallet%3Ftoken%3DSECRET',
      '/hotspots/add?gatewayAction=assertLocation#x',
    ]) {
      const state = stateFromPath(path, linkingConfig);
      // Searches the whole serialized state, keys included, so a parameter on a route that is not
      // focused would also be caught.
      expect(JSON.stringify(state)).not.toMatch(/params|SECRET|disablePin/);
      expect(findFocusedRoute(state as AnyState)?.params).toBeUndefined();
    }
  });

  it.each([
    [home(tabs('Hotspots', [{ name: 'HotspotsScreen' }])), '/hotspots'],
    [
      home(tabs('More', [{ name: 'MoreScreen', params: { pinVerifiedFor: 'resetPin' } }])),
      '/settings',
    ],
    [
      home(
        tabs('More', [
          { name: 'MoreScreen' },
          { name: 'AccountCreatePinScreen', params: { pinReset: true } },
          { name: 'AccountConfirmPinScreen', params: { pin: '123456', pinReset: true } },
        ]),
      ),
      '/settings/pin/confirm',
    ],
    [
      home(tabs('Hotspots', [{ name: 'HotspotsScreen' }]), {
        name: 'HotspotSetup',
        state: stack([
          { name: 'HotspotSetupSelectionScreen', params: { gatewayAction: 'addGateway' } },
          {
            name: 'HotspotSetupWifiConnectingScreen',
            params: { network: 'home', password: 'hunter22', hotspotAddress: 'x' },
          },
        ]),
      }),
      '/hotspots/add/wifi/connecting',
    ],
    // The lock screen has no address of its own: the covered screen's stays.
    [
      home(tabs('More', [{ name: 'MoreScreen' }]), {
        name: 'LockScreen',
        params: { requestType: 'unlock', lock: true },
      }),
      '/settings',
    ],
    // A flow asked for before its navigator has loaded: its target's address.
    [
      home(tabs('Hotspots', [{ name: 'HotspotsScreen' }]), {
        name: 'HotspotSetup',
        params: {
          screen: 'HotspotTxnsSubmitScreen',
          params: { gatewayTxn: 'SIGNED', assertTxn: 'SIGNED' },
        },
      }),
      '/hotspots/add/submit',
    ],
  ])('an address shows no parameter: %#', (state, path) => {
    // In the last case `targetOnly` cuts the parameters down to `{ screen:
    // 'HotspotTxnsSubmitScreen' }`: the name is needed to find the path, and the signed values
    // under it are left out.
    const shown = pathFromState(state, linkingConfig);
    expect(shown).toBe(path);
    // Holds for any row added later, even one whose expected path carries a query by mistake.
    expect(shown).not.toMatch(/[?#]/);
  });
});
