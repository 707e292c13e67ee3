/*
 * Reports the app's identifier and operating system, falling back to the configured identifier
 * when expo-application gives null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { configuredBundleId } from './configured';
import { type ApplicationModule } from './types';

const application: ApplicationModule = {
  bundleId: () => Application.applicationId ?? configuredBundleId(),
  os: () => Platform.OS,
};

export default application;
