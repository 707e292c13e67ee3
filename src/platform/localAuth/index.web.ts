import { type LocalAuthModule } from './types';

// Browsers offer no prompt the app can use in place of the PIN.
const localAuth: LocalAuthModule = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => false,
};

export default localAuth;
