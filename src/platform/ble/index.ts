/*
 * Adapts react-native-ble-plx to the app's own central types, so callers handle plain objects
 * instead of the library's. Each handle wraps one manager; devices and characteristics coming
 * back, through promises or listeners, are copied into the app's shape on the way out. Starting or
 * stopping a scan and destroying the handle return at once, without waiting for the library.
 */
import { Platform } from 'react-native';
import {
  BleErrorCode,
  BleManager,
  ConnectionPriority as PlxConnectionPriority,
  type Characteristic,
  type Device,
} from 'react-native-ble-plx';

import {
  type BleCentral,
  type BleCharacteristic,
  type BleDevice,
  type BleModule,
  type BleOptions,
  type ConnectionPriority,
} from './types';

// A connection attempt that the phone never completes gives up after this long.
const CONNECT_TIMEOUT_MS = 15_000;

/**
 * Typed as a full record, so a priority added to the app's type fails to compile until it is
 * mapped here.
 */
const PRIORITY: Record<ConnectionPriority, PlxConnectionPriority> = {
  balanced: PlxConnectionPriority.Balanced,
  high: PlxConnectionPriority.High,
};

const device = (d: Device): BleDevice => ({ id: d.id, localName: d.localName, rssi: d.rssi });

/**
 * Lower-casing keeps UUIDs comparable with the app's own lower-case ones. A characteristic that
 * only indicates counts as notifiable too: isNotifiable false with isIndicatable true gives true.
 */
const characteristic = (c: Characteristic): BleCharacteristic => ({
  uuid: c.uuid.toLowerCase(),
  serviceUUID: c.serviceUUID.toLowerCase(),
  deviceID: c.deviceID,
  isReadable: c.isReadable,
  isWritableWithResponse: c.isWritableWithResponse,
  isNotifiable: c.isNotifiable || c.isIndicatable,
  value: c.value,
});

/**
 * A caught value can be anything, and typeof null is 'object', hence the null check before the
 * code is read.
 */
const isServiceNotFound = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { errorCode?: unknown }).errorCode === BleErrorCode.ServiceNotFound;

/** The phone's central (react-native-ble-plx); made only when the app first needs Bluetooth. */
function createCentral(): BleCentral {
  const manager = new BleManager();
  return {
    state: () => manager.state(),
    enable: async () => {
      await manager.enable();
    },
    startDeviceScan: (serviceUUIDs, options, listener) => {
      // A scan can fail through the callback or by the start promise rejecting; both reach the
      // listener as an error with a null device.
      void manager
        .startDeviceScan(serviceUUIDs, options, (error, found) =>
          listener(error, found ? device(found) : null),
        )
        .catch((error: Error) => listener(error, null));
    },
    stopDeviceScan: () => {
      // Nobody awaits the stop, so a rejection is dropped here rather than surfacing as unhandled.
      void manager.stopDeviceScan().catch(() => undefined);
    },
    connectToDevice: async (deviceId, options) =>
      device(
        await manager.connectToDevice(deviceId, {
          requestMTU: options.requestMTU,
          refreshGatt: options.refreshGatt ? 'OnConnected' : undefined,
          timeout: CONNECT_TIMEOUT_MS,
        }),
      ),
    discoverAllServicesAndCharacteristicsForDevice: async (deviceId) => {
      await manager.discoverAllServicesAndCharacteristicsForDevice(deviceId);
    },
    characteristicsForDevice: async (deviceId, serviceUUID) => {
      try {
        return (await manager.characteristicsForDevice(deviceId, serviceUUID)).map(characteristic);
      } catch (error) {
        // Only a missing service turns into an empty list; any other failure still rejects, so
        // callers can tell the two apart.
        if (isServiceNotFound(error)) return [];
        throw error;
      }
    },
    readCharacteristicForDevice: async (deviceId, serviceUUID, uuid) =>
      characteristic(await manager.readCharacteristicForDevice(deviceId, serviceUUID, uuid)),
    writeCharacteristicWithResponseForDevice: async (deviceId, serviceUUID, uuid, value) =>
      characteristic(
        await manager.writeCharacteristicWithResponseForDevice(deviceId, serviceUUID, uuid, value),
      ),
    monitorCharacteristicForDevice: (deviceId, serviceUUID, uuid, listener) =>
      manager.monitorCharacteristicForDevice(deviceId, serviceUUID, uuid, (error, changed) =>
        listener(error, changed ? characteristic(changed) : null),
      ),
    cancelDeviceConnection: async (deviceId) => {
      await manager.cancelDeviceConnection(deviceId);
    },
    isDeviceConnected: (deviceId) => manager.isDeviceConnected(deviceId),
    requestConnectionPriority: async (deviceId, priority) => {
      // iOS picks the interval itself and offers no request.
      if (Platform.OS !== 'android') return;
      await manager.requestConnectionPriorityForDevice(deviceId, PRIORITY[priority]);
    },
    destroy: () => {
      void manager.destroy().catch(() => undefined);
    },
  };
}

/** The phone's BLE central; the bridge address is for the web build only. */
export function createBle(_options: BleOptions): BleModule {
  return { createCentral };
}
