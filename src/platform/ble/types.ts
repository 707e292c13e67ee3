/**
 * The Bluetooth LE central as the hotspot connection manager uses it. Values
 * travel as standard base64 text; UUIDs in lower-case 128-bit form.
 */

export type BleState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/** A peripheral as a scan reports it. */
export type BleDevice = {
  /** The central's identifier of the device. */
  id: string;
  /** The name it advertises, when it advertises one. */
  localName: string | null;
  /** Signal strength of the last report, when known. */
  rssi: number | null;
};

export type BleCharacteristic = {
  uuid: string;
  serviceUUID: string;
  deviceID: string;
  isReadable: boolean;
  isWritableWithResponse: boolean;
  isNotifiable: boolean;
  /** The value last read or notified, base64; null when there is none. */
  value: string | null;
};

export type BleSubscription = { remove: () => void };

export type ScanOptions = { allowDuplicates: boolean };

export type ConnectOptions = {
  /** The ATT MTU to ask for once connected. */
  requestMTU: number;
  /** Have the phone drop its cached GATT table of the device once connected. */
  refreshGatt: boolean;
};

/**
 * How often the phone and a connected device exchange packets: Android's
 * `balanced` is a 30-50 ms interval, `high` 7.5-15 ms (faster, at more power).
 * Other platforms choose for themselves.
 */
export type ConnectionPriority = 'balanced' | 'high';

/** Reports of a running scan: a device, or the error that ended the scan. */
export type ScanListener = (error: Error | null, device: BleDevice | null) => void;

/** Notifications of a characteristic, or the error that ended them. */
export type MonitorListener = (
  error: Error | null,
  characteristic: BleCharacteristic | null,
) => void;

/** One handle on the phone's central. */
export type BleCentral = {
  state: () => Promise<BleState>;
  /** Asks the platform to turn the adapter on. */
  enable: () => Promise<void>;
  startDeviceScan: (serviceUUIDs: string[], options: ScanOptions, listener: ScanListener) => void;
  stopDeviceScan: () => void;
  connectToDevice: (deviceId: string, options: ConnectOptions) => Promise<BleDevice>;
  discoverAllServicesAndCharacteristicsForDevice: (deviceId: string) => Promise<void>;
  /** The characteristics of a service, as discovered; fails when the service is unknown. */
  characteristicsForDevice: (deviceId: string, serviceUUID: string) => Promise<BleCharacteristic[]>;
  readCharacteristicForDevice: (
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ) => Promise<BleCharacteristic>;
  writeCharacteristicWithResponseForDevice: (
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: string,
  ) => Promise<BleCharacteristic>;
  monitorCharacteristicForDevice: (
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: MonitorListener,
  ) => BleSubscription;
  cancelDeviceConnection: (deviceId: string) => Promise<void>;
  isDeviceConnected: (deviceId: string) => Promise<boolean>;
  /** Asks for a connection interval (Android); elsewhere it does nothing. */
  requestConnectionPriority: (deviceId: string, priority: ConnectionPriority) => Promise<void>;
  /** Ends every scan, connection and subscription of this handle. */
  destroy: () => void;
};

export type BleModule = {
  /** Makes a new central handle; the caller destroys it when done. */
  createCentral: () => BleCentral;
};

/** How the app's BLE central is made: the devnet bridge's address serves the web build. */
export type BleOptions = { bridgeUrl: string };
