export {
  Service,
  FirmwareCharacteristic,
  HotspotCharacteristic,
  DIAGNOSTIC_KEYS,
  emptyDiagnosticInfo,
} from './profile';
export type { DiagnosticInfo } from './profile';
export {
  parseChar,
  parseWifi,
  parseDiagnostics,
  encodeWifiConnect,
  encodeWifiRemove,
  encodeAddGateway,
  encodedToString,
} from './codec';
export {
  HotspotErrorCode,
  HotspotReplyError,
  WifiStatus,
  HotspotBleError,
  SET_WIFI_TIMEOUT_MS,
} from './errors';
export type { HotspotErrorWord, WifiStatusWord } from './errors';
export { HotspotBle } from './HotspotBleManager';
export { isLinkLost, LinkLostError, RECONNECT_WINDOW_MS, withReconnect } from './reconnect';
export type { ReconnectOptions } from './reconnect';
export type {
  FirmwareCheck,
  GatewayFees,
  HotspotBleManager,
  HotspotBleOptions,
} from './HotspotBleManager';
export { HotspotBleProvider, useHotspotBle } from './HotspotBleProvider';
export { inertHotspotBle } from './placeholder';
export type { BleDevice, BleState } from '@/platform/ble/types';
