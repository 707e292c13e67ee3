/**
 * What the phone must allow before the app scans for and connects to a
 * hotspot over Bluetooth.
 *
 * - `nearbyDevices`: Android 12 and later ask for "Nearby devices" (scan and
 *   connect) at run time;
 * - `location`: Android 11 and older let a scan see devices only with the
 *   location permission (the location service asks for it);
 * - `none`: iOS asks on the central's first use, and the web has no prompt;
 *   a refusal shows in the adapter state (`Unauthorized`).
 */
export type BluetoothPermissionKind = 'nearbyDevices' | 'location' | 'none';

/**
 * - `granted`: nothing (more) to ask;
 * - `undetermined`: not granted, and not asked since the app started;
 * - `denied`: refused; the phone may ask again;
 * - `blocked`: refused for good: only the app's page in the phone's settings grants it.
 */
export type BluetoothPermissionStatus = 'granted' | 'undetermined' | 'denied' | 'blocked';

export type PermissionsModule = {
  bluetoothKind: () => BluetoothPermissionKind;
  /** Reads the Bluetooth permission without asking. */
  checkBluetooth: () => Promise<BluetoothPermissionStatus>;
  /** Shows the phone's own prompt where it still may; gives the answer. */
  requestBluetooth: () => Promise<BluetoothPermissionStatus>;
};
