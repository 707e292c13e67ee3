import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native/pure';

import { ASYNC_UTIL_TIMEOUT_MS } from './timeouts';

configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS });

// The libraries' own jest mocks, so tests don't drift from the real modules.
// The shipped mock is an ES module whose default export is the module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// expo-navigation-bar ships no jest mock and its Android module is native:
// the bar's style calls go nowhere, so Android's binding still runs.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

// The map kit is native code; every test draws the map platform's fake.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));

// Reanimated runs its JS implementation under jest.
require('react-native-reanimated').setUpTests();

// Every test gets the in-memory secure store (the platform's keeps no state
// under jest); a test sets it up through `fakeSecureStore`.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));

// The network's comings and goings are the test's to play.
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/fake'));
