/**
 * The JSON messages between the web build's BLE central and the devnet's BLE
 * bridge, one WebSocket text frame each. The client sends requests; the
 * bridge answers each with a reply of the same `id` and pushes events.
 */
import { type BleCharacteristic, type BleDevice, type BleState } from './types';

/**
 * The op decides which other fields a request carries. A new operation needs its entry in FIELDS
 * too, since parseBridgeRequest accepts and copies just what is listed there.
 */
export type BridgeRequest =
  | { id: number; op: 'state' }
  | { id: number; op: 'enable' }
  | { id: number; op: 'startScan'; serviceUUIDs: string[]; allowDuplicates: boolean }
  | { id: number; op: 'stopScan' }
  | { id: number; op: 'connect'; deviceId: string; requestMTU: number; refreshGatt: boolean }
  | { id: number; op: 'discover'; deviceId: string }
  | { id: number; op: 'characteristics'; deviceId: string; serviceUUID: string }
  | { id: number; op: 'read'; deviceId: string; serviceUUID: string; characteristicUUID: string }
  | {
      id: number;
      op: 'write';
      deviceId: string;
      serviceUUID: string;
      characteristicUUID: string;
      value: string;
    }
  | {
      id: number;
      op: 'monitor';
      monitorId: number;
      deviceId: string;
      serviceUUID: string;
      characteristicUUID: string;
    }
  | { id: number; op: 'unmonitor'; monitorId: number }
  | { id: number; op: 'cancel'; deviceId: string }
  | { id: number; op: 'isConnected'; deviceId: string }
  /** Devnet controls: a hotspot leaves or comes back into range; the adapter turns off or on. */
  | { id: number; op: 'setInRange'; deviceId: string; inRange: boolean }
  | { id: number; op: 'setAdapterState'; state: BleState };

export type BridgeOp = BridgeRequest['op'];

export type BridgeErrorBody = { message: string; errorCode: number | null };

/**
 * The id is null when the request's own id couldn't be read, as parseBridgeRequest reports for
 * text that isn't JSON. A success reply has to name its request.
 */
export type BridgeReply =
  | { id: number; ok: true; result: unknown }
  | { id: number | null; ok: false; error: BridgeErrorBody };

/**
 * Events answer no request and so carry no reply id. Monitor events are matched by the monitorId
 * that the client chose in its monitor request.
 */
export type BridgeEvent =
  | { event: 'scan'; device: BleDevice }
  | { event: 'scanError'; error: BridgeErrorBody }
  | { event: 'notify'; monitorId: number; characteristic: BleCharacteristic }
  | { event: 'monitorError'; monitorId: number; error: BridgeErrorBody };

export type BridgeMessage = BridgeReply | BridgeEvent;

/**
 * The type rejects a misspelt state here but not a forgotten one: a state added to BleState must
 * be added to this list as well, or isBleState refuses it.
 */
const BLE_STATES: readonly BleState[] = [
  'Unknown',
  'Resetting',
  'Unsupported',
  'Unauthorized',
  'PoweredOff',
  'PoweredOn',
];

export const isBleState = (value: unknown): value is BleState =>
  BLE_STATES.includes(value as BleState);

/** Largest frame either side accepts. */
export const BRIDGE_MAX_FRAME = 64 * 1024;

/**
 * Arrays and null are also of type object in JavaScript, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type FieldKind = 'string' | 'boolean' | 'id' | 'strings' | 'state';

/**
 * The fields each operation must have, besides id and op, which are read separately. The compiler
 * demands an entry for every operation, but it doesn't compare the field names and kinds with
 * BridgeRequest, so the two must be kept in step by hand.
 */
const FIELDS: Record<BridgeOp, Record<string, FieldKind>> = {
  state: {},
  enable: {},
  startScan: { serviceUUIDs: 'strings', allowDuplicates: 'boolean' },
  stopScan: {},
  connect: { deviceId: 'string', requestMTU: 'id', refreshGatt: 'boolean' },
  discover: { deviceId: 'string' },
  characteristics: { deviceId: 'string', serviceUUID: 'string' },
  read: { deviceId: 'string', serviceUUID: 'string', characteristicUUID: 'string' },
  write: {
    deviceId: 'string',
    serviceUUID: 'string',
    characteristicUUID: 'string',
    value: 'string',
  },
  monitor: {
    monitorId: 'id',
    deviceId: 'string',
    serviceUUID: 'string',
    characteristicUUID: 'string',
  },
  unmonitor: { monitorId: 'id' },
  cancel: { deviceId: 'string' },
  isConnected: { deviceId: 'string' },
  setInRange: { deviceId: 'string', inRange: 'boolean' },
  setAdapterState: { state: 'state' },
};

