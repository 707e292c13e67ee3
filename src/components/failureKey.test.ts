/*
 * Runs one sample of many kinds of failure through `failureKey` and compares the catalogue key
 * that comes back. The samples take the forms a caller may hold: error objects from the Bluetooth,
 * chain and onboarding code, plain strings, and undefined. Several would fit more than one rule,
 * so the table also pins the order in which the rules are tried.
 */
import { BridgeBleError } from '@/platform/ble/bridgeClient';
import { cannotOpen } from '@/platform/links/linkText';
import { HotspotBleError, HotspotReplyError, LinkLostError } from '@/sdk/ble';
import { ChainApiError } from '@/sdk/chain/client/http';
import { ChainUnavailableError, StatusError } from '@/sdk/chain/errors';
import { OnboardingRefusedError, OnboardingUnavailableError } from '@/sdk/chain/onboarding';
import { SignedAnswerError } from '@/sdk/chain/signedAnswerCheck';

import { failureKey } from './failureKey';

describe('failureKey', () => {
  // Each row is a title, the failure and the expected key; the failure is `unknown` because
  // anything can be thrown. The silent chain API shows why order matters: "Network Error" also
  // fits the general no-answer pattern, but the error's name is tested first and gives
  // `hotspots.network.unreachable`. The wrapped failure matches no rule by its own text, so the
  // loop moves to its cause, whose message is NOT_CONNECTED, and gives the disconnected key.
  it.each<[string, unknown, string]>([
    ['a message that is a key', new Error('generic.invalid_password'), 'generic.invalid_password'],
    [
      'a key given as text',
      'hotspot_setup.wifi_password.timeout',
      'hotspot_setup.wifi_password.timeout',
    ],
    [
      'no connected device',
      new Error(HotspotBleError.NOT_CONNECTED),
      'hotspot_setup.onboarding_error.disconnected',
    ],
    ['a link not won back', new LinkLostError(), 'generic.failure.hotspot_lost'],
    [
      'a Wi-Fi join that took too long',
      new Error(HotspotBleError.WIFI_TIMEOUT),
      'hotspot_setup.wifi_password.timeout',
    ],
    [
      'a characteristic not read',
      new Error(HotspotBleError.ONBOARDING_KEY_NOT_READ),
      'generic.failure.hotspot_unread',
    ],
    [
      'a hotspot error word',
      new HotspotReplyError('badargs'),
      'hotspot_setup.onboarding_error.subtitle.badargs',
    ],
    [
      'a word no hotspot should send',
      new HotspotReplyError('<b>{{x}}</b>'),
      'hotspot_setup.onboarding_error.subtitle.unknown',
    ],
    [
      'the central’s own failure',
      new BridgeBleError({ message: 'Operation was cancelled', errorCode: 2 }),
      'generic.failure.bluetooth',
    ],
    [
      'the maker’s server silent',
      new OnboardingUnavailableError('Could not load the record'),
      'generic.failure.maker_unreachable',
    ],
    [
      'the maker’s server refusing',
      new OnboardingRefusedError('payer balance too low', 422),
      'generic.failure.maker_refused',
    ],
    ['the chain API silent', new ChainApiError('Network Error'), 'hotspots.network.unreachable'],
    [
      'the chain API refusing',
      new ChainApiError('Request failed with status code 500', {
        status: 500,
        data: {},
        headers: {},
      }),
      'generic.failure.chain_refused',
    ],
    [
      'the chain unavailable, no answer',
      new ChainUnavailableError('no record', new Error('x')),
      'hotspots.network.unreachable',
    ],
    [
      'a status from the chain',
      new StatusError('Bad Request', 400),
      'generic.failure.chain_refused',
    ],
    ['fetch without network', new TypeError('Failed to fetch'), 'generic.failure.no_connection'],
    ['a refused connection', new Error('connect ECONNREFUSED'), 'generic.failure.no_connection'],
    ['a link no app opens', cannotOpen('market://details?id=x'), 'generic.failure.cannot_open'],
    [
      'a wrapped failure, by its cause',
      new Error('Forgetting the network', { cause: new Error(HotspotBleError.NOT_CONNECTED) }),
      'hotspot_setup.onboarding_error.disconnected',
    ],
    [
      'a maker’s payment that changed the transaction, as the step keeps it',
      'The maker changed the add-gateway transaction: owner, gateway (not kept: disk full)',
      'generic.failure.maker_answer',
    ],
    [
      'a wallet answer not asked for',
      new SignedAnswerError('The wallet left out the assert-location transaction'),
      'generic.failure.wallet_answer',
    ],
    ['anything else', new Error('Unexpected token < in JSON'), 'generic.something_went_wrong'],
    ['not an error at all', undefined, 'generic.something_went_wrong'],
    ['an empty message', new Error(''), 'generic.something_went_wrong'],
  ])('%s', (_, error, key) => {
    // An exact match also proves that foreign wording is dropped: the word `<b>{{x}}</b>` is not
    // in the table of hotspot words, so the result is the key for unknown and none of that text.
    expect(failureKey(error)).toBe(key);
  });
});
