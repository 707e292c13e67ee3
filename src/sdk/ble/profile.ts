/** The hotspot's GATT services. */
export const Service = {
  /** The onboarding service: the scan filter, and home of every hotspot characteristic. */
  MAIN_UUID: '0fda92b2-44a2-4af2-84f5-fa682baa2b8d',
  /** The standard Device Information service (0x180A). */
  FIRMWARESERVICE_UUID: '0000180a-0000-1000-8000-00805f9b34fb',
} as const;

/** Characteristics of the Device Information service that the app reads. */
export const FirmwareCharacteristic = {
  /** Firmware Revision String (0x2A26): the hotspot's firmware version as text. */
  FIRMWAREVERSION_UUID: '00002a26-0000-1000-8000-00805f9b34fb',
} as const;

/** Characteristics of the onboarding service. */
export const HotspotCharacteristic = {
  WIFI_SSID_UUID: '7731de63-bc6a-4100-8ab1-89b2356b038b',
  PUBKEY_UUID: '0a852c59-50d3-4492-bfd3-22fe58a24f01',
  /** Read: the onboarding key, a base58 address. */
  ONBOARDING_KEY_UUID: 'd083b2bd-be16-4600-b397-61512ca2f5ad',
  /** Read: `wifi_services_v1` of the networks the hotspot sees. */
  AVAILABLE_SSIDS_UUID: 'd7515033-7e7b-45be-803f-c8737b171a29',
  /** Read: `wifi_services_v1` of the networks configured on the hotspot. */
  WIFI_CONFIGURED_SERVICES: 'e125bda4-6fb8-11ea-bc55-0242ac130003',
  /** Written: `wifi_remove_v1`. */
  WIFI_REMOVE: '8cc6e0b3-98c5-40cc-b1d8-692940e6994b',
  /** Written: `wifi_connect_v1`; then notifies status words as text. */
  WIFI_CONNECT_UUID: '398168aa-0111-4ec0-b1fa-171671270608',
  /** Written: `add_gateway_v1`; read back: the signed transaction or an error word. */
  ADD_GATEWAY_UUID: 'df3b16ca-c985-4da2-a6d2-9b9b9abdb858',
  ASSERT_LOC_UUID: 'd435f5de-01a4-4e7d-84ba-dfd347f60275',
  /** Read: `diagnostics_v1`. */
  DIAGNOSTIC_UUID: 'b833d34f-d871-422c-bf9e-8e6ec117d57e',
  /** Read: "true" while the Ethernet link is up. */
  ETHERNET_ONLINE_UUID: 'e5866bd6-0288-4476-98ca-ef7da6b4d289',
} as const;

/** Diagnostics exactly as the hotspot sends them: name → text value. */
export type DiagnosticInfo = Record<string, string>;

/** The diagnostic names the app knows, in display order. */
export const DIAGNOSTIC_KEYS = [
  'connected',
  'dialable',
  'eth',
  'fw',
  'height',
  'ip',
  'nat_type',
  'wifi',
  'disk',
] as const;

/** Every known name with the empty text: what the app shows with no hotspot. */
export function emptyDiagnosticInfo(): DiagnosticInfo {
  return Object.fromEntries(DIAGNOSTIC_KEYS.map((key) => [key, '']));
}