/**
 * Counted in UTF-16 units, as string length is: a text of 4096 passes and one of 4097 is refused.
 */
const MAX_TEXT = 4096;

/**
 * Tests one field against its kind. A missing field arrives as undefined and fails every kind, so
 * no listed field is optional.
 */
function fieldOk(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string' && value.length <= MAX_TEXT;
    case 'boolean':
      return typeof value === 'boolean';
    case 'id':
      // Zero passes; -1, 1.5 and integers too large to be held exactly don't. The requested MTU of
      // connect is held to this same rule.
      return Number.isSafeInteger(value) && (value as number) >= 0;
    case 'strings':
      // Bounds both the count and the length of each entry; an empty list passes.
      return (
        Array.isArray(value) &&
        value.length <= 16 &&
        value.every((v) => typeof v === 'string' && v.length <= 64)
      );
    case 'state':
      return isBleState(value);
  }
}

/** Reads a request frame; gives the request, or the reason it is refused and its id if known. */
export function parseBridgeRequest(
  text: string,
): { request: BridgeRequest } | { error: string; id: number | null } {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { error: 'Message is not JSON', id: null };
  }
  if (!isRecord(data)) return { error: 'Message must be an object', id: null };
  // Read before the operation is looked at, so that later refusals can name the request. For
  // example, {"id":7,"op":"read"} is refused with id 7 and the message that field "deviceId" of
  // read is invalid.
  const id = Number.isSafeInteger(data.id) && (data.id as number) >= 0 ? (data.id as number) : null;
  if (id === null) return { error: 'Message needs a non-negative integer "id"', id: null };
  const op = data.op;
  // hasOwn keeps names inherited from Object.prototype, such as "toString", from passing as
  // operations.
  if (typeof op !== 'string' || !Object.hasOwn(FIELDS, op)) {
    return { error: `Unknown operation ${JSON.stringify(op)}`, id };
  }
  const fields = FIELDS[op as BridgeOp];
  for (const [name, kind] of Object.entries(fields)) {
    if (!fieldOk(kind, data[name])) return { error: `Field "${name}" of ${op} is invalid`, id };
  }
  // Built afresh from the listed fields, so extra properties in the frame don't reach the code
  // that handles the request.
  const request: Record<string, unknown> = { id, op };
  for (const name of Object.keys(fields)) request[name] = data[name];
  return { request: request as BridgeRequest };
}

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

const hasErrorMessage = (value: unknown) => isRecord(value) && typeof value.message === 'string';

/** A scan report as the app's contract has it. */
export function isBleDevice(value: unknown): value is BleDevice {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    isTextOrNull(value.localName) &&
    (value.rssi === null || typeof value.rssi === 'number')
  );
}

/** A characteristic as the app's contract has it; its value base64 text or null. */
export function isBleCharacteristic(value: unknown): value is BleCharacteristic {
  return (
    isRecord(value) &&
    typeof value.uuid === 'string' &&
    typeof value.serviceUUID === 'string' &&
    typeof value.deviceID === 'string' &&
    isTextOrNull(value.value)
  );
}

/** Reads a frame from the bridge; undefined when it isn't a reply or event this client knows. */
export function parseBridgeMessage(text: string): BridgeMessage | undefined {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(data)) return undefined;
  // A boolean ok marks a reply, and such a frame is never tried as an event. onMessage in the
  // client tells the two apart by the same property.
  if (typeof data.ok === 'boolean') {
    // The result is passed on unexamined, because its proper shape depends on the operation, which
    // the reply doesn't name. The client checks it where the request was made.
    if (data.ok && typeof data.id === 'number') return data as BridgeReply;
    // No id is required here, since an error reply may carry null.
    if (!data.ok && hasErrorMessage(data.error)) return data as BridgeReply;
    return undefined;
  }
  switch (data.event) {
    case 'scan':
      return isBleDevice(data.device) ? (data as BridgeEvent) : undefined;
    case 'scanError':
    case 'monitorError':
      return hasErrorMessage(data.error) ? (data as BridgeEvent) : undefined;
    case 'notify':
      // The characteristic is checked in full by the shared guard before a listener can see it,
      // and a frame that fails is dropped without ending the monitor.
      return typeof data.monitorId === 'number' && isBleCharacteristic(data.characteristic)
        ? (data as BridgeEvent)
        : undefined;
    default:
      return undefined;
  }
}
