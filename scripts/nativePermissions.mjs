// What the native builds may ask the user for, and how to read it from a
// prebuild's Android manifest and iOS Info.plist.

/** Android permissions the app uses (Bluetooth LE, location while in use, camera, biometrics, network, haptics). */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // Bluetooth LE on Android 11 and older
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
  // Bluetooth LE on Android 12 and later
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

/** iOS usage texts the app needs: Bluetooth, location while in use, camera, Face ID. */
export const IOS_USAGE_DESCRIPTIONS = [
  'NSBluetoothAlwaysUsageDescription',
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

/**
 * The permissions a manifest asks for: its `uses-permission` and
 * `uses-permission-sdk-23` entries, less those marked for removal
 * (`tools:node="remove"`, how blocked permissions are written).
 */
export function androidPermissions(manifestXml) {
  const requested = new Set();
  for (const [entry] of manifestXml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /\bandroid:name="([^"]+)"/.exec(entry)?.[1];
    if (name && !/\btools:node="remove"/.test(entry)) requested.add(name);
  }
  return [...requested].sort();
}

/** The usage-description keys of an Info.plist (`NS…UsageDescription`). */
export function iosUsageDescriptions(plistXml) {
  const keys = [...plistXml.matchAll(/<key>(NS\w*UsageDescription)<\/key>/g)].map((m) => m[1]);
  return [...new Set(keys)].sort();
}

/** What a prebuild asks for beyond the lists above, one line each. */
export function unexpectedPermissions({ manifestXml, plistXml }) {
  return [
    ...androidPermissions(manifestXml)
      .filter((name) => !ANDROID_PERMISSIONS.includes(name))
      .map((name) => `Android manifest: ${name}`),
    ...iosUsageDescriptions(plistXml)
      .filter((key) => !IOS_USAGE_DESCRIPTIONS.includes(key))
      .map((key) => `iOS Info.plist: ${key}`),
  ];
}
