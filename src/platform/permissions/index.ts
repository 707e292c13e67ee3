import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { type BluetoothPermissionStatus, type PermissionsModule } from './types';

/** The first Android API level (12) with the run-time "Nearby devices" permissions. */
export const NEARBY_DEVICES_API_LEVEL = 31;

const NEARBY_DEVICES: Permission[] = [
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
];

const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

const needsNearbyDevices = () =>
  Platform.OS === 'android' && apiLevel() >= NEARBY_DEVICES_API_LEVEL;

async function allGranted(): Promise<boolean> {
  const granted = await Promise.all(NEARBY_DEVICES.map((p) => PermissionsAndroid.check(p)));
  return granted.every(Boolean);
}

/**
 * The phone's permissions. Android can't tell "never asked" from "refused
 * once" without asking, so the last answer of this run is kept; a refusal
 * for good is only known from an answer.
 */
export function createPermissions(): PermissionsModule {
  let lastAnswer: Exclude<BluetoothPermissionStatus, 'granted'> = 'undetermined';
  return {
    bluetoothKind: () => {
      if (Platform.OS !== 'android') return 'none';
      return needsNearbyDevices() ? 'nearbyDevices' : 'location';
    },
    checkBluetooth: async () => {
      if (!needsNearbyDevices()) return 'granted';
      return (await allGranted()) ? 'granted' : lastAnswer;
    },
    requestBluetooth: async () => {
      if (!needsNearbyDevices()) return 'granted';
      const answers = Object.values(await PermissionsAndroid.requestMultiple(NEARBY_DEVICES));
      if (answers.every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED)) {
        return 'granted';
      }
      lastAnswer = answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)
        ? 'blocked'
        : 'denied';
      return lastAnswer;
    },
  };
}

const permissions = createPermissions();

export default permissions;
