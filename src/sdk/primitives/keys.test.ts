/*
 * Pins down how seed phrases become ed25519 key pairs, and that neither leaks its secret as text.
 * A fixed phrase is followed through its seed to a known secret and address, while random keys and
 * phrases are checked by round trips. The remaining cases feed in bad phrases and print both kinds
 * of object, expecting word positions, counts or addresses instead of secrets.
 */
import { hex } from '@scure/base';

import { Keypair, KeypairError, Mnemonic, verifySignature, wordlist } from '.';

// BIP-39's published vector: this phrase with an empty passphrase has the seed
// 5eb00bbd…; our ed25519 secret is the seed's first 32 bytes.
const PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const SECRET = '5eb00bbddcf069084889a8ab9155568165f5c453ccb85e70811aaed6f6da5fc1';
const ADDRESS = '14SiHfPgbZr62zNikJpvQaoBiKc4gf2cSDTBumpncEA43BBNonR';

describe('seed phrases and key pairs', () => {
  it('derives the documented address from the fixed phrase', async () => {
    const keypair = await Keypair.fromMnemonic(new Mnemonic(PHRASE.split(' ')));
    // The 64-byte private key holds the secret first and the public key after it, so only the
    // first half is compared.
    expect(hex.encode(keypair.keypair.privateKey.subarray(0, 32))).toBe(SECRET);
    expect(keypair.address.b58).toBe(ADDRESS);
  });

  it('rebuilds a signing key pair from its raw form and rejects a mismatched one', () => {
    const keypair = Keypair.makeRandom();
    const again = new Keypair(keypair.keypair);
    const message = new Uint8Array([1, 2, 3]);
    expect(verifySignature(again.sign(message), message, keypair.address)).toBe(true);
    const other = Keypair.makeRandom();
    // Both keys have valid lengths, so the rejection comes from deriving the public key again and
    // comparing.
    expect(
      () => new Keypair({ publicKey: other.publicKey, privateKey: keypair.keypair.privateKey }),
    ).toThrow(KeypairError);
  });

  it('makes 12-word phrases from the English list and reads words back', () => {
    const mnemonic = Mnemonic.create(12);
    expect(mnemonic.words).toHaveLength(12);
    expect(mnemonic.words.every((word) => wordlist.includes(word))).toBe(true);
    // The constructor trims and lower-cases each word before lookup, so upper-case input gives
    // equal words.
    expect(new Mnemonic(mnemonic.words.map((w) => w.toUpperCase())).words).toEqual(mnemonic.words);
    // Twelve words carry 132 bits: 128 of entropy, returned as 16 bytes, and a 4-bit checksum that
    // is recomputed.
    expect(Mnemonic.fromEntropy(mnemonic.toEntropy()).words).toEqual(mnemonic.words);
    expect(wordlist).toHaveLength(2048);
    expect(wordlist[0]).toBe('abandon');
  });

  it.each([
    ['too few words', PHRASE.split(' ').slice(0, 11), 'expected 12 or 24 words, got 11'],
    [
      'an unknown word',
      [...PHRASE.split(' ').slice(0, 11), 'corlisk'],
      'word 12 is not in the word list',
    ],
    ['a bad checksum', [...PHRASE.split(' ').slice(0, 11), 'abandon'], 'checksum does not match'],
  ])('rejects %s without echoing the words', (_case, words, message) => {
    expect(() => new Mnemonic(words)).toThrow(message);
    // Builds it again because toThrow does not hand over the error whose text is inspected below.
    try {
      new Mnemonic(words);
    } catch (error) {
      expect((error as Error).message).not.toMatch(/corlisk|abandon/);
    }
  });

  it('never prints key material or words', () => {
    const keypair = Keypair.makeRandom();
    expect(String(keypair)).toBe(`Keypair(${keypair.address.b58})`);
    // JSON.stringify calls toJSON on the nested key pair, which replaces its fields with the
    // address text.
    expect(JSON.stringify({ keypair })).not.toMatch(/privateKey/);
    const mnemonic = new Mnemonic(PHRASE.split(' '));
    expect(String(mnemonic)).toBe('Mnemonic(12 words)');
    // What Node's console.log prints (the devnet runs in Node).
    const inspect = (value: object): unknown =>
      (value as Record<symbol, () => unknown>)[Symbol.for('nodejs.util.inspect.custom')]?.();
    expect(inspect(keypair)).toBe(String(keypair));
    expect(inspect(mnemonic)).toBe('Mnemonic(12 words)');
  });
});
