import { webcrypto } from 'node:crypto';

import { decryptText, encryptText } from './webCrypto';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);
const newKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('web secure store encryption', () => {
  it('round-trips text and never stores it in the clear', async () => {
    const key = await newKey();
    const sealed = await encryptText(subtle, key, random, 'token-한국어');
    expect(sealed).not.toContain('token');
    await expect(decryptText(subtle, key, sealed)).resolves.toBe('token-한국어');
    // A fresh IV every time.
    expect(await encryptText(subtle, key, random, 'same')).not.toBe(
      await encryptText(subtle, key, random, 'same'),
    );
  });

  it.each`
    case                   | tamper
    ${'a flipped byte'}    | ${(s: string) => (s[20] === 'A' ? s.slice(0, 20) + 'B' + s.slice(21) : s.slice(0, 20) + 'A' + s.slice(21))}
    ${'cut short'}         | ${(s: string) => s.slice(0, 10)}
    ${'not base64 at all'} | ${() => '%%%'}
    ${'empty'}             | ${() => ''}
  `('reads a corrupt value ($case) as absent', async ({ tamper }) => {
    const key = await newKey();
    const sealed = await encryptText(subtle, key, random, 'secret value');
    await expect(decryptText(subtle, key, tamper(sealed))).resolves.toBeNull();
  });

  it('reads a value sealed under another key as absent', async () => {
    const sealed = await encryptText(subtle, await newKey(), random, 'secret');
    await expect(decryptText(subtle, await newKey(), sealed)).resolves.toBeNull();
  });
});
