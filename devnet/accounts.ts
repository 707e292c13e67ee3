import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { Keypair } from '../src/sdk/primitives';

import { type DevnetSettings } from './settings';

/**
 * The devnet's own accounts. Each key pair's ed25519 secret is SHA-256 of
 * its seed text from the settings, so every part (chain, onboarding server,
 * wallet) derives the same accounts without sharing keys.
 */
export type DevnetAccounts = {
  /** Velto's paying account: signs the maker-paid transactions. */
  maker: Keypair;
  /** The demo wallet account. */
  demo: Keypair;
  /** Further wallet accounts, in the order of `seeds.wallet`. */
  wallet: Keypair[];
};

export function accountKeypair(seed: string): Keypair {
  return Keypair.fromSecret(sha256(utf8ToBytes(seed)));
}

export function devnetAccounts(settings: DevnetSettings): DevnetAccounts {
  return {
    maker: accountKeypair(settings.seeds.maker),
    demo: accountKeypair(settings.seeds.demoAccount),
    wallet: settings.seeds.wallet.map(accountKeypair),
  };
}
