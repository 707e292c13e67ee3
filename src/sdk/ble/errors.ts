import { HotspotCharacteristic } from './profile';

/** Error words a hotspot may answer instead of an add-gateway transaction. */
export const HotspotErrorCode = {
  WAIT: 'wait',
  UNKNOWN: 'unknown',
  BAD_ARGS: 'badargs',
  ERROR: 'error',
  GATEWAY_NOT_FOUND: 'gw_not_found',
} as const;

export type HotspotErrorWord = (typeof HotspotErrorCode)[keyof typeof HotspotErrorCode];

/**
 * The hotspot answered an add-gateway request with an error word instead of
 * a transaction; the message is the word, as the hotspot sent it.
 */
export class HotspotReplyError extends Error {
  constructor(readonly word: string) {
    super(word);
    this.name = 'HotspotReplyError';
  }
}

/** Final Wi-Fi status words notified on the Wi-Fi connect characteristic. */
export const WifiStatus = {
  CONNECTED: 'connected',
  INVALID: 'invalid',
  NOT_FOUND: 'not_found',
} as const;

export type WifiStatusWord = (typeof WifiStatus)[keyof typeof WifiStatus];

/** The interim status word: the hotspot is still trying. */
export const WIFI_CONNECTING = 'connecting';

/** How long `setWifi` waits for a final status word once subscribed. */
export const SET_WIFI_TIMEOUT_MS = 45_000;

/** The fixed failure texts of the connection manager. */
export const HotspotBleError = {
  NOT_CONNECTED: 'There is not a connected device',
  LINK_LOST: 'The hotspot could not be reached again',
  ADD_GATEWAY_NOT_FOUND: `Could not find characteristic ${HotspotCharacteristic.ADD_GATEWAY_UUID}`,
  ADD_GATEWAY_NOT_READ: `Could not read characteristic ${HotspotCharacteristic.ADD_GATEWAY_UUID}`,
  WIFI_CONNECT_NOT_FOUND: `Could not find characteristic ${HotspotCharacteristic.WIFI_CONNECT_UUID}`,
  WIFI_TIMEOUT: 'The hotspot did not finish joining the Wi-Fi network in time',
  WIFI_CANCELLED: 'Waiting for the hotspot to join the Wi-Fi network was cancelled',
  UNKNOWN_WIFI_STATUS: 'Unknown Error',
  DIAGNOSTICS_NOT_READ: 'Could not read diagnostics',
  FIRMWARE_NOT_READ: 'Could not read firmware version',
  ONBOARDING_KEY_NOT_READ: 'Could not read the onboarding key',
} as const;
