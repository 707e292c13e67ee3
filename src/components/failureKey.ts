import { isCatalogueKey } from '@/locales/catalogueText';
import { type TranslationKey } from '@/locales/types';
import { HotspotBleError, HotspotReplyError, type HotspotErrorWord } from '@/sdk/ble/errors';
import { isLinkLost, LinkLostError } from '@/sdk/ble/reconnect';
import { ChainUnavailableError, StatusError, statusOf } from '@/sdk/chain/errors';

/** The sentence for each error word a hotspot may answer with. */
const HOTSPOT_WORDS: Readonly<Record<HotspotErrorWord, TranslationKey>> = {
  wait: 'hotspot_setup.onboarding_error.subtitle.wait',
  unknown: 'hotspot_setup.onboarding_error.subtitle.unknown',
  badargs: 'hotspot_setup.onboarding_error.subtitle.badargs',
  error: 'hotspot_setup.onboarding_error.subtitle.error',
  gw_not_found: 'hotspot_setup.onboarding_error.subtitle.gw_not_found',
};
const hotspotWordKey = (word: string): TranslationKey | undefined =>
  Object.hasOwn(HOTSPOT_WORDS, word) ? HOTSPOT_WORDS[word as HotspotErrorWord] : undefined;

/** Failure texts of the connection manager that say the hotspot's answer was not there. */
const HOTSPOT_UNREAD: ReadonlySet<string> = new Set([
  HotspotBleError.ADD_GATEWAY_NOT_FOUND,
  HotspotBleError.ADD_GATEWAY_NOT_READ,
  HotspotBleError.WIFI_CONNECT_NOT_FOUND,
  HotspotBleError.UNKNOWN_WIFI_STATUS,
  HotspotBleError.DIAGNOSTICS_NOT_READ,
  HotspotBleError.FIRMWARE_NOT_READ,
  HotspotBleError.ONBOARDING_KEY_NOT_READ,
]);

// What fetch and the HTTP library say when no answer came at all.
const NO_ANSWER =
  /failed to fetch|network ?(request failed|error)|load failed|timeout|timed out|ECONNREFUSED|ECONNRESET|ENOTFOUND|EAI_AGAIN|socket hang up/i;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

// Told apart by name, so that the alerts load no HTTP client to know them.
const named = (error: unknown, name: string): boolean =>
  error instanceof Error && error.name === name;

/** A failure of the phone's Bluetooth central (or the devnet's bridge to it). */
const isBluetoothFailure = (error: unknown): boolean =>
  error instanceof Error &&
  (error.name === 'BleError' || typeof (error as { errorCode?: unknown }).errorCode === 'number');

function ownKey(error: unknown): TranslationKey | undefined {
  const message = messageOf(error);
  if (isCatalogueKey(message)) return message;
  if (error instanceof HotspotReplyError) {
    return hotspotWordKey(error.word) ?? 'hotspot_setup.onboarding_error.subtitle.unknown';
  }
  const word = typeof error === 'string' ? hotspotWordKey(error) : undefined;
  if (word) return word;
  if (error instanceof LinkLostError || message === HotspotBleError.LINK_LOST) {
    return 'generic.failure.hotspot_lost';
  }
  if (isLinkLost(error) || message === HotspotBleError.NOT_CONNECTED) {
    return 'hotspot_setup.onboarding_error.disconnected';
  }
  if (message === HotspotBleError.WIFI_TIMEOUT) return 'hotspot_setup.wifi_password.timeout';
  if (HOTSPOT_UNREAD.has(message)) return 'generic.failure.hotspot_unread';
  if (isBluetoothFailure(error)) return 'generic.failure.bluetooth';
  // A signed answer that is not what was sent: whose it was, the fields stay in the log.
  if (named(error, 'SignedAnswerError') || /^The (maker|wallet)\b/.test(message)) {
    return /^The maker\b/.test(message)
      ? 'generic.failure.maker_answer'
      : 'generic.failure.wallet_answer';
  }
  if (named(error, 'OnboardingUnavailableError')) return 'generic.failure.maker_unreachable';
  if (named(error, 'OnboardingRefusedError')) return 'generic.failure.maker_refused';
  if (error instanceof ChainUnavailableError || named(error, 'ChainApiError')) {
    const status = error instanceof ChainUnavailableError ? error.httpStatus : statusOf(error);
    return status === undefined ? 'hotspots.network.unreachable' : 'generic.failure.chain_refused';
  }
  if (error instanceof StatusError) return 'generic.failure.chain_refused';
  if (NO_ANSWER.test(message)) return 'generic.failure.no_connection';
  if (/^(cannot open|this browser cannot open|don't know how to open)\b/i.test(message)) {
    return 'generic.failure.cannot_open';
  }
  return undefined;
}

/**
 * The catalogue key that tells the user about a failure: its own text when
 * that is a key, the sentence for a failure the app knows (a hotspot gone or
 * silent, the chain or the maker's server unreachable or refusing, no
 * connection, a link the phone can't open), else "Something went wrong". A
 * library's or a peer's own wording never reaches the screen; whatever the
 * error wraps is looked at too.
 */
export function failureKey(error: unknown): TranslationKey {
  for (let cause = error, depth = 0; cause !== undefined && depth < 4; depth += 1) {
    const key = ownKey(cause);
    if (key) return key;
    cause = cause instanceof Error ? cause.cause : undefined;
  }
  return 'generic.something_went_wrong';
}
