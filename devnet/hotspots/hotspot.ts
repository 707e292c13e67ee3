/*
 * Simulates a hotspot's Bluetooth side in memory. Each operation is first checked against the
 * table of services and characteristics, then reads are answered from the setup and the current
 * state, while writes decode a protobuf request and change that state. An add-gateway request is
 * answered at once and its reply kept for the next read; a Wi-Fi join runs on timers and reports
 * through notifications and a readable status word. The scenario in the setup bends single steps
 * of these paths. Pending timers are tracked so that shutting down can cancel them.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { HotspotErrorCode, WIFI_CONNECTING, WifiStatus } from '../../src/sdk/ble/errors';
import {
  add_gateway_v1,
  diagnostics_v1,
  wifi_connect_v1,
  wifi_remove_v1,
  wifi_services_v1,
} from '../../src/sdk/ble/messages.pb';
import {
  FirmwareCharacteristic,
  HotspotCharacteristic as C,
  Service,
} from '../../src/sdk/ble/profile';
import { Address, AddGatewayV1, Keypair } from '../../src/sdk/primitives';

import { type HotspotBehaviour, type SimulatedHotspotSetup, type WifiNetwork } from './catalog';

/**
 * The keys double as the operation names that `require` checks and puts in its error message.
 */
export type GattProperties = { read: boolean; write: boolean; notify: boolean };

export type GattCharacteristic = { uuid: string; properties: GattProperties };

export type GattService = { uuid: string; characteristics: GattCharacteristic[] };

/** A failure of a GATT operation, in the words a phone's Bluetooth stack uses. */
export class GattError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the inherited name "Error" in logs and stack traces.
    this.name = 'GattError';
  }
}

const R: GattProperties = { read: true, write: false, notify: false };
/**
 * Writable characteristics are readable too, because a client fetches the outcome of a write by
 * reading the same characteristic.
 */
const W: GattProperties = { read: true, write: true, notify: false };
const WN: GattProperties = { read: true, write: true, notify: true };

const text = (value: string) => utf8ToBytes(value);

/** The `dropsLink` hotspot drops its link this long after joining Wi-Fi, for this long. */
export const LINK_DROP_AFTER_MS = 300;
export const LINK_DROP_MS = 2000;

type Listener = (value: Uint8Array) => void;

/**
 * One simulated hotspot: its own key pair, Wi-Fi surroundings and diagnostics,
 * serving the onboarding GATT profile byte for byte. It builds and signs its
 * own add-gateway transactions.
 */
export class SimulatedHotspot {
  readonly setup: SimulatedHotspotSetup;
  readonly services: GattService[];
  /** Out of range: not advertising, not connectable, connections drop. */
  inRange = true;
  private configured: string[];
  private visible: WifiNetwork[];
  private ethernetOnline: boolean;
  /**
   * The latest word of the current join, kept so that a client can read it as well as be notified.
   */
  private wifiStatus = '';
  /**
   * Set when a join succeeds and cleared when that same network is removed.
   */
  private connectedSsid = '';
  /**
   * What a read gives before the first add-gateway write; each decoded request replaces it.
   */
  private addGatewayReply: Uint8Array = text(HotspotErrorCode.UNKNOWN);
  /**
   * Raw bytes by UUID, read back for writable characteristics that have no case of their own in
   * `read`.
   */
  private readonly lastWritten = new Map<string, Uint8Array>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Number of the newest join; status words of an older one are dropped by comparing with it.
   */
  private joinAttempt = 0;
  private droppedLink = false;
  /** Moves this hotspot out of range or back; the world it is in sets it. */
  changeRange: (inRange: boolean) => void = (inRange) => {
    this.inRange = inRange;
  };

