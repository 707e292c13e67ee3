/*
 * Exercises encryptText and decryptText on Node's Web Crypto, with no IndexedDB behind them. Each
 * case makes fresh AES-GCM keys, seals a short text and opens it again, either unchanged or after
 * spoiling the text, the key or the name. A failed open has to resolve to null and never reject,
 * because callers tell a corrupt value by that null.
 */
import { webcrypto } from 'node:crypto';

import { decryptText, encryptText } from './webCrypto';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);
const newKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('web secure store encryption', () => {
  it('round-trips text and never stores it in the clear', async () => {
    const key = await newKey();
    const sealed = await encryptText(subtle, key, random, 'walletLinkToken', 'token-한국어');
    expect(sealed).not.toContain('token');
    await expect(decryptText(subtle, key, 'walletLinkToken', sealed)).resolves.toBe('token-한국어');
    // A fresh IV every time.
    expect(await encryptText(subtle, key, random, 'language', 'same')).not.toBe(
      await encryptText(subtle, key, random, 'language', 'same'),
    );
  });

  // The sealed text is base64 of a 12-byte IV followed by the ciphertext, so the IV fills
  // characters 0 to 15 and character 20 lies in the ciphertext. Swapping it for a different letter
  // breaks the authentication tag. Ten characters carry at most 7 bytes, fewer than the IV alone.
  it.each`
    case                   | tamper
    ${'a flipped byte'}    | ${(s: string) => (s[20] === 'A' ? s.slice(0, 20) + 'B' + s.slice(21) : s.slice(0, 20) + 'A' + s.slice(21))}
    ${'cut short'}         | ${(s: string) => s.slice(0, 10)}
    ${'not base64 at all'} | ${() => '%%%'}
    ${'empty'}             | ${() => ''}
  `('reads a corrupt value ($case) as unreadable', async ({ tamper }) => {
    const key = await newKey();
    const sealed = await encryptText(subtle, key, random, 'userPin', 'secret value');
    await expect(decryptText(subtle, key, 'userPin', tamper(sealed))).resolves.toBeNull();
  });

  it('reads a value sealed under another key as unreadable', async () => {
    const sealed = await encryptText(subtle, await newKey(), random, 'userPin', 'secret');
    await expect(decryptText(subtle, await newKey(), 'userPin', sealed)).resolves.toBeNull();
  });

  it('binds a value to its name: moved or swapped under another name, it reads as unreadable', async () => {
    const key = await newKey();
    const requirePin = await encryptText(subtle, key, random, 'requirePin', 'true');
    const language = await encryptText(subtle, key, random, 'language', 'en');
    await expect(decryptText(subtle, key, 'language', requirePin)).resolves.toBeNull();
    await expect(decryptText(subtle, key, 'requirePin', language)).resolves.toBeNull();
  });

  // The layout matches what encryptText writes, IV first and then ciphertext. Only the additional
  // data is absent, so the null comes from the failed tag check and not from the length check.
  it('does not read a value sealed without its name, as the earlier build wrote them', async () => {
    const key = await newKey();
    const iv = random(new Uint8Array(12));
    const bare = new Uint8Array(
      await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode('true')),
    );
    const legacy = Buffer.concat([iv, bare]).toString('base64');
    await expect(decryptText(subtle, key, 'requirePin', legacy)).resolves.toBeNull();
  });
});
