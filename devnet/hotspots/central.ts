import { base64 } from '@scure/base';

import {
  type BleCentral,
  type BleCharacteristic,
  type BleDevice,
  type BleState,
  type BleSubscription,
  type ConnectOptions,
  type MonitorListener,
  type ScanListener,
  type ScanOptions,
} from '../../src/platform/ble/types';

import { GattError, type SimulatedHotspot } from './hotspot';

/** Error codes in the manner of a phone's BLE library. */
export const BleErrorCode = {
  UNKNOWN: 0,
  POWERED_OFF: 102,
  DEVICE_NOT_FOUND: 200,
  DEVICE_DISCONNECTED: 201,
  DEVICE_NOT_CONNECTED: 205,
  SERVICE_NOT_FOUND: 302,
  CHARACTERISTIC_NOT_FOUND: 402,
  GATT_FAILED: 401,
  SCAN_FAILED: 600,
} as const;

export class SimulatedBleError extends Error {
  constructor(
    message: string,
    readonly errorCode: number,
  ) {
    super(message);
    this.name = 'BleError';
  }
}

type RangeListener = (hotspot: SimulatedHotspot) => void;

/**
 * The radio surroundings the centrals share: which hotspots exist, which are
 * in range, and the phone's adapter state.
 */
export class HotspotWorld {
  adapterState: BleState = 'PoweredOn';
  readonly hotspots: SimulatedHotspot[];
  private readonly rangeListeners = new Set<RangeListener>();
  private readonly advertListeners = new Set<RangeListener>();

  constructor(hotspots: SimulatedHotspot[]) {
    this.hotspots = hotspots;
  }

  find(id: string): SimulatedHotspot | undefined {
    return this.hotspots.find((h) => h.id === id);
  }

  /** Moves a hotspot out of range (its connections drop) or back. */
  setInRange(id: string, inRange: boolean): void {
    const hotspot = this.find(id);
    if (!hotspot || hotspot.inRange === inRange) return;
    hotspot.inRange = inRange;
    this.rangeListeners.forEach((listener) => listener(hotspot));
  }

  /** The hotspot's advertisement is reported once more to every running scan. */
  advertise(id: string): void {
    const hotspot = this.find(id);
    if (hotspot?.inRange) this.advertListeners.forEach((listener) => listener(hotspot));
  }

  onRangeChange(listener: RangeListener): () => void {
    this.rangeListeners.add(listener);
    return () => this.rangeListeners.delete(listener);
  }

  onAdvertisement(listener: RangeListener): () => void {
    this.advertListeners.add(listener);
    return () => this.advertListeners.delete(listener);
  }

  shutdown(): void {
    this.hotspots.forEach((h) => h.shutdown());
    this.rangeListeners.clear();
    this.advertListeners.clear();
  }
}

export type SimulatedCentralOptions = {
  /** Delay of every operation; 0 answers on the next microtask. */
  latencyMs?: number;
  /** Delay between a scan's start and each device's first report. */
  scanReportMs?: number;
};

type Connection = {
  hotspot: SimulatedHotspot;
  discovered: boolean;
  options: ConnectOptions;
  monitors: Set<{ stop: () => void; fail: (error: Error) => void }>;
};

const deviceOf = (hotspot: SimulatedHotspot): BleDevice => ({
  id: hotspot.id,
  localName: hotspot.name,
  rssi: -48 - hotspot.setup.index * 7,
});

/** A phone's BLE central over simulated hotspots, as the app's contract describes it. */
export class SimulatedCentral implements BleCentral {
  private readonly connections = new Map<string, Connection>();
  private scan: { stop: () => void } | undefined;
  private destroyed = false;
  private readonly latencyMs: number;
  private readonly scanReportMs: number;
  private readonly stopRange: () => void;
  /** Every connect request made, for tests and logs. */
  readonly connectRequests: { deviceId: string; options: ConnectOptions }[] = [];
  readonly scanRequests: { serviceUUIDs: string[]; options: ScanOptions }[] = [];
  /** Every write made: device, characteristic and base64 value. */
  readonly writes: { deviceId: string; characteristicUUID: string; value: string }[] = [];

