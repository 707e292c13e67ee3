import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { ASSERT_PATHS, SETUP_PATHS } from '@/routes/paths';
import { type RootStackParamList } from '@/routes/types';

/**
 * The web's addresses of the screens. Each screen has a readable path, and
 * the browser's history follows the navigation; nothing else goes into an
 * address: no route parameters (they can hold a PIN, a Wi-Fi password or
 * signed transactions), and no query of the page (a start link
 * `?link=…` is the app-link provider's, never a screen's).
 *
 * A reload rebuilds the screens from the path alone, so a screen that needs
 * what it was handed (a setup step, the PIN confirmation) comes back as the
 * first screen of its own stack. The lock screen has no address: while it is
 * up the address stays that of the screen it covers.
 */

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Onboarding: {
      initialRouteName: 'Welcome',
      screens: { Welcome: '', LinkAccount: 'link', CreateAccount: 'create-account' },
    },
    MainTab: {
      initialRouteName: 'MainTabs',
      screens: {
        MainTabs: {
          initialRouteName: 'Hotspots',
          screens: {
            Hotspots: { path: 'hotspots', screens: { HotspotsScreen: '' } },
            More: {
              path: 'settings',
              initialRouteName: 'MoreScreen',
              screens: {
                MoreScreen: '',
                AccountCreatePinScreen: 'pin',
                AccountConfirmPinScreen: 'pin/confirm',
              },
            },
          },
        },
        HotspotSetup: {
          path: 'hotspots/add',
          initialRouteName: 'HotspotSetupSelectionScreen',
          screens: SETUP_PATHS,
        },
        HotspotAssert: {
          path: 'hotspots/assert',
          initialRouteName: 'HotspotSetupScanningScreen',
          screens: ASSERT_PATHS,
        },
        TransferHotspot: 'hotspots/transfer',
      },
    },
  },
};

/** Screens that a path alone rebuilds; any other comes back as its stack's first screen. */
const RESTORABLE = new Set<string>([
  'Welcome',
  'LinkAccount',
  'CreateAccount',
  'HotspotsScreen',
  'MoreScreen',
  'TransferHotspot',
]);

/** Routes that have no address of their own: the address is that of what lies below. */
const WITHOUT_ADDRESS = new Set<string>(['LockScreen']);

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A route's nested target (`navigate(name, { screen, params })`), without other parameters. */
function targetOnly(params: unknown): { screen: string; params?: object } | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;
  const nested = targetOnly(inner);
  return nested ? { screen, params: nested } : { screen };
}

/** The state as an address shows it: no parameters, no address-less routes on top. */
function forAddress(state: AnyState): AnyState {
  let routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  while (routes.length > 1 && WITHOUT_ADDRESS.has(routes[routes.length - 1]?.name ?? '')) {
    routes = routes.slice(0, -1);
  }
  const cleaned = routes.map((route): AnyRoute => {
    const { params, state: child, ...rest } = route;
    const target = targetOnly(params);
    return {
      ...rest,
      ...(target ? { params: target } : {}),
      ...(child ? { state: forAddress(child) } : {}),
    } as AnyRoute;
  });
  return { ...state, routes: cleaned, index: cleaned.length - 1 } as AnyState;
}

/** The steps of the setup flows: what they knew went with the page. */
const FLOW_STEPS = new Set<string>([...Object.keys(SETUP_PATHS), ...Object.keys(ASSERT_PATHS)]);

/**
 * A state rebuilt from a path: no parameters, and each unrestorable screen
 * dropped to its stack's first. A setup flow's first screen is told when a
 * step after it was dropped (`interrupted`), so that it can say so.
 */
function restorable(state: AnyState): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  let routes = state.routes.slice(0, index + 1);
  const dropped = !!focused && !focused.state && !RESTORABLE.has(focused.name);
  if (dropped) routes = routes.slice(0, 1);
  const interrupted = dropped && index > 0 && FLOW_STEPS.has(focused.name);
  const cleaned = routes.map((route, i): AnyRoute => {
    const { params: _dropped, state: child, ...rest } = route;
    return {
      ...rest,
      ...(interrupted && i === 0 ? { params: { interrupted: true } } : {}),
      ...(child ? { state: restorable(child) } : {}),
    } as AnyRoute;
  });
  return { ...state, routes: cleaned, index: cleaned.length - 1 } as AnyState;
}

/** The path of a navigation state, for the address bar. */
export function pathFromState(
  state: Parameters<typeof defaultPathFromState>[0],
  config?: Parameters<typeof defaultPathFromState>[1],
): string {
  const path = defaultPathFromState(forAddress(state) as typeof state, config);
  // No parameters reach the path, so the only query left would be empty.
  return path.split('?')[0] || '/';
}

/** The navigation state of an address: its path only, the page's query ignored. */
export function stateFromPath(
  path: string,
  config?: Parameters<typeof defaultStateFromPath>[1],
): ReturnType<typeof defaultStateFromPath> {
  const bare = path.split(/[?#]/)[0] || '/';
  const state = defaultStateFromPath(bare, config);
  return state ? (restorable(state) as ReturnType<typeof defaultStateFromPath>) : undefined;
}

/**
 * Addresses and history on the web. Phones get none: there the app's own
 * links are the link provider's alone.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
