/*
 * Gives tests an application identity they can change by assigning to its fields.
 */
import { type ApplicationModule } from './types';

export type FakeApplication = ApplicationModule & {
  osName: string;
  id: string;
  reset: () => void;
};

export const fakeApplication: FakeApplication = {
  osName: 'ios',
  id: 'com.velto.corlisk',
  // Read at call time, so a changed `id` shows in the next call.
  bundleId: () => fakeApplication.id,
  os: () => fakeApplication.osName,
  reset: () => {
    fakeApplication.osName = 'ios';
    fakeApplication.id = 'com.velto.corlisk';
  },
};

export default fakeApplication;
