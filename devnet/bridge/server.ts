/*
 * Gives browser tabs a simulated Bluetooth central over a WebSocket. Each socket gets its own
 * central and monitor table, while the sockets share one hotspot world, so a range or adapter
 * change made by one tab acts on the world the others use. A text frame is parsed into a request,
 * run against the central and answered under the request's id; scan and monitor results travel
 * separately as events. The same HTTP server also answers plain requests with QR pages and a JSON
 * hotspot list.
 */
import { type RawData, WebSocket, WebSocketServer } from 'ws';

import {
  BRIDGE_MAX_FRAME,
  parseBridgeRequest,
  type BridgeErrorBody,
  type BridgeMessage,
  type BridgeRequest,
} from '../../src/platform/ble/bridgeProtocol';
import { type BleSubscription } from '../../src/platform/ble/types';
import { devnetAccounts } from '../accounts';
import { type Chain } from '../chain/chain';
import { DEFAULT_VARS } from '../chain/ledger';
import {
  createHotspotWorld,
  SimulatedCentral,
  simulatedHotspotSetups,
  type HotspotWorld,
} from '../hotspots';
import { qrPage, type QrPage } from '../hotspots/qrCodes';
import { listen, sendHtml, sendJson } from '../lib/http';
import { type DevnetLog, type DevnetPart } from '../part';

/** The key under which the bridge publishes its hotspot world to later parts. */
export const HOTSPOT_WORLD_SERVICE = 'hotspotWorld';

/**
 * Turns whatever was thrown into plain JSON. Just a numeric `errorCode` is carried over; an error
 * with the code 'ECONNRESET' or none at all gives null.
 */
const errorBody = (error: unknown): BridgeErrorBody => ({
  message: error instanceof Error ? error.message : String(error),
  errorCode:
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { errorCode?: unknown }).errorCode === 'number'
      ? (error as { errorCode: number }).errorCode
      : null,
});

/**
 * One browser tab's central: its own scan, connections and monitors over the
 * shared hotspot world. Everything ends when the socket closes.
 */
export function serveBridgeSocket(
  socket: WebSocket,
  world: HotspotWorld,
  log: DevnetLog,
  gattIntervalMs = 0,
): void {
  const central = new SimulatedCentral(world, { scanReportMs: 150, gattIntervalMs });
  // Keyed by the id the client chose. The map belongs to one socket, so two tabs may both use
  // monitor 1.
  const monitors = new Map<number, BleSubscription>();
  // Operations and radio callbacks can finish after the tab has gone; their messages are dropped
  // here.
  const send = (message: BridgeMessage) => {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  };

  // Being async, it turns a synchronous throw, such as the one for a monitor id in use, into a
  // rejection that the message handler answers with ok: false.
  async function run(request: BridgeRequest): Promise<unknown> {
    switch (request.op) {
      case 'state':
        return central.state();
      case 'enable':
        return central.enable().then(() => null);
      case 'startScan':
        // The request is answered at once with null; devices and scan failures follow as events
        // without a request id.
        central.startDeviceScan(
          request.serviceUUIDs,
          { allowDuplicates: request.allowDuplicates },
          (error, device) => {
            if (error) send({ event: 'scanError', error: errorBody(error) });
            else if (device) send({ event: 'scan', device });
          },
        );
        return null;
      case 'stopScan':
        central.stopDeviceScan();
        return null;
      case 'connect':
        return central.connectToDevice(request.deviceId, {
          requestMTU: request.requestMTU,
          refreshGatt: request.refreshGatt,
        });
      case 'discover':
        return central
          .discoverAllServicesAndCharacteristicsForDevice(request.deviceId)
          .then(() => null);
      case 'characteristics':
        return central.characteristicsForDevice(request.deviceId, request.serviceUUID);
      case 'read':
        return central.readCharacteristicForDevice(
          request.deviceId,
          request.serviceUUID,
          request.characteristicUUID,
        );
      case 'write':
        return central.writeCharacteristicWithResponseForDevice(
          request.deviceId,
          request.serviceUUID,
          request.characteristicUUID,
          request.value,
        );
      case 'monitor': {
        const { monitorId } = request;
        // Overwriting the entry would lose the earlier subscription, which could then no longer be
        // removed by unmonitor or on close.
        if (monitors.has(monitorId)) throw new Error(`Monitor ${monitorId} is already in use`);
        const subscription = central.monitorCharacteristicForDevice(
          request.deviceId,
          request.serviceUUID,
          request.characteristicUUID,
          (error, characteristic) => {
            if (error) {
              // A failed monitor gives up its id, so the client may use the same number again.
              monitors.delete(monitorId);
              send({ event: 'monitorError', monitorId, error: errorBody(error) });
            } else if (characteristic) {
              send({ event: 'notify', monitorId, characteristic });
            }
          },
        );
        monitors.set(monitorId, subscription);
        return null;
      }
      case 'unmonitor':
        // An id that is unknown or already ended by an error is no failure: the answer is still
        // ok.
        monitors.get(request.monitorId)?.remove();
        monitors.delete(request.monitorId);
        return null;
      case 'cancel':
        return central.cancelDeviceConnection(request.deviceId).then(() => null);
      case 'isConnected':
        return central.isDeviceConnected(request.deviceId);
      case 'setInRange':
        if (!world.find(request.deviceId)) throw new Error(`Unknown hotspot ${request.deviceId}`);
        world.setInRange(request.deviceId, request.inRange);
        log(`bridge: hotspot ${request.deviceId} ${request.inRange ? 'back in' : 'out of'} range`);
        return null;
      case 'setAdapterState':
        world.adapterState = request.state;
        return null;
    }
  }

  socket.on('message', (data: RawData, isBinary: boolean) => {
    if (isBinary) {
      // No request was read from the frame, so there is no id to answer under.
      send({
        id: null,
        ok: false,
        error: { message: 'Binary frames are not accepted', errorCode: null },
      });
      return;
    }
    const parsed = parseBridgeRequest(data.toString());
    if ('error' in parsed) {
      send({ id: parsed.id, ok: false, error: { message: parsed.error, errorCode: null } });
      return;
    }
    const { request } = parsed;
    // Not awaited, so a slow connect does not hold up later requests. Answers may therefore come
    // out of order and are matched by id. An undefined result becomes null because JSON.stringify
    // would leave the key out.
    run(request).then(
      (result) => send({ id: request.id, ok: true, result: result ?? null }),
      (error: unknown) => send({ id: request.id, ok: false, error: errorBody(error) }),
    );
  });
  // An 'error' event without a listener would be thrown by Node and could end the process.
  // Terminating leads on to the close handler below.
  socket.on('error', () => socket.terminate());
  socket.on('close', () => {
    monitors.forEach((m) => m.remove());
    monitors.clear();
    central.destroy();
  });
}

