import {
  entropyToMnemonic,
  generateMnemonic,
  mnemonicToEntropy,
  mnemonicToSeed,
  validateMnemonic,
} from '@scure/bip39';
import { wordlist as english } from '@scure/bip39/wordlists/english.js';

/** The seed-phrase word list: the 2048 lower-case BIP-39 English words, in order. */
export const wordlist: readonly string[] = english;

const WORDS = new Set(english);

export type MnemonicLength = 12 | 24;
const STRENGTH: Record<MnemonicLength, number> = { 12: 128, 24: 256 };

export class MnemonicError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MnemonicError';
  }
}

/**
 * A BIP-39 seed phrase of 12 or 24 English words. Error messages name the
 * position of a bad word, never the word itself: the words are the secret.
 */
export class Mnemonic {
  readonly words: readonly string[];

  constructor(words: readonly string[]) {
    if (!Array.isArray(words))
      throw new MnemonicError('Invalid seed phrase: expected a list of words');
    if (words.length !== 12 && words.length !== 24) {
      throw new MnemonicError(`Invalid seed phrase: expected 12 or 24 words, got ${words.length}`);
    }
    const normalized = words.map((word, index) => {
      const w = typeof word === 'string' ? word.trim().toLowerCase() : '';
      if (!WORDS.has(w)) {
        throw new MnemonicError(`Invalid seed phrase: word ${index + 1} is not in the word list`);
      }
      return w;
    });
    if (!validateMnemonic(normalized.join(' '), english)) {
      throw new MnemonicError('Invalid seed phrase: checksum does not match');
    }
    this.words = Object.freeze(normalized);
  }

  static create(length: MnemonicLength = 12): Mnemonic {
    const strength = STRENGTH[length];
    if (strength === undefined) throw new MnemonicError('Seed phrases have 12 or 24 words');
    return new Mnemonic(generateMnemonic(english, strength).split(' '));
  }

  static fromEntropy(entropy: Uint8Array): Mnemonic {
    return new Mnemonic(entropyToMnemonic(entropy, english).split(' '));
  }

  toEntropy(): Uint8Array {
    return mnemonicToEntropy(this.words.join(' '), english);
  }

  /** The 64-byte BIP-39 seed (PBKDF2-HMAC-SHA512, 2048 rounds, empty passphrase). */
  toSeed(): Promise<Uint8Array> {
    return mnemonicToSeed(this.words.join(' '), '');
  }

  /** Never prints the words. */
  toString(): string {
    return `Mnemonic(${this.words.length} words)`;
  }

  /** Node's console and inspector print this too, not the words. */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}
