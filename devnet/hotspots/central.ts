import { base64 } from '@scure/base';

import {
  type BleCentral,
  type BleCharacteristic,
  type BleDevice,
  type BleState,
  type BleSubscription,
  type ConnectOptions,
  type ConnectionPriority,
  type MonitorListener,
  type ScanListener,
  type ScanOptions,
} from '../../src/platform/ble/types';

import { GattError, type SimulatedHotspot } from './hotspot';

/** Error codes in the manner of a phone's BLE library. */
export const BleErrorCode = {
  UNKNOWN: 0,
  UNAUTHORIZED: 101,
  POWERED_OFF: 102,
  DEVICE_NOT_FOUND: 200,
  DEVICE_DISCONNECTED: 201,
  DEVICE_NOT_CONNECTED: 205,
  SERVICE_NOT_FOUND: 302,
  CHARACTERISTIC_NOT_FOUND: 402,
  GATT_FAILED: 401,
  SCAN_FAILED: 600,
} as const;

/**
 * The `name` is set to 'BleError', not to the class name, so code that goes by the name sees that
 * one.
 */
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
  /**
   * Shared by the centrals of this world: `enable()` on one of them switches it on for the others
   * too.
   */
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
    // A call that changes nothing tells no one. Otherwise the flag is set before the listeners
    // run, since they read it from the hotspot to learn which way it moved.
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

  /**
   * Centrals are not destroyed by this; they merely stop hearing of range changes and repeated
   * advertisements.
   */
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
  /** Radio time of one GATT operation: one connection interval (Android's balanced priority). */
  gattIntervalMs?: number;
  /** The interval once the phone asks for high priority; 15 ms (Android's slowest high), at most the balanced one. */
  highPriorityIntervalMs?: number;
};

/** Android's high-priority interval is 7.5-15 ms; the slower end is the safe figure. */
export const HIGH_PRIORITY_INTERVAL_MS = 15;

/** The ATT MTU before an exchange (no less is agreed), and the most a hotspot accepts. */
export const DEFAULT_ATT_MTU = 23;
export const MAX_ATT_MTU = 517;

/** What one connection cost the radio. */
export type GattStats = {
  deviceId: string;
  mtu: number;
  /** Operations the phone asked of the hotspot, each one connection interval. */
  operations: number;
  /** Characteristic value bytes read, written and notified. */
  bytes: number;
  /**
   * Notifications add to `bytes` but not to `operations` or `bluetoothMs`, as the phone doesn't
   * ask for them.
   */
  notifications: number;
  /** Characteristic lists asked of the phone's cache after discovery (no radio). */
  lookups: number;
  /**
   * Operations times the connection interval; the central's general latency is not part of it.
   */
  bluetoothMs: number;
};

/** Reads of a value: one, and one more (a blob read) for each further ATT payload. */
export const readOperations = (length: number, mtu: number): number =>
  Math.max(1, Math.ceil(length / (mtu - 1)));

/** Writes of a value: one when it fits, else prepared writes of a part each and an execute. */
export const writeOperations = (length: number, mtu: number): number =>
  length <= mtu - 3 ? 1 : Math.ceil(length / (mtu - 5)) + 1;

type Connection = {
  hotspot: SimulatedHotspot;
  discovered: boolean;
  options: ConnectOptions;
  monitors: Set<{ stop: () => void; fail: (error: Error) => void }>;
  stats: GattStats;
  /** Balanced until the phone asks otherwise; a new connection starts balanced. */
  priority: ConnectionPriority;
};

