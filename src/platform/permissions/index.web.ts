import { type PermissionsModule } from './types';

// The devnet's BLE bridge needs no permission of the browser.
const permissions: PermissionsModule = {
  bluetoothKind: () => 'none',
  checkBluetooth: async () => 'granted',
  requestBluetooth: async () => 'granted',
};

export default permissions;