  constructor(setup: SimulatedHotspotSetup) {
    this.setup = setup;
    // Copied because joins push into this list; the setup may be shared by several hotspots and
    // must stay as it was given.
    this.configured = [...setup.configuredNetworks];
    this.visible = [...setup.visibleNetworks];
    this.ethernetOnline = setup.ethernetOnline;
    // Built anew for each hotspot, since `dropCharacteristic` changes the lists; the property
    // objects are shared and must not be altered.
    this.services = [
      {
        uuid: Service.MAIN_UUID,
        characteristics: [
          { uuid: C.WIFI_SSID_UUID, properties: R },
          { uuid: C.PUBKEY_UUID, properties: R },
          { uuid: C.ONBOARDING_KEY_UUID, properties: R },
          { uuid: C.AVAILABLE_SSIDS_UUID, properties: R },
          { uuid: C.WIFI_CONFIGURED_SERVICES, properties: R },
          { uuid: C.WIFI_REMOVE, properties: W },
          { uuid: C.WIFI_CONNECT_UUID, properties: WN },
          { uuid: C.ADD_GATEWAY_UUID, properties: W },
          { uuid: C.ASSERT_LOC_UUID, properties: W },
          { uuid: C.DIAGNOSTIC_UUID, properties: R },
          { uuid: C.ETHERNET_ONLINE_UUID, properties: R },
        ],
      },
      {
        uuid: Service.FIRMWARESERVICE_UUID,
        characteristics: [{ uuid: FirmwareCharacteristic.FIRMWAREVERSION_UUID, properties: R }],
      },
    ];
  }

  get id(): string {
    return this.setup.deviceId;
  }

  get name(): string | null {
    return this.setup.name;
  }

  get behaviour(): HotspotBehaviour {
    return this.setup.scenario;
  }

  get configuredNetworks(): readonly string[] {
    return this.configured;
  }

  /** Changes what the hotspot sees (a test moving it elsewhere). */
  setVisibleNetworks(networks: WifiNetwork[]): void {
    this.visible = [...networks];
  }

  setEthernetOnline(online: boolean): void {
    this.ethernetOnline = online;
  }

  /** Removes a characteristic, as older firmware lacks some. */
  dropCharacteristic(uuid: string): void {
    // Later operations on the characteristic then fail as "not found". The UUID is compared as
    // given, without lower-casing.
    for (const service of this.services) {
      service.characteristics = service.characteristics.filter((c) => c.uuid !== uuid);
    }
  }

  characteristic(serviceUuid: string, uuid: string): GattCharacteristic | undefined {
    // Callers may use either case, but the profile's own UUIDs must be lower-case to be found.
    // Unlike `require`, this gives undefined for an unknown one.
    const service = this.services.find((s) => s.uuid === serviceUuid.toLowerCase());
    return service?.characteristics.find((c) => c.uuid === uuid.toLowerCase());
  }

  /**
   * Gate for reads, writes and subscriptions: service, characteristic and property are checked in
   * that order, so the error names the first thing that is wrong. The returned UUID is in the
   * profile's spelling, which the switches and the listener map rely on.
   */
  private require(serviceUuid: string, uuid: string, op: keyof GattProperties) {
    const service = this.services.find((s) => s.uuid === serviceUuid.toLowerCase());
    if (!service) throw new GattError(`Service ${serviceUuid} not found`);
    const characteristic = service.characteristics.find((c) => c.uuid === uuid.toLowerCase());
    if (!characteristic) throw new GattError(`Characteristic ${uuid} not found`);
    if (!characteristic.properties[op]) {
      throw new GattError(`Characteristic ${uuid} does not support ${op}`);
    }
    return characteristic;
  }

