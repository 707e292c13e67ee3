import {
  type BluetoothPermissionKind,
  type BluetoothPermissionStatus,
  type PermissionsModule,
} from './types';

/**
 * The phone's permissions for tests: `fakePermissions.kind` is what the phone
 * asks for, `status` its current answer, and `answer` what its prompt will
 * answer; `requests` counts the prompts shown.
 */
export const fakePermissions = {
  kind: 'none' as BluetoothPermissionKind,
  status: 'granted' as BluetoothPermissionStatus,
  answer: 'granted' as BluetoothPermissionStatus,
  requests: 0,
  reset(): void {
    this.kind = 'none';
    this.status = 'granted';
    this.answer = 'granted';
    this.requests = 0;
  },
};

const permissions: PermissionsModule = {
  bluetoothKind: () => fakePermissions.kind,
  checkBluetooth: async () =>
    fakePermissions.kind === 'nearbyDevices' ? fakePermissions.status : 'granted',
  requestBluetooth: async () => {
    if (fakePermissions.kind !== 'nearbyDevices') return 'granted';
    fakePermissions.requests += 1;
    fakePermissions.status = fakePermissions.answer;
    return fakePermissions.status;
  },
};

export default permissions;
