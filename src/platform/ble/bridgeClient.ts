/*
 * Offers a BLE central whose operations are carried out by a bridge at the far end of a WebSocket.
 * An operation becomes a numbered request; the first one opens the socket, and the reply with the
 * same number settles its promise. Scan results and notifications arrive as events outside that
 * pairing and go to the current scan listener or to the monitor with the given id. When the
 * connection drops, waiting requests and registered listeners get an error, and a later request
 * opens a new socket unless the central was destroyed.
 */
import {
  isBleCharacteristic,
  isBleDevice,
  isBleState,
  parseBridgeMessage,
  type BridgeErrorBody,
  type BridgeMessage,
  type BridgeRequest,
} from './bridgeProtocol';
import {
  type BleCentral,
  type BleCharacteristic,
  type BleModule,
  type MonitorListener,
  type ScanListener,
} from './types';

/** The part of the WebSocket interface this client uses (browsers' and ws's both fit). */
export type WebSocketLike = {
  readonly readyState: number;
  send: (data: string) => void;
  close: () => void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type WebSocketConstructor = new (url: string) => WebSocketLike;

export type BridgeBleOptions = {
  url: string;
  WebSocket: WebSocketConstructor;
  /** A request the bridge doesn't answer within this time fails. */
  requestTimeoutMs?: number;
};

/** An error the bridge reported, with the central's error code when it gave one. */
export class BridgeBleError extends Error {
  /**
   * bleFailureKind reads this field: 101 gives 'unauthorized', 102 gives 'poweredOff', and null
   * ends up as 'other'.
   */
  readonly errorCode: number | null;
  constructor({ message, errorCode }: BridgeErrorBody) {
    super(message);
    this.name = 'BleError';
    this.errorCode = errorCode;
  }
}

const CLOSED = 'The Bluetooth bridge connection closed';
/**
 * The `readyState` of an open connection in the WebSocket standard.
 */
const OPEN = 1;

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

// Request bodies without the id, which the client assigns.
type Body = BridgeRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

/** A reply result of the shape the operation promises, or a clear failure. */
function checked<T>(result: unknown, valid: (value: unknown) => value is T, what: string): T {
  if (!valid(result)) throw new Error(`The Bluetooth bridge sent an invalid ${what}`);
  return result;
}

const isCharacteristicList = (value: unknown): value is BleCharacteristic[] =>
  Array.isArray(value) && value.every(isBleCharacteristic);

function createBridgeCentral(options: BridgeBleOptions): BleCentral {
  const timeoutMs = options.requestTimeoutMs ?? 15_000;
  let socket: WebSocketLike | undefined;
  let opened: Promise<WebSocketLike> | undefined;
  let nextId = 1;
  let nextMonitor = 1;
  let destroyed = false;
  const pending = new Map<number, Pending>();
  const monitors = new Map<number, MonitorListener>();
  let scanListener: ScanListener | undefined;

  // Listeners are taken out of the shared state before they are called, so one that starts a new
  // scan or monitor from its callback doesn't have it wiped here.
  const closedDown = (reason: string) => {
    socket = undefined;
    opened = undefined;
    const error = new Error(reason);
    pending.forEach((p) => p.reject(error));
    pending.clear();
    const listeners = [...monitors.values()];
    monitors.clear();
    listeners.forEach((listener) => listener(error, null));
    const scan = scanListener;
    scanListener = undefined;
    scan?.(error, null);
  };

  const onMessage = (message: BridgeMessage) => {
    if ('ok' in message) {
      if (message.id === null) return;
      const waiting = pending.get(message.id);
      // A reply that comes after its request timed out finds no entry and is dropped.
      if (!waiting) return;
      pending.delete(message.id);
      if (message.ok) waiting.resolve(message.result);
      else waiting.reject(new BridgeBleError(message.error));
      return;
    }
    switch (message.event) {
      case 'scan':
        scanListener?.(null, message.device);
        break;
      case 'scanError': {
        // An error ends the scan, so the listener is unregistered first; a scan it restarts from
        // the callback then stays registered.
        const listener = scanListener;
        scanListener = undefined;
        listener?.(new BridgeBleError(message.error), null);
        break;
      }
      case 'notify':
        // Notifications still under way when a monitor is removed find no listener and are
        // ignored.
        monitors.get(message.monitorId)?.(null, message.characteristic);
        break;
      case 'monitorError': {
        const listener = monitors.get(message.monitorId);
        monitors.delete(message.monitorId);
        listener?.(new BridgeBleError(message.error), null);
        break;
      }
    }
  };

  const open = (): Promise<WebSocketLike> => {
    if (destroyed) return Promise.reject(new Error('BleManager was destroyed'));
    // Requests made while the socket is connecting share this promise, so they don't open a second
    // one.
    if (opened) return opened;
    opened = new Promise<WebSocketLike>((resolve, reject) => {
      let ws: WebSocketLike;
      try {
        ws = new options.WebSocket(options.url);
      } catch (error) {
        opened = undefined;
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      socket = ws;
      let isOpen = false;
      ws.onopen = () => {
        isOpen = true;
        resolve(ws);
      };
      ws.onmessage = (event) => {
        const message = parseBridgeMessage(
          typeof event.data === 'string' ? event.data : String(event.data),
        );
        if (message) onMessage(message);
      };
      // A failing socket fires close after error, and the failure is reported there.
      ws.onerror = () => undefined;
      ws.onclose = () => {
        // destroy() has already cleared `socket` when its close event arrives, so the teardown
        // doesn't run twice.
        if (socket !== ws) return;
        // Requests still waiting for the socket have no entry in `pending`, so closedDown can't
        // reach them; this rejection does.
        if (!isOpen) reject(new Error(`Could not reach the Bluetooth bridge at ${options.url}`));
        closedDown(CLOSED);
      };
    });
    return opened;
  };

  const request = async (body: Body): Promise<unknown> => {
    const ws = await open();
    // The socket may have closed between opening and this point.
    if (ws.readyState !== OPEN) throw new Error(CLOSED);
    const id = nextId++;
    return new Promise<unknown>((resolve, reject) => {
      // The clock starts once the socket is open, so connecting doesn't count towards the limit.
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(`The Bluetooth bridge did not answer ${body.op}`));
      }, timeoutMs);
      pending.set(id, {
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      ws.send(JSON.stringify({ ...body, id }));
    });
  };

  return {
    state: async () => checked(await request({ op: 'state' }), isBleState, 'adapter state'),
    enable: async () => {
      await request({ op: 'enable' });
    },
    startDeviceScan: (serviceUUIDs, scanOptions, listener) => {
      // There is one scan listener per central: a second scan takes the place of the first.
      scanListener = listener;
      request({
        op: 'startScan',
        serviceUUIDs,
        allowDuplicates: scanOptions.allowDuplicates,
      }).catch((error: Error) => {
        // The scan may have been stopped or replaced, or closedDown may have told this listener
        // already; it must not hear of the failure then.
        if (scanListener !== listener) return;
        scanListener = undefined;
        listener(error, null);
      });
    },
    stopDeviceScan: () => {
      scanListener = undefined;
      // Without an open socket there is nothing to stop, and a request would open a connection
      // just for that.
      if (socket?.readyState === OPEN) request({ op: 'stopScan' }).catch(() => undefined);
    },
    connectToDevice: async (deviceId, connectOptions) =>
      checked(await request({ op: 'connect', deviceId, ...connectOptions }), isBleDevice, 'device'),
    discoverAllServicesAndCharacteristicsForDevice: async (deviceId) => {
      await request({ op: 'discover', deviceId });
    },
    characteristicsForDevice: async (deviceId, serviceUUID) =>
      checked(
        await request({ op: 'characteristics', deviceId, serviceUUID }),
        isCharacteristicList,
        'characteristic list',
      ),
    readCharacteristicForDevice: async (deviceId, serviceUUID, characteristicUUID) =>
      checked(
        await request({ op: 'read', deviceId, serviceUUID, characteristicUUID }),
        isBleCharacteristic,
        'characteristic',
      ),
    writeCharacteristicWithResponseForDevice: async (
      deviceId,
      serviceUUID,
      characteristicUUID,
      value,
    ) =>
      checked(
        await request({ op: 'write', deviceId, serviceUUID, characteristicUUID, value }),
        isBleCharacteristic,
        'characteristic',
      ),
    monitorCharacteristicForDevice: (deviceId, serviceUUID, characteristicUUID, listener) => {
      const monitorId = nextMonitor++;
      // Registered before the request goes out, so a notification that overtakes the reply still
      // finds its listener.
      monitors.set(monitorId, listener);
      request({ op: 'monitor', monitorId, deviceId, serviceUUID, characteristicUUID }).catch(
        (error: Error) => {
          // `delete` gives false when the monitor was removed or has already had its error, which
          // keeps a listener from being told twice.
          if (!monitors.delete(monitorId)) return;
          listener(error, null);
        },
      );
      return {
        remove: () => {
          if (!monitors.delete(monitorId)) return;
          if (socket?.readyState === OPEN) {
            request({ op: 'unmonitor', monitorId }).catch(() => undefined);
          }
        },
      };
    },
    cancelDeviceConnection: async (deviceId) => {
      await request({ op: 'cancel', deviceId });
    },
    // A result other than true counts as not connected, but a failed request still rejects.
    isDeviceConnected: async (deviceId) =>
      (await request({ op: 'isConnected', deviceId })) === true,
    // A browser has no say in the connection interval.
    requestConnectionPriority: async () => undefined,
    destroy: () => {
      // Kept aside because closedDown clears `socket` before the close below.
      const ws = socket;
      // Set before the listeners are called, so that none of them can reopen the connection.
      destroyed = true;
      // Cleared first so that a running scan ends silently, while monitors and waiting requests do
      // get the error.
      scanListener = undefined;
      closedDown('BleManager was destroyed');
      ws?.close();
    },
  };
}

/** A BLE module whose centrals speak to the devnet's BLE bridge. */
export function createBridgeBle(options: BridgeBleOptions): BleModule {
  // Each central has its own socket, request numbers and listeners, so destroying one leaves the
  // others running.
  return { createCentral: () => createBridgeCentral(options) };
}
