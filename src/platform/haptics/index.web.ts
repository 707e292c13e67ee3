import { type HapticsModule } from './types';

// Browsers have no haptic engine worth driving.
const haptics: HapticsModule = {
  impact: () => undefined,
  notification: () => undefined,
};

export default haptics;
