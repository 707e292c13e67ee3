/*
 * Puts expo-local-authentication behind the app's own interface, reducing the prompt's result
 * object to a boolean.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { type LocalAuthModule } from './types';

const localAuth: LocalAuthModule = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  authenticate: async (prompt) => {
    // With no prompt text no options are passed, leaving the library's defaults.
    const result = await LocalAuthentication.authenticateAsync(
      prompt === undefined ? undefined : { promptMessage: prompt },
    );
    return result.success;
  },
};

export default localAuth;
