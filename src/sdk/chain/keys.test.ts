/*
 * Checks the account key helpers: deriving key pairs from seed phrases, parsing addresses,
 * searching words by prefix and drawing challenge words. A fixed phrase with its known address
 * pins the derivation, and an injected random function makes the drawing repeatable.
 */
import { AddressError, Mnemonic, wordlist } from '@/sdk/primitives';

import {
  createKeypair,
  emptyB58Address,
  EMPTY_B58_ADDRESS,
  generateChallengeWords,
  getAddress,
  getKeypair,
  getMatchingWords,
  getMnemonic,
} from './keys';

const WORDS =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about'.split(
    ' ',
  );
const WORDS_ADDRESS = '14SiHfPgbZr62zNikJpvQaoBiKc4gf2cSDTBumpncEA43BBNonR';

describe('account keys', () => {
  it('gives the placeholder address, which prints back unchanged', async () => {
    expect(emptyB58Address().b58).toBe(EMPTY_B58_ADDRESS);
    expect((await getAddress(EMPTY_B58_ADDRESS)).equals(emptyB58Address())).toBe(true);
    // Replaces only the first P. Q is a base58 character as well, so the text stays well-formed
    // and must be rejected for its content.
    await expect(getAddress(EMPTY_B58_ADDRESS.replace('P', 'Q'))).rejects.toThrow(AddressError);
  });

  it('derives from exactly the given words, uses a given Mnemonic unchanged, or makes 12 new words', async () => {
    const fromWords = await createKeypair(WORDS);
    expect(fromWords.mnemonic.words).toEqual(WORDS);
    expect(fromWords.address.b58).toBe(WORDS_ADDRESS);

    const mnemonic = await getMnemonic(WORDS);
    const fromMnemonic = await createKeypair(mnemonic);
    // Compares identity: the Mnemonic passed in must come back as the same object, not as an equal
    // copy.
    expect(fromMnemonic.mnemonic).toBe(mnemonic);
    expect(fromMnemonic.address.b58).toBe(WORDS_ADDRESS);

    const fresh = await createKeypair();
    expect(fresh.mnemonic).toBeInstanceOf(Mnemonic);
    expect(fresh.mnemonic.words).toHaveLength(12);
    // The raw key pair alone must be enough to rebuild one with the same address.
    expect(getKeypair(fresh.keypairRaw).address.equals(fresh.address)).toBe(true);
  });

  it('finds words by prefix in list order, whatever the case', () => {
    const lower = getMatchingWords('ab');
    expect(lower).toEqual([
      'abandon',
      'ability',
      'able',
      'about',
      'above',
      'absent',
      'absorb',
      'abstract',
      'absurd',
      'abuse',
    ]);
    expect(getMatchingWords('AB')).toEqual(lower);
    // Every word starts with the empty prefix, so the whole list comes back in order.
    expect(getMatchingWords('')).toEqual(wordlist);
    expect(getMatchingWords('zzz')).toEqual([]);
  });

  it.each([
    ['a random draw', Math.random],
    // Always taking the first remaining word draws "abandon" itself.
    ['a draw that picks the given word too', () => 0],
  ])('challenge words hold the given word once, 12 words in all, after %s', (_case, random) => {
    const words = generateChallengeWords('abandon', random);
    expect(words).toHaveLength(12);
    // A set of 12 out of 12 words proves that none is repeated.
    expect(new Set(words).size).toBe(12);
    expect(words.filter((w) => w === 'abandon')).toHaveLength(1);
    expect(words.every((w) => wordlist.includes(w))).toBe(true);
  });
});