  read(serviceUuid: string, uuid: string): Uint8Array {
    const { uuid: id } = this.require(serviceUuid, uuid, 'read');
    switch (id) {
      case C.ONBOARDING_KEY_UUID:
      case C.PUBKEY_UUID:
        return text(this.setup.onboardingAddress);
      case C.WIFI_SSID_UUID:
        return text(this.connectedSsid);
      case C.AVAILABLE_SSIDS_UUID:
        // Sends the names alone; the passwords in `visible` stay inside the simulation.
        return wifi_services_v1.encode({ services: this.visible.map((n) => n.ssid) }).finish();
      case C.WIFI_CONFIGURED_SERVICES:
        return wifi_services_v1.encode({ services: this.configured }).finish();
      case C.WIFI_CONNECT_UUID:
        return text(this.wifiStatus);
      case C.ADD_GATEWAY_UUID:
        return this.addGatewayReply;
      case C.DIAGNOSTIC_UUID:
        return diagnostics_v1.encode({ diagnostics: this.diagnostics() }).finish();
      case C.ETHERNET_ONLINE_UUID:
        return text(this.ethernetOnline ? 'true' : 'false');
      case FirmwareCharacteristic.FIRMWAREVERSION_UUID:
        return text(this.setup.firmware);
      default:
        return this.lastWritten.get(id) ?? new Uint8Array();
    }
  }

  /** Handles a write with response; a malformed request fails the write. */
  write(serviceUuid: string, uuid: string, value: Uint8Array): void {
    const { uuid: id } = this.require(serviceUuid, uuid, 'write');
    this.lastWritten.set(id, value);
    try {
      switch (id) {
        case C.WIFI_CONNECT_UUID: {
          const request = wifi_connect_v1.decode(value);
          // Only schedules the join. The write succeeds even for an unknown network or a wrong
          // password, and the outcome follows as a status word.
          this.join(request.service, request.password);
          break;
        }
        case C.WIFI_REMOVE: {
          const { service } = wifi_remove_v1.decode(value);
          // Removing a name that is not configured changes nothing and is no error.
          this.configured = this.configured.filter((name) => name !== service);
          if (this.connectedSsid === service) this.connectedSsid = '';
          break;
        }
        case C.ADD_GATEWAY_UUID:
          // Bad arguments do not fail the write: they become an error word in the reply. Only
          // bytes that cannot be decoded end in the catch below.
          this.addGatewayReply = this.buildAddGateway(add_gateway_v1.decode(value));
          break;
        default:
          break;
      }
    } catch (error) {
      if (error instanceof GattError) throw error;
      // Protobuf's own decoding errors are replaced, so callers need to handle one error type.
      throw new GattError(`Invalid value written to ${uuid}`);
    }
  }

  /** Notifications of a characteristic; gives the unsubscribe. */
  subscribe(serviceUuid: string, uuid: string, listener: Listener): () => void {
    const { uuid: id } = this.require(serviceUuid, uuid, 'notify');
    // Being a set, it holds a listener once however often it subscribes, and a single unsubscribe
    // removes it.
    const set = this.listeners.get(id) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(id, set);
    return () => set.delete(listener);
  }

  /** Stops pending work (a Wi-Fi join in progress); the devnet calls it on close. */
  shutdown(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.listeners.clear();
  }

  diagnostics(): Record<string, string> {
    // Either connection is enough to be online. With both up, `ip` shows the Ethernet address, as
    // that is tested first.
    const online = this.ethernetOnline || this.connectedSsid !== '';
    return {
      connected: online ? 'yes' : 'no',
      dialable: online ? 'yes' : 'no',
      eth: this.setup.mac,
      fw: this.setup.firmware,
      height: online ? '1204377' : '0',
      ip: this.ethernetOnline ? '192.168.1.40' : online ? '192.168.1.41' : '',
      nat_type: online ? 'none' : 'unknown',
      wifi: this.setup.wifiMac,
      disk: 'ok',
    };
  }

  /** Sends a notification as the firmware would (tests script odd hotspots with it). */
  emit(uuid: string, value: Uint8Array | string): void {
    // Skips the property check, so it can notify on any characteristic, and leaves the stored
    // state alone: after emitting a Wi-Fi word, a read still gives the old status.
    this.notify(uuid.toLowerCase(), typeof value === 'string' ? text(value) : value);
  }

