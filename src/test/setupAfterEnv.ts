import 'react-native-gesture-handler/jestSetup';

// The libraries' own jest mocks, so tests don't drift from the real modules.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Reanimated runs its JS implementation under jest.
require('react-native-reanimated').setUpTests();
