/*
 * Implements the hotspot manager without any state: every method resolves to a fixed neutral value
 * and none rejects, so callers can await them without handling errors.
 */
import { WifiStatus } from './errors';
import { type HotspotBleManager } from './HotspotBleManager';
import { emptyDiagnosticInfo } from './profile';

/** What `useHotspotBle` gives where no provider is mounted: empty results, no Bluetooth. */
export const inertHotspotBle: HotspotBleManager = {
  startScan: async () => undefined,
  stopScan: async () => undefined,
  resetDevices: async () => undefined,
  connect: async () => undefined,
  disconnect: async () => false,
  isConnected: async () => false,
  getState: async () => 'Unknown',
  enable: async () => false,
  scannedDevices: [],
  readWifiNetworks: async () => [],
  setWifi: async () => WifiStatus.NOT_FOUND,
  removeConfiguredWifi: async () => '',
  createGatewayTxn: async () => '',
  reconnect: async () => undefined,
  ethernetOnline: async () => false,
  // Built anew on each call, so a caller that changes its result doesn't alter what the next one
  // gets.
  getDiagnosticInfo: async () => emptyDiagnosticInfo(),
  checkFirmwareCurrent: async () => ({ current: false, minVersion: '', deviceFirmwareVersion: '' }),
  getOnboardingAddress: async () => '',
};
