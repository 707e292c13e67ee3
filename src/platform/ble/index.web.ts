import { createBridgeBle, type WebSocketConstructor } from './bridgeClient';
import { type BleModule, type BleOptions } from './types';

// Browsers have no BLE central this app can use: the web build reaches the
// devnet's simulated hotspots through its BLE bridge instead.
export function createBle({ bridgeUrl }: BleOptions): BleModule {
  return createBridgeBle({
    url: bridgeUrl,
    WebSocket: globalThis.WebSocket as unknown as WebSocketConstructor,
  });
}
