import { compare, validate } from 'compare-versions';

import type {
  BleCentral,
  BleCharacteristic,
  BleDevice,
  BleModule,
  BleState,
  BleSubscription,
  ConnectionPriority,
} from '@/platform/ble/types';

import {
  bytesToText,
  decodeValue,
  encodeAddGateway,
  encodeWifiConnect,
  encodeWifiRemove,
  parseChar,
  parseDiagnostics,
  parseText,
  parseWifi,
  type ParsedChar,
} from './codec';
import {
  HotspotBleError,
  HotspotReplyError,
  SET_WIFI_TIMEOUT_MS,
  WIFI_CONNECTING,
  WifiStatus,
  type WifiStatusWord,
} from './errors';
import {
  FirmwareCharacteristic,
  HotspotCharacteristic,
  Service,
  type DiagnosticInfo,
} from './profile';
import { checkOnboardingKey } from './onboardingKey';

/**
 * Both version texts are passed on as received. Only the comparison behind `current` uses cleaned
 * copies, so `deviceFirmwareVersion` may still hold blanks or NULs.
 */
export type FirmwareCheck = {
  current: boolean;
  minVersion: string;
  deviceFirmwareVersion: string;
};

/** The two fees, whole data credits, the hotspot writes into its add-gateway transaction. */
export type GatewayFees = { fee: number; stakingFee: number };

/** Every hotspot operation the screens use, one asynchronous call each. */
export type HotspotBleManager = {
  startScan: (onError: (error: Error) => void) => Promise<void>;
  stopScan: () => Promise<void>;
  resetDevices: () => Promise<void>;
  connect: (device: BleDevice) => Promise<void>;
  /** Connects again to the hotspot of the last connect (its link dropped). */
  reconnect: () => Promise<void>;
  disconnect: () => Promise<boolean>;
  isConnected: () => Promise<boolean>;
  getState: () => Promise<BleState>;
  enable: () => Promise<boolean>;
  /** The scanned devices, in the order first seen. */
  scannedDevices: BleDevice[];
  readWifiNetworks: (configured?: boolean) => Promise<string[] | undefined>;
  /** The wait for the hotspot's answer ends, failing with WIFI_CANCELLED, when `signal` aborts. */
  setWifi: (ssid: string, password: string, signal?: AbortSignal) => Promise<WifiStatusWord>;
  removeConfiguredWifi: (name: string) => Promise<string | undefined>;
  createGatewayTxn: (
    ownerAddress: string,
    payerAddress: string,
    fees: GatewayFees,
  ) => Promise<string>;
  ethernetOnline: () => Promise<boolean>;
  getDiagnosticInfo: () => Promise<DiagnosticInfo>;
  checkFirmwareCurrent: (minVersion: string) => Promise<FirmwareCheck>;
  getOnboardingAddress: () => Promise<string>;
};

/**
 * Widened to plain strings so that `includes` accepts whatever text the hotspot sends.
 */
const FINAL_WORDS: readonly string[] = Object.values(WifiStatus);
const MAIN = Service.MAIN_UUID;
const MIN_REPLY_BYTES = 20;

/**
 * The link to a hotspot runs at high priority (Android: a 7.5-15 ms
 * interval instead of 30-50 ms) while the setup talks to it, and goes back to
 * balanced once it has had no operation for this long.
 */
export const HIGH_PRIORITY_HOLD_MS = 10_000;

export type HotspotBleOptions = {
  /** Wait for a final Wi-Fi status word before `setWifi` gives up. */
  setWifiTimeoutMs?: number;
};

/**
 * The app's one way to a hotspot: owns the BLE central (made on first need)
 * and the connected hotspot, and turns characteristic values into app data.
 */