export type BridgeServer = {
  url: string;
  wsUrl: string;
  world: HotspotWorld;
  close: () => Promise<void>;
};

/** Starts the bridge: GET / lists the hotspots, WebSocket upgrades speak the bridge protocol. */
export async function startBridge(options: {
  world: HotspotWorld;
  host: string;
  port: number;
  log?: DevnetLog;
  /** Radio time of one GATT operation. */
  gattIntervalMs?: number;
  /** Pages of the hotspots (the QR-type ones' codes); undefined for other paths. */
  pages?: (url: URL) => Promise<QrPage | undefined>;
}): Promise<BridgeServer> {
  const { world, log = () => undefined } = options;
  const http = await listen(
    async (req, res) => {
      if (req.method === 'GET' && options.pages) {
        // `req.url` holds just path and query, so URL needs some base to parse it. Pages are asked
        // before the built-in paths and pass a request on by returning undefined.
        const page = await options.pages(new URL(req.url ?? '/', 'http://bridge.invalid'));
        if (page) {
          sendHtml(res, page.status, page.html);
          return;
        }
      }
      if (req.method === 'GET' && (req.url === '/' || req.url === '/hotspots')) {
        sendJson(
          res,
          200,
          world.hotspots.map((h) => ({
            deviceId: h.id,
            name: h.name,
            onboardingAddress: h.setup.onboardingAddress,
            scenario: h.behaviour,
            inRange: h.inRange,
            configuredNetworks: h.configuredNetworks,
          })),
        );
        return;
      }
      sendJson(res, 404, { error: 'Not found; connect with a WebSocket' });
    },
    options.host,
    options.port,
  );
  // A message larger than the limit makes ws fail that connection instead of buffering it.
  const wss = new WebSocketServer({ server: http.server, maxPayload: BRIDGE_MAX_FRAME });
  wss.on('connection', (socket) => serveBridgeSocket(socket, world, log, options.gattIntervalMs));
  return {
    url: http.url,
    wsUrl: http.url.replace(/^http/, 'ws'),
    world,
    close: async () => {
      // Clients go first, since closing the WebSocket server does not disconnect them. That server
      // was attached to an existing HTTP server, which it leaves open, so the HTTP server is
      // closed separately and last.
      wss.clients.forEach((client) => client.terminate());
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await http.close();
    },
  };
}

export const bridgePart: DevnetPart = {
  name: 'bridge',
  async start(ctx, port) {
    const world = createHotspotWorld(ctx.settings);
    ctx.services.set(HOTSPOT_WORLD_SERVICE, world);
    const qrContext = {
      hotspots: simulatedHotspotSetups(ctx.settings).filter((h) => h.onboarding === 'qr'),
      payer: devnetAccounts(ctx.settings).maker.address.b58,
      // Looked up on each call, so the defaults apply until a chain is published and its own
      // values from then on.
      vars: () => (ctx.services.get('chain') as Chain | undefined)?.vars ?? DEFAULT_VARS,
    };
    const bridge = await startBridge({
      world,
      host: ctx.settings.host,
      port,
      log: ctx.log,
      gattIntervalMs: ctx.settings.gattIntervalMs,
      pages: (url) => qrPage(url, qrContext),
    });
    for (const h of world.hotspots) {
      ctx.log(`bridge: ${h.name ?? '(no name)'} ${h.setup.onboardingAddress} [${h.behaviour}]`);
    }
    for (const h of qrContext.hotspots) {
      ctx.log(
        `bridge: ${h.name ?? '(no name)'} ${h.onboardingAddress} [QR code at /qr/${h.onboardingAddress}]`,
      );
    }
    return {
      url: bridge.url,
      // The sockets end before the world does, so their centrals are not left running over a world
      // that is shut down.
      close: async () => {
        await bridge.close();
        world.shutdown();
      },
    };
  },
};
