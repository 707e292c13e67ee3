import Constants from 'expo-constants';

/** The bundle identifier the app config declares, for hosts that report none. */
export function configuredBundleId(): string {
  const expo = Constants.expoConfig;
  return expo?.ios?.bundleIdentifier ?? expo?.android?.package ?? 'com.velto.corlisk';
}
