/*
 * Checks that checkOnboardingKey returns a valid address unchanged and throws the same message for
 * oversized, malformed, empty or altered text.
 */
import { testKeypair } from '@/test/signedTxns';

import { checkOnboardingKey, INVALID_ONBOARDING_KEY } from './onboardingKey';

describe('the onboarding key a hotspot reports', () => {
  const key = testKeypair(5).address.b58;
  it('is taken when it is an address', () => {
    expect(checkOnboardingKey(key)).toBe(key);
  });

  // The last case swaps the final character for 1, or for 2 if it was already 1, so the text
  // always differs.
  it.each([
    ['64 KB of "A"', 'A'.repeat(65536)],
    ['markup', '<script>'],
    ['empty', ''],
    ['an address with a changed character', `${key.slice(0, -1)}${key.endsWith('1') ? '2' : '1'}`],
  ])('is refused when it is %s', (_case, text) => {
    expect(() => checkOnboardingKey(text)).toThrow(INVALID_ONBOARDING_KEY);
  });
});