  constructor(
    private readonly world: HotspotWorld,
    options: SimulatedCentralOptions = {},
  ) {
    this.latencyMs = options.latencyMs ?? 0;
    this.scanReportMs = options.scanReportMs ?? 50;
    this.stopRange = world.onRangeChange((hotspot) => {
      if (!hotspot.inRange) this.drop(hotspot.id, 'Device disconnected (out of range)');
    });
  }

  private answer<T>(run: () => T): Promise<T> {
    if (this.latencyMs <= 0) return Promise.resolve().then(run);
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(run());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, this.latencyMs);
    });
  }

  private alive(): void {
    if (this.destroyed)
      throw new SimulatedBleError('BleManager was destroyed', BleErrorCode.UNKNOWN);
  }

  private connection(deviceId: string): Connection {
    this.alive();
    const connection = this.connections.get(deviceId);
    if (!connection) {
      throw new SimulatedBleError(
        `Device ${deviceId} is not connected`,
        BleErrorCode.DEVICE_NOT_CONNECTED,
      );
    }
    return connection;
  }

  private characteristic(
    connection: Connection,
    serviceUUID: string,
    uuid: string,
    value: Uint8Array | null,
  ): BleCharacteristic {
    const found = connection.hotspot.characteristic(serviceUUID, uuid);
    return {
      uuid: uuid.toLowerCase(),
      serviceUUID: serviceUUID.toLowerCase(),
      deviceID: connection.hotspot.id,
      isReadable: found?.properties.read ?? false,
      isWritableWithResponse: found?.properties.write ?? false,
      isNotifiable: found?.properties.notify ?? false,
      value: value === null ? null : base64.encode(value),
    };
  }

  private gatt<T>(run: () => T): T {
    try {
      return run();
    } catch (error) {
      if (error instanceof GattError) {
        const code = /^Service/.test(error.message)
          ? BleErrorCode.SERVICE_NOT_FOUND
          : /^Characteristic .* not found/.test(error.message)
            ? BleErrorCode.CHARACTERISTIC_NOT_FOUND
            : BleErrorCode.GATT_FAILED;
        throw new SimulatedBleError(error.message, code);
      }
      throw error;
    }
  }

  private drop(deviceId: string, reason: string): void {
    const connection = this.connections.get(deviceId);
    if (!connection) return;
    this.connections.delete(deviceId);
    const error = new SimulatedBleError(reason, BleErrorCode.DEVICE_DISCONNECTED);
    connection.monitors.forEach((monitor) => monitor.fail(error));
    connection.monitors.clear();
  }

  state(): Promise<BleState> {
    return this.answer(() => this.world.adapterState);
  }

  enable(): Promise<void> {
    return this.answer(() => {
      this.alive();
      this.world.adapterState = 'PoweredOn';
    });
  }

  startDeviceScan(serviceUUIDs: string[], options: ScanOptions, listener: ScanListener): void {
    this.stopDeviceScan();
    this.scanRequests.push({ serviceUUIDs: [...serviceUUIDs], options: { ...options } });
    if (this.destroyed || this.world.adapterState !== 'PoweredOn') {
      const error = this.destroyed
        ? new SimulatedBleError('BleManager was destroyed', BleErrorCode.UNKNOWN)
        : new SimulatedBleError('BluetoothLE is powered off', BleErrorCode.POWERED_OFF);
      void Promise.resolve().then(() => listener(error, null));
      return;
    }
    const wanted = serviceUUIDs.map((u) => u.toLowerCase());
    const matches = (hotspot: SimulatedHotspot) =>
      hotspot.inRange &&
      (wanted.length === 0 || hotspot.services.some((s) => wanted.includes(s.uuid)));
    const seen = new Set<string>();
    let active = true;
    const report = (hotspot: SimulatedHotspot, repeat: boolean) => {
      if (!active || !matches(hotspot)) return;
      if (!repeat && !options.allowDuplicates && seen.has(hotspot.id)) return;
      seen.add(hotspot.id);
      listener(null, deviceOf(hotspot));
    };
    const timers = this.world.hotspots.map((hotspot, i) =>
      setTimeout(() => report(hotspot, false), this.scanReportMs * (i + 1)),
    );
    // Some phones repeat reports despite the duplicate filter; world.advertise() plays that.
    const stopAdverts = this.world.onAdvertisement((hotspot) => report(hotspot, true));
    this.scan = {
      stop: () => {
        active = false;
        timers.forEach(clearTimeout);
        stopAdverts();
      },
    };
  }

  stopDeviceScan(): void {
    this.scan?.stop();
    this.scan = undefined;
  }

  connectToDevice(deviceId: string, options: ConnectOptions): Promise<BleDevice> {
    return this.answer(() => {
      this.alive();
      this.connectRequests.push({ deviceId, options: { ...options } });
      const hotspot = this.world.find(deviceId);
      if (!hotspot) {
        throw new SimulatedBleError(
          `Device ${deviceId} was not found`,
          BleErrorCode.DEVICE_NOT_FOUND,
        );
      }
      if (!hotspot.inRange) {
        throw new SimulatedBleError(
          `Device ${deviceId} connection failed: out of range`,
          BleErrorCode.DEVICE_DISCONNECTED,
        );
      }
      if (!this.connections.has(deviceId)) {
        this.connections.set(deviceId, {
          hotspot,
          discovered: false,
          options: { ...options },
          monitors: new Set(),
        });
      }
      return deviceOf(hotspot);
    });
  }

  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<void> {
    return this.answer(() => {
      this.connection(deviceId).discovered = true;
    });
  }

  characteristicsForDevice(deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]> {
    return this.answer(() => {
      const connection = this.connection(deviceId);
      if (!connection.discovered) {
        throw new SimulatedBleError(
          `Services of device ${deviceId} are not discovered`,
          BleErrorCode.SERVICE_NOT_FOUND,
        );
      }
      const service = connection.hotspot.services.find((s) => s.uuid === serviceUUID.toLowerCase());
      return (service?.characteristics ?? []).map((c) =>
        this.characteristic(connection, serviceUUID, c.uuid, null),
      );
    });
  }

  readCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<BleCharacteristic> {
    return this.answer(() => {
      const connection = this.connection(deviceId);
      const value = this.gatt(() => connection.hotspot.read(serviceUUID, characteristicUUID));
      return this.characteristic(connection, serviceUUID, characteristicUUID, value);
    });
  }

  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: string,
  ): Promise<BleCharacteristic> {
    return this.answer(() => {
      const connection = this.connection(deviceId);
      let bytes: Uint8Array;
      try {
        bytes = base64.decode(value);
      } catch {
        throw new SimulatedBleError('Value is not base64', BleErrorCode.GATT_FAILED);
      }
      this.writes.push({ deviceId, characteristicUUID: characteristicUUID.toLowerCase(), value });
      this.gatt(() => connection.hotspot.write(serviceUUID, characteristicUUID, bytes));
      return this.characteristic(connection, serviceUUID, characteristicUUID, bytes);
    });
  }

  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: MonitorListener,
  ): BleSubscription {
    let ended = false;
    const fail = (error: Error) => {
      if (ended) return;
      ended = true;
      unsubscribe();
      listener(error, null);
    };
    let unsubscribe: () => void = () => undefined;
    let connection: Connection;
    try {
      connection = this.connection(deviceId);
      unsubscribe = this.gatt(() =>
        connection.hotspot.subscribe(serviceUUID, characteristicUUID, (value) => {
          if (!ended)
            listener(null, this.characteristic(connection, serviceUUID, characteristicUUID, value));
        }),
      );
    } catch (error) {
      void Promise.resolve().then(() => fail(error as Error));
      return { remove: () => (ended = true) };
    }
    const monitor = {
      stop: () => {
        ended = true;
        unsubscribe();
      },
      fail,
    };
    connection.monitors.add(monitor);
    return {
      remove: () => {
        monitor.stop();
        connection.monitors.delete(monitor);
      },
    };
  }

  cancelDeviceConnection(deviceId: string): Promise<void> {
    return this.answer(() => {
      this.connection(deviceId);
      this.drop(deviceId, `Device ${deviceId} was disconnected`);
    });
  }

  isDeviceConnected(deviceId: string): Promise<boolean> {
    return this.answer(() => !this.destroyed && this.connections.has(deviceId));
  }

  /** The options of the live connection to a device, for tests. */
  connectionOptions(deviceId: string): ConnectOptions | undefined {
    return this.connections.get(deviceId)?.options;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.stopDeviceScan();
    for (const id of [...this.connections.keys()]) this.drop(id, 'BleManager was destroyed');
    this.stopRange();
    this.destroyed = true;
  }
}
