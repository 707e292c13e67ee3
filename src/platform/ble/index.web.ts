import { config } from '@/app/config';

import { createBridgeBle, type WebSocketConstructor } from './bridgeClient';
import { type BleModule } from './types';

// Browsers have no BLE central this app can use: the web build reaches the
// devnet's simulated hotspots through its BLE bridge instead.
const ble: BleModule = createBridgeBle({
  url: config.bleBridgeUrl,
  WebSocket: globalThis.WebSocket as unknown as WebSocketConstructor,
});

export default ble;
