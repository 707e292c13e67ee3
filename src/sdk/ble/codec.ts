import { base64 } from '@scure/base';
import type Long from 'long';

import { messageCoders } from './coders';
import { add_gateway_v1 } from './messages.pb';
import { HotspotCharacteristic, type DiagnosticInfo } from './profile';

/** A characteristic value as the central hands it over: standard base64 text. */
export type Base64Value = string;

export type ParsedChar = DiagnosticInfo | string[] | boolean | string;

type WifiListUuid =
  | typeof HotspotCharacteristic.WIFI_CONFIGURED_SERVICES
  | typeof HotspotCharacteristic.AVAILABLE_SSIDS_UUID;

/** The standard base64 text (with padding) of encoded bytes. */
export function encodedToString(bytes: Uint8Array): Base64Value {
  return base64.encode(bytes);
}

export function decodeValue(value: Base64Value): Uint8Array {
  return base64.decode(value);
}

/** Each byte taken as one character (values carry ASCII texts). */
export function bytesToText(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 4096;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return text;
}

/** The text a value carries, one character per byte. */
export function parseText(value: Base64Value): string {
  return bytesToText(decodeValue(value));
}

export function parseWifi(value: Base64Value): string[] {
  return [...messageCoders.wifi_services_v1.decode(decodeValue(value)).services];
}

export function parseDiagnostics(value: Base64Value): DiagnosticInfo {
  return { ...messageCoders.diagnostics_v1.decode(decodeValue(value)).diagnostics };
}

/**
 * Decodes a characteristic value by the characteristic it came from. A value
 * that isn't base64 or isn't a valid message fails with the decoder's error.
 */
export function parseChar(
  value: Base64Value,
  uuid: typeof HotspotCharacteristic.DIAGNOSTIC_UUID,
): DiagnosticInfo;
export function parseChar(value: Base64Value, uuid: WifiListUuid): string[];
export function parseChar(
  value: Base64Value,
  uuid: typeof HotspotCharacteristic.ETHERNET_ONLINE_UUID,
): boolean;
export function parseChar(value: Base64Value, uuid: string): ParsedChar;
export function parseChar(value: Base64Value, uuid: string): ParsedChar {
  switch (uuid.toLowerCase()) {
    case HotspotCharacteristic.DIAGNOSTIC_UUID:
      return parseDiagnostics(value);
    case HotspotCharacteristic.WIFI_CONFIGURED_SERVICES:
    case HotspotCharacteristic.AVAILABLE_SSIDS_UUID:
      return parseWifi(value);
    case HotspotCharacteristic.ETHERNET_ONLINE_UUID:
      return parseText(value) === 'true';
    default:
      return parseText(value);
  }
}

type Uint64 = number | Long | string;

/** Asks the hotspot to join `service` with `password` (sent as typed). */
export function encodeWifiConnect(service: string | null, password: string | null): Base64Value {
  return encodedToString(messageCoders.wifi_connect_v1.encode({ service, password }));
}

/** Asks the hotspot to forget the configured network `service`. */
export function encodeWifiRemove(service: string | null): Base64Value {
  return encodedToString(messageCoders.wifi_remove_v1.encode({ service }));
}

/**
 * Asks the hotspot to build its add-gateway transaction. `amount` is the
 * staking fee, `fee` the transaction fee, both in data credits; zero fees are
 * still written.
 */
export function encodeAddGateway(
  owner: string | null,
  amount: Uint64 | null,
  fee: Uint64 | null,
  payer: string | null,
): Base64Value {
  // fromObject reads the fees as protobufjs does (decimal text, halves, numbers).
  const message = add_gateway_v1.fromObject({ owner, amount, fee, payer });
  return encodedToString(messageCoders.add_gateway_v1.encode(message));
}