/**
 * The signal strength falls by 7 per index, so that hotspots differ: index 0 gives −48, index 2
 * gives −62.
 */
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
  private readonly gattIntervalMs: number;
  private readonly highPriorityIntervalMs: number;
  private readonly stopRange: () => void;
  /** Every connect request made, for tests and logs. */
  readonly connectRequests: { deviceId: string; options: ConnectOptions }[] = [];
  readonly priorityRequests: { deviceId: string; priority: ConnectionPriority }[] = [];
  readonly scanRequests: { serviceUUIDs: string[]; options: ScanOptions }[] = [];
  /** Every write made: device, characteristic and base64 value. */
  readonly writes: { deviceId: string; characteristicUUID: string; value: string }[] = [];
  /** The radio cost of every connection made, oldest first. */
  readonly connectionStats: GattStats[] = [];

  constructor(
    private readonly world: HotspotWorld,
    options: SimulatedCentralOptions = {},
  ) {
    this.latencyMs = options.latencyMs ?? 0;
    this.scanReportMs = options.scanReportMs ?? 50;
    this.gattIntervalMs = options.gattIntervalMs ?? 0;
    this.highPriorityIntervalMs = Math.min(
      options.highPriorityIntervalMs ?? HIGH_PRIORITY_INTERVAL_MS,
      this.gattIntervalMs,
    );
    this.stopRange = world.onRangeChange((hotspot) => {
      if (!hotspot.inRange) this.drop(hotspot.id, 'Device disconnected (out of range)');
    });
  }

  /**
   * Runs an operation after the central's latency and `gattOps` connection
   * intervals; `moreOps` gives the intervals still to pass once the result is
   * known (the further parts of a long value).
   */
  private answer<T>(
    run: () => T,
    gattOps = 0,
    moreOps?: (result: T) => number,
    deviceId?: string,
  ): Promise<T> {
    const interval = this.intervalOf(deviceId);
    const done = this.after(this.latencyMs + gattOps * interval, run);
    if (!moreOps) return done;
    return done.then((result) => this.after(moreOps(result) * interval, () => result));
  }

  /** The connection interval of the link to a device now. */
  private intervalOf(deviceId: string | undefined): number {
    const connection = deviceId === undefined ? undefined : this.connections.get(deviceId);
    return connection?.priority === 'high' ? this.highPriorityIntervalMs : this.gattIntervalMs;
  }

  private after<T>(ms: number, run: () => T): Promise<T> {
    // Even without a delay `run` waits for a microtask, so callers never get an answer
    // synchronously, and whatever it throws becomes a rejection.
    if (ms <= 0) return Promise.resolve().then(run);
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        // An exception thrown inside a timer would not reach the promise, so it is caught and
        // passed on by hand.
        try {
          resolve(run());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, ms);
    });
  }

  private charge(connection: Connection, operations: number, bytes = 0): void {
    connection.stats.operations += operations;
    connection.stats.bytes += bytes;
    connection.stats.bluetoothMs += operations * this.intervalOf(connection.hotspot.id);
  }

  /** The radio cost of the live connection to a device, or of its last one. */
  gattStats(deviceId: string): GattStats | undefined {
    // The history is oldest first, so the search from its end finds the latest connection to this
    // device.
    return (
      this.connections.get(deviceId)?.stats ??
      this.connectionStats.findLast((stats) => stats.deviceId === deviceId)
    );
  }

  private alive(): void {
    if (this.destroyed)
      throw new SimulatedBleError('BleManager was destroyed', BleErrorCode.UNKNOWN);
  }

  /**
   * Call this inside the delayed part of an operation, not before it: the connection may drop, or
   * the central be destroyed, during the wait.
   */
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

  /**
   * A characteristic the hotspot lacks gives false for the three flags instead of an error. A null
   * `value` means that none was read, as in a listing, while an empty one becomes an empty string.
   */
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

  /**
   * The code is chosen from the wording of the hotspot's message, so rewording those messages
   * changes which code the app sees. Errors other than `GattError` pass through unchanged.
   */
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
    // Removed before the monitors are told, so a listener that reacts at once, by reconnecting for
    // instance, does not find the old connection. It also keeps a later `remove()` from being
    // charged.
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
        : this.world.adapterState === 'Unauthorized'
          ? new SimulatedBleError(
              'Device is not authorized to use BluetoothLE',
              BleErrorCode.UNAUTHORIZED,
            )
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
    // Connecting, and exchanging the MTU.
    const operations = 2;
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
      const existing = this.connections.get(deviceId);
      if (existing) {
        this.charge(existing, operations);
      } else {
        const mtu = Math.max(DEFAULT_ATT_MTU, Math.min(options.requestMTU, MAX_ATT_MTU));
        const stats: GattStats = {
          deviceId,
          mtu,
          operations: 0,
          bytes: 0,
          notifications: 0,
          lookups: 0,
          bluetoothMs: 0,
        };
        this.connectionStats.push(stats);
        const connection: Connection = {
          hotspot,
          discovered: false,
          options: { ...options },
          monitors: new Set(),
          stats,
          priority: 'balanced',
        };
        this.connections.set(deviceId, connection);
        this.charge(connection, operations);
      }
      return deviceOf(hotspot);
    }, operations);
  }

  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<void> {
    // The primary services, then the characteristics of each.
    const operations = 1 + (this.connections.get(deviceId)?.hotspot.services.length ?? 0);
    return this.answer(
      () => {
        const connection = this.connection(deviceId);
        connection.discovered = true;
        this.charge(connection, operations);
      },
      operations,
      undefined,
      deviceId,
    );
  }

  characteristicsForDevice(deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]> {
    return this.answer(() => {
      const connection = this.connection(deviceId);
      // Counted even when the lookup is then refused for want of discovery.
      connection.stats.lookups += 1;
      if (!connection.discovered) {
        throw new SimulatedBleError(
          `Services of device ${deviceId} are not discovered`,
          BleErrorCode.SERVICE_NOT_FOUND,
        );
      }
      const service = connection.hotspot.services.find((s) => s.uuid === serviceUUID.toLowerCase());
      // An unknown service gives an empty list, not an error.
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
    let more = 0;
    return this.answer(
      () => {
        const connection = this.connection(deviceId);
        const value = this.gatt(() => connection.hotspot.read(serviceUUID, characteristicUUID));
        const operations = readOperations(value.length, connection.stats.mtu);
        this.charge(connection, operations, value.length);
        more = operations - 1;
        return this.characteristic(connection, serviceUUID, characteristicUUID, value);
      },
      1,
      () => more,
      deviceId,
    );
  }

  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: string,
  ): Promise<BleCharacteristic> {
    const mtu = this.connections.get(deviceId)?.stats.mtu ?? DEFAULT_ATT_MTU;
    let operations = 1;
    try {
      operations = writeOperations(base64.decode(value).length, mtu);
    } catch {
      // refused below
    }
    return this.answer(
      () => {
        const connection = this.connection(deviceId);
        let bytes: Uint8Array;
        try {
          bytes = base64.decode(value);
        } catch {
          throw new SimulatedBleError('Value is not base64', BleErrorCode.GATT_FAILED);
        }
        this.charge(connection, writeOperations(bytes.length, connection.stats.mtu), bytes.length);
        this.writes.push({ deviceId, characteristicUUID: characteristicUUID.toLowerCase(), value });
        this.gatt(() => connection.hotspot.write(serviceUUID, characteristicUUID, bytes));
        return this.characteristic(connection, serviceUUID, characteristicUUID, bytes);
      },
      operations,
      undefined,
      deviceId,
    );
  }

  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: MonitorListener,
  ): BleSubscription {
    // Shared by the three ways a monitor can end: failure, removal and a failed start. Once it is
    // set, the listener is not called again.
    let ended = false;
    const fail = (error: Error) => {
      if (ended) return;
      // Set before the listener runs, so a `remove()` called from inside it is not charged.
      ended = true;
      unsubscribe();
      listener(error, null);
    };
    // Does nothing until the subscription succeeds, as `fail` may run without one.
    let unsubscribe: () => void = () => undefined;
    let connection: Connection;
    try {
      // Unlike the other operations this one acts at once: its descriptor write is charged but not
      // waited for, so `bluetoothMs` can exceed the time that really passed.
      connection = this.connection(deviceId);
      unsubscribe = this.gatt(() =>
        connection.hotspot.subscribe(serviceUUID, characteristicUUID, (value) => {
          if (ended) return;
          connection.stats.notifications += 1;
          connection.stats.bytes += value.length;
          listener(null, this.characteristic(connection, serviceUUID, characteristicUUID, value));
        }),
      );
      // Notifications are switched on, and later off, by a descriptor write each.
      this.charge(connection, 1);
    } catch (error) {
      // The caller gets its handle first and the error a microtask later. Removing the
      // subscription in between suppresses the error.
      void Promise.resolve().then(() => fail(error as Error));
      return { remove: () => (ended = true) };
    }
    const monitor = {
      stop: () => {
        // Switching off costs an operation only on the connection it was switched on for. After a
        // drop, or a drop and a new connection, there is nothing to write; a second removal is
        // free as well.
        if (!ended && this.connections.get(deviceId) === connection) this.charge(connection, 1);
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
    return this.answer(
      () => {
        this.charge(this.connection(deviceId), 1);
        this.drop(deviceId, `Device ${deviceId} was disconnected`);
      },
      1,
      undefined,
      deviceId,
    );
  }

  isDeviceConnected(deviceId: string): Promise<boolean> {
    return this.answer(() => !this.destroyed && this.connections.has(deviceId));
  }

  /**
   * The new interval applies from the next operation on: the link layer's
   * few intervals of the update itself are not counted (no GATT operation).
   */
  requestConnectionPriority(deviceId: string, priority: ConnectionPriority): Promise<void> {
    return this.answer(() => {
      this.connection(deviceId).priority = priority;
      this.priorityRequests.push({ deviceId, priority });
    });
  }

  /** The priority of the live connection to a device, for tests. */
  connectionPriority(deviceId: string): ConnectionPriority | undefined {
    return this.connections.get(deviceId)?.priority;
  }

  /** The options of the live connection to a device, for tests. */
  connectionOptions(deviceId: string): ConnectOptions | undefined {
    return this.connections.get(deviceId)?.options;
  }

  destroy(): void {
    // Final: no method clears the flag again. Operations still waiting at this point are rejected
    // if they need a connection, while `state()` still answers and `isDeviceConnected()` gives
    // false.
    if (this.destroyed) return;
    this.stopDeviceScan();
    for (const id of [...this.connections.keys()]) this.drop(id, 'BleManager was destroyed');
    this.stopRange();
    this.destroyed = true;
  }
}
