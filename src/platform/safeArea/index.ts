import { initialWindowMetrics } from 'react-native-safe-area-context';

import { type SafeAreaModule } from './types';

// The native module hands over the window's metrics with its constants.
const safeArea: SafeAreaModule = {
  initialMetrics: () => initialWindowMetrics,
};

export default safeArea;