export class HotspotBle {
  private central: BleCentral | undefined;
  private devices = new Map<string, BleDevice>();
  private deviceList: BleDevice[] = [];
  private connected: BleDevice | undefined;
  /** The connected hotspot's characteristics by service, asked of the central once. */
  private characteristics = new Map<string, Promise<BleCharacteristic[]>>();
  private readonly listeners = new Set<() => void>();
  private readonly setWifiTimeoutMs: number;
  private priority: ConnectionPriority = 'balanced';
  private relaxTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ble: BleModule,
    options: HotspotBleOptions = {},
  ) {
    // `??` replaces only a missing option, so an explicit 0 is kept as the timeout.
    this.setWifiTimeoutMs = options.setWifiTimeoutMs ?? SET_WIFI_TIMEOUT_MS;
  }

  /** The central handle, made on first need. */
  getBleManager(): BleCentral {
    this.central ??= this.ble.createCentral();
    return this.central;
  }

  /** Ends the central handle; a later need makes a new one. */
  destroy(): void {
    clearTimeout(this.relaxTimer);
    this.central?.destroy();
    this.central = undefined;
  }

  /**
   * Hands out the same array until the next change. `useSyncExternalStore` compares snapshots by
   * identity, so building a new array here would make it re-render without end.
   */
  get scannedDevices(): BleDevice[] {
    return this.deviceList;
  }

  get connectedDevice(): BleDevice | undefined {
    return this.connected;
  }

  /** Calls back after each change of the scanned devices; gives the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The one place that changes the scan result. Map and list are both replaced before the
   * listeners run, because a listener reads `scannedDevices` straight away.
   */
  private setDevices(devices: Map<string, BleDevice>): void {
    this.devices = devices;
    // A Map keeps the place of a key that is set again: after a, b and a newer a, the list is
    // still a, b, with the newer a first.
    this.deviceList = [...devices.values()];
    this.listeners.forEach((listener) => listener());
  }

  // ---- building blocks

  private async checkConnected(): Promise<BleDevice> {
    const device = this.connected;
    if (!device || !(await this.getBleManager().isDeviceConnected(device.id))) {
      throw new Error(HotspotBleError.NOT_CONNECTED);
    }
    await this.holdHighPriority(device);
    return device;
  }

  /**
   * Asks for high priority unless it is held, and (re)starts the wait after
   * which the link goes back to balanced. The phone may refuse: the
   * operations run either way.
   */
  private async holdHighPriority(device: BleDevice): Promise<void> {
    clearTimeout(this.relaxTimer);
    this.relaxTimer = setTimeout(() => void this.relax(device), HIGH_PRIORITY_HOLD_MS);
    // Under Node (tests, benchmarks) the wait must not keep the process alive.
    (this.relaxTimer as { unref?: () => void }).unref?.();
    if (this.priority !== 'high') await this.askHigh(device);
  }

  /** A refusal leaves the link balanced; the next operation asks again. */
  private async askHigh(device: BleDevice): Promise<void> {
    this.priority = 'high';
    if (!(await this.requestPriority(device, 'high'))) this.priority = 'balanced';
  }

  private async relax(device: BleDevice): Promise<void> {
    if (this.connected !== device || this.priority !== 'high') return;
    this.priority = 'balanced';
    await this.requestPriority(device, 'balanced');
  }

  private requestPriority(device: BleDevice, priority: ConnectionPriority): Promise<boolean> {
    return this.getBleManager()
      .requestConnectionPriority(device.id, priority)
      .then(
        () => true,
        (error: unknown) => {
          console.warn(`Asking for ${priority} connection priority: ${String(error)}`);
          return false;
        },
      );
  }

  /**
   * Finds a characteristic of the connected hotspot, or gives undefined with no hotspot or no
   * match. Both UUIDs are lower-cased for comparing, so the case used by the platform or the
   * caller doesn't matter.
   */
  async findCharacteristic(
    uuid: string,
    serviceUuid: string = MAIN,
  ): Promise<BleCharacteristic | undefined> {
    const device = this.connected;
    if (!device) return undefined;
    const wanted = uuid.toLowerCase();
    const service = serviceUuid.toLowerCase();
    let listed = this.characteristics.get(service);
    if (!listed) {
      // The promise is stored rather than its result, so a second lookup made while the first is
      // still running joins the same request.
      listed = this.getBleManager().characteristicsForDevice(device.id, serviceUuid);
      this.characteristics.set(service, listed);
      // A failed listing is asked again next time.
      listed.catch(() => {
        // Removes only its own entry: after a new `connect` the service may already have a fresh
        // listing, which a late failure of the old one must not drop. The caller still gets the
        // failure through its own await below.
        if (this.characteristics.get(service) === listed) this.characteristics.delete(service);
      });
    }
    const characteristics = await listed;
    return characteristics.find((c) => c.uuid.toLowerCase() === wanted);
  }

  /**
   * Undefined covers three cases: no hotspot, no such characteristic, or a characteristic without
   * a value. Operations turn it into their own result or error.
   */
  async readCharacteristic(uuid: string, serviceUuid: string = MAIN): Promise<string | undefined> {
    const characteristic = await this.findCharacteristic(uuid, serviceUuid);
    if (!characteristic || !this.connected) return undefined;
    return this.readFrom(this.connected, characteristic);
  }

  async writeCharacteristic(
    uuid: string,
    value: string,
    serviceUuid: string = MAIN,
  ): Promise<BleCharacteristic | undefined> {
    const characteristic = await this.findCharacteristic(uuid, serviceUuid);
    if (!characteristic || !this.connected) return undefined;
    return this.writeTo(this.connected, characteristic, value);
  }

  private async readFrom(
    device: BleDevice,
    characteristic: BleCharacteristic,
  ): Promise<string | undefined> {
    const read = await this.getBleManager().readCharacteristicForDevice(
      device.id,
      characteristic.serviceUUID,
      characteristic.uuid,
    );
    // Turns null into undefined so callers have one "no value" to test. An empty text passes
    // through as a value.
    return read.value ?? undefined;
  }

  private writeTo(
    device: BleDevice,
    characteristic: BleCharacteristic,
    value: string,
  ): Promise<BleCharacteristic> {
    return this.getBleManager().writeCharacteristicWithResponseForDevice(
      device.id,
      characteristic.serviceUUID,
      characteristic.uuid,
      value,
    );
  }

  /**
   * A missing value becomes false, the same result as an ethernet value other than 'true'. A lost
   * connection throws instead.
   */
  async readAndParse(uuid: string): Promise<ParsedChar> {
    await this.checkConnected();
    const value = await this.readCharacteristic(uuid);
    return value === undefined ? false : parseChar(value, uuid);
  }

  // ---- operations

  startScan = async (onError: (error: Error) => void): Promise<void> => {
    // Empties the list first, so results of an earlier scan don't mix with the new ones.
    this.setDevices(new Map());
    this.getBleManager().startDeviceScan(
      [Service.MAIN_UUID],
      { allowDuplicates: false },
      (error, device) => {
        if (error) {
          onError(error);
          return;
        }
        if (!device) return;
        // Works on a copy, so the current map stays as it was until `setDevices` swaps in the new
        // one.
        const next = new Map(this.devices);
        next.set(device.id, device);
        this.setDevices(next);
      },
    );
  };

  stopScan = async (): Promise<void> => {
    // Uses the field rather than `getBleManager`, so stopping when nothing was started doesn't
    // create a central.
    this.central?.stopDeviceScan();
  };

  resetDevices = async (): Promise<void> => {
    this.setDevices(new Map());
  };

  /**
   * Makes the device the connected one. A link to another hotspot is closed
   * first, so that every later operation talks to this one.
   */
  connect = async (device: BleDevice): Promise<void> => {
    const held = this.connected;
    if (held && held.id !== device.id) await this.closeLink(held);
    await this.link(device);
  };

  /** Ends the link to a hotspot that is no longer wanted; one already gone is no failure. */
  private async closeLink(device: BleDevice): Promise<void> {
    clearTimeout(this.relaxTimer);
    // Nothing may be read from the old hotspot while the new one is being connected.
    this.connected = undefined;
    this.characteristics = new Map();
    try {
      const central = this.getBleManager();
      if (await central.isDeviceConnected(device.id))
        await central.cancelDeviceConnection(device.id);
    } catch (error) {
      console.warn(`Closing the link to the hotspot before: ${String(error)}`);
    }
  }

  private link = async (device: BleDevice): Promise<void> => {
    const central = this.getBleManager();
    const connected = await central.connectToDevice(device.id, {
      requestMTU: 128,
      refreshGatt: true,
    });
    // A new link starts at the phone's default priority; the faster one
    // serves the discovery already.
    this.priority = 'balanced';
    await this.askHigh(connected);
    await central.discoverAllServicesAndCharacteristicsForDevice(connected.id);
    this.characteristics = new Map();
    this.connected = connected;
    await this.holdHighPriority(connected);
  };

  reconnect = async (): Promise<void> => {
    const device = this.connected;
    if (!device) throw new Error(HotspotBleError.NOT_CONNECTED);
    await this.link(device);
  };

  disconnect = async (): Promise<boolean> => {
    const device = this.connected;
    if (!device) return false;
    const central = this.getBleManager();
    if (!(await central.isDeviceConnected(device.id))) return false;
    clearTimeout(this.relaxTimer);
    await central.cancelDeviceConnection(device.id);
    return true;
  };

  isConnected = async (): Promise<boolean> => {
    const device = this.connected;
    if (!device) return false;
    return this.getBleManager().isDeviceConnected(device.id);
  };

  getState = async (): Promise<BleState> => this.getBleManager().state();

  enable = async (): Promise<boolean> => {
    await this.getBleManager().enable();
    return true;
  };

  readWifiNetworks = async (configured = false): Promise<string[] | undefined> => {
    await this.checkConnected();
    const value = await this.readCharacteristic(
      configured
        ? HotspotCharacteristic.WIFI_CONFIGURED_SERVICES
        : HotspotCharacteristic.AVAILABLE_SSIDS_UUID,
    );
    return value === undefined ? undefined : parseWifi(value);
  };

  setWifi = async (
    ssid: string,
    password: string,
    signal?: AbortSignal,
  ): Promise<WifiStatusWord> => {
    const cancelled = () => new Error(HotspotBleError.WIFI_CANCELLED);
    const device = await this.checkConnected();
    const request = encodeWifiConnect(ssid, password);
    const characteristic = await this.findCharacteristic(HotspotCharacteristic.WIFI_CONNECT_UUID);
    if (!characteristic) throw new Error(HotspotBleError.WIFI_CONNECT_NOT_FOUND);
    if (signal?.aborted) throw cancelled();
    await this.writeTo(device, characteristic, request);
    if (signal?.aborted) throw cancelled();
    const central = this.getBleManager();
    return new Promise<WifiStatusWord>((resolve, reject) => {
      let done = false;
      let subscription: BleSubscription | undefined;
      const onAbort = () => finish(() => reject(cancelled()));
      const finish = (settle: () => void) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        settle();
        subscription?.remove();
      };
      const timer = setTimeout(
        () => finish(() => reject(new Error(HotspotBleError.WIFI_TIMEOUT))),
        this.setWifiTimeoutMs,
      );
      signal?.addEventListener('abort', onAbort);
      subscription = central.monitorCharacteristicForDevice(
        device.id,
        characteristic.serviceUUID,
        characteristic.uuid,
        (error, notified) => {
          if (done) return;
          if (error) return finish(() => reject(error));
          if (!notified?.value) return;
          let word: string;
          try {
            word = parseText(notified.value);
          } catch (decodeError) {
            return finish(() => reject(decodeError as Error));
          }
          if (word === WIFI_CONNECTING) return;
          if (FINAL_WORDS.includes(word)) return finish(() => resolve(word as WifiStatusWord));
          finish(() => reject(new Error(HotspotBleError.UNKNOWN_WIFI_STATUS)));
        },
      );
      if (done) subscription.remove();
    });
  };

  /**
   * Gives the text carried by the characteristic that the write returns, or undefined when the
   * characteristic is missing or that value is empty.
   */
  removeConfiguredWifi = async (name: string): Promise<string | undefined> => {
    await this.checkConnected();
    const written = await this.writeCharacteristic(
      HotspotCharacteristic.WIFI_REMOVE,
      encodeWifiRemove(name),
    );
    if (!written?.value) return undefined;
    return parseText(written.value);
  };

  /** The hotspot builds and signs its add-gateway transaction with the fees the caller worked out. */
  createGatewayTxn = async (
    ownerAddress: string,
    payerAddress: string,
    { fee, stakingFee }: GatewayFees,
  ): Promise<string> => {
    const device = await this.checkConnected();
    const request = encodeAddGateway(ownerAddress, stakingFee, fee, payerAddress);
    const characteristic = await this.findCharacteristic(HotspotCharacteristic.ADD_GATEWAY_UUID);
    if (!characteristic) throw new Error(HotspotBleError.ADD_GATEWAY_NOT_FOUND);
    await this.writeTo(device, characteristic, request);
    const value = await this.readFrom(device, characteristic);
    if (!value) throw new Error(HotspotBleError.ADD_GATEWAY_NOT_READ);
    const bytes = decodeValue(value);
    if (bytes.length < MIN_REPLY_BYTES) throw new HotspotReplyError(bytesToText(bytes));
    return value;
  };

  /**
   * `=== true` narrows the parsed union to a boolean. A missing characteristic therefore reads as
   * offline, while a lost connection rejects.
   */
  ethernetOnline = async (): Promise<boolean> =>
    (await this.readAndParse(HotspotCharacteristic.ETHERNET_ONLINE_UUID)) === true;

  getDiagnosticInfo = async (): Promise<DiagnosticInfo> => {
    await this.checkConnected();
    const value = await this.readCharacteristic(HotspotCharacteristic.DIAGNOSTIC_UUID);
    if (value === undefined) throw new Error(HotspotBleError.DIAGNOSTICS_NOT_READ);
    return parseDiagnostics(value);
  };

  checkFirmwareCurrent = async (minVersion: string): Promise<FirmwareCheck> => {
    await this.checkConnected();
    const value = await this.readCharacteristic(
      FirmwareCharacteristic.FIRMWAREVERSION_UUID,
      Service.FIRMWARESERVICE_UUID,
    );
    if (value === undefined) throw new Error(HotspotBleError.FIRMWARE_NOT_READ);
    // Firmware pads its version with blanks or a NUL; the version is its text without them.
    const deviceFirmwareVersion = cleanVersion(parseText(value));
    return {
      current: isAtLeast(deviceFirmwareVersion, minVersion),
      minVersion,
      deviceFirmwareVersion,
    };
  };

  getOnboardingAddress = async (): Promise<string> => {
    await this.checkConnected();
    const value = await this.readCharacteristic(HotspotCharacteristic.ONBOARDING_KEY_UUID);
    if (value === undefined) throw new Error(HotspotBleError.ONBOARDING_KEY_NOT_READ);
    return checkOnboardingKey(parseText(value));
  };
}

const cleanVersion = (text: string) => text.replace(/\0+$/, '').trim();

/**
 * Dotted-version order; a version text that can't be read (on either side)
 * counts as not current.
 */
function isAtLeast(version: string, minimum: string): boolean {
  const a = cleanVersion(version);
  const b = cleanVersion(minimum);
  if (!validate(a) || !validate(b)) return false;
  return compare(a, b, '>=');
}
