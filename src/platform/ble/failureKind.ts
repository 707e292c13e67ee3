/**
 * Why the central refused, where the user can do something about it: the app
 * may not use Bluetooth (a permission), or the adapter is off. The codes are
 * those of react-native-ble-plx, which the web bridge and the simulated
 * central speak too.
 */
export type BleFailureKind = 'unauthorized' | 'poweredOff' | 'other';

export const BLE_UNAUTHORIZED_CODE = 101;
export const BLE_POWERED_OFF_CODE = 102;

export function bleFailureKind(error: unknown): BleFailureKind {
  const code =
    typeof error === 'object' && error !== null
      ? (error as { errorCode?: unknown }).errorCode
      : undefined;
  if (code === BLE_UNAUTHORIZED_CODE) return 'unauthorized';
  if (code === BLE_POWERED_OFF_CODE) return 'poweredOff';
  return 'other';
}
