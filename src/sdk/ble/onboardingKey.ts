import { Address } from '@/sdk/primitives/address';

export const INVALID_ONBOARDING_KEY = 'The hotspot’s onboarding key is not an address';

// An address is 50-some base58 characters; anything much longer is no key.
const MAX_KEY_LENGTH = 128;

/**
 * The onboarding key a hotspot reported, once it reads as an address: it
 * names the hotspot to the maker's server and the chain, so nothing else
 * may stand in for it.
 */
export function checkOnboardingKey(text: string): string {
  if (text.length > MAX_KEY_LENGTH) throw new Error(INVALID_ONBOARDING_KEY);
  try {
    return Address.fromB58(text).b58;
  } catch {
    throw new Error(INVALID_ONBOARDING_KEY);
  }
}
