import { type TranslationKey } from '@/locales';

/** The longest network name Wi-Fi allows, in bytes of UTF-8. */
export const MAX_SSID_BYTES = 32;

/**
 * Why a typed network name can't be sent, or nothing when it can. The name
 * is sent as typed: blanks and emoji included, nothing trimmed.
 */
export function networkNameProblem(name: string): TranslationKey | undefined {
  if (name.length === 0) return 'hotspot_setup.wifi_scan.network_name_empty';
  if (new TextEncoder().encode(name).length > MAX_SSID_BYTES) {
    return 'hotspot_setup.wifi_scan.network_name_too_long';
  }
  return undefined;
}