  private notify(uuid: string, value: Uint8Array): void {
    this.listeners.get(uuid)?.forEach((listener) => listener(value));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Removed before the callback runs, so the set holds just the timers still pending.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Schedules the whole join up front: progress words first, then one timer that decides the
   * outcome.
   */
  private join(ssid: string, password: string): void {
    const attempt = ++this.joinAttempt;
    const { wifiJoinMs, wifiProgressMs } = this.setup;
    const status = (word: string) => {
      if (attempt !== this.joinAttempt) return; // a newer request took over
      this.wifiStatus = word;
      this.notify(C.WIFI_CONNECT_UUID, text(word));
    };
    // `wifiProgressMs` must be above zero or this loop would not end. With a progress step of 1000
    // and a join time of 3000, words go out at 250, 1250 and 2250 ms; a join time of 250 or less
    // with that step sends none.
    for (let at = Math.min(250, wifiProgressMs); at < wifiJoinMs; at += wifiProgressMs) {
      this.later(at, () => status(WIFI_CONNECTING));
    }
    // A join that never finishes keeps saying "connecting".
    if (this.behaviour === 'wifiNeverJoins') return;
    this.later(wifiJoinMs, () => {
      // Looked up when the join ends, not when it starts, so networks changed in between count.
      // Several may share a name, and one matching password among them is enough.
      const networks = this.visible.filter((n) => n.ssid === ssid);
      if (networks.length === 0) return status(WifiStatus.NOT_FOUND);
      const accepted =
        this.behaviour !== 'wrongPassword' && networks.some((n) => n.password === password);
      if (!accepted) return status(WifiStatus.INVALID);
      // Joining a known network again must not list it twice.
      if (!this.configured.includes(ssid)) this.configured.push(ssid);
      // Set before the status goes out, so a listener that reads the SSID on hearing "connected"
      // gets the new one.
      this.connectedSsid = ssid;
      status(WifiStatus.CONNECTED);
      if (this.behaviour === 'dropsLink' && !this.droppedLink) {
        this.droppedLink = true;
        // Both delays count from this moment: out of range after 300 ms, back after 2300 ms, which
        // is 2000 ms away.
        this.later(LINK_DROP_AFTER_MS, () => this.changeRange(false));
        this.later(LINK_DROP_AFTER_MS + LINK_DROP_MS, () => this.changeRange(true));
      }
    });
  }

  /** The reply to an add-gateway request: the signed transaction's bytes or an error word. */
  protected buildAddGateway(request: add_gateway_v1): Uint8Array {
    // Comes before the checks on the request, so even a bad owner is answered with "wait".
    if (this.behaviour === 'minerWait') return text(HotspotErrorCode.WAIT);
    let owner: Address;
    let payer: Address | undefined;
    try {
      owner = Address.fromB58(request.owner);
      payer = request.payer === '' ? undefined : Address.fromB58(request.payer);
    } catch {
      return text(HotspotErrorCode.BAD_ARGS);
    }
    // Going through a string handles plain numbers and 64-bit objects alike. A value above
    // 9007199254740991 would lose digits as a number, so it is refused below instead of being
    // signed wrongly.
    const stakingFee = Number(request.amount.toString());
    const fee = Number(request.fee.toString());
    if (!Number.isSafeInteger(stakingFee) || !Number.isSafeInteger(fee)) {
      return text(HotspotErrorCode.BAD_ARGS);
    }
    // A tampered device builds, and signs properly, a transaction for a gateway of its own.
    const gateway = this.behaviour === 'tampered' ? this.impostorKeypair() : this.setup.keypair;
    const txn = new AddGatewayV1({ owner, gateway: gateway.address, payer, stakingFee, fee });
    // Adds the gateway's signature alone; those of owner and payer are not made here.
    return txn.signSync({ gateway }).serialize();
  }

  private impostorKeypair(): Keypair {
    // The hash gives a 32-byte secret that is the same on each call yet differs from the hotspot's
    // own. Reads still report the setup's address, so the mismatch with the transaction's gateway
    // is visible to a client.
    return Keypair.fromSecret(
      sha256(concatBytes(this.setup.keypair.publicKey, utf8ToBytes('impostor'))),
    );
  }
}
