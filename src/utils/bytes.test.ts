/*
 * Tests the base64 reader and writer with known texts, with malformed ones that must be refused,
 * and against a general-purpose codec. Both codecs are wrapped so that a thrown error becomes
 * `'refused'`, which lets acceptance and refusal be compared like any other result.
 */
import { base64 } from '@scure/base';

import { fromBase64, toBase64 } from './bytes';

/** What the general-purpose codec makes of a text: its bytes, or that it refuses it. */
function reference(text: string): Uint8Array | 'refused' {
  try {
    return base64.decode(text);
  } catch {
    return 'refused';
  }
}

function ours(text: string): Uint8Array | 'refused' {
  try {
    return fromBase64(text);
  } catch {
    return 'refused';
  }
}

describe('base64', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['QUJD', [0x41, 0x42, 0x43]],
    ['QUJDRA==', [0x41, 0x42, 0x43, 0x44]],
    ['+/+/', [0xfb, 0xff, 0xbf]],
  ])('reads %j', (text, bytes) => {
    expect([...fromBase64(text)]).toEqual(bytes);
  });

  it.each([
    ['a length that is not a multiple of four', 'QUJ'],
    ['set bits in two letters of padding', 'AB=='],
    ['set bits in one letter of padding', 'AAF='],
    ['three letters of padding', 'A==='],
    ['padding inside', 'QU=D'],
    ['padding past the end', 'QUJD===='],
    ['a letter of another alphabet', 'Q-JD'],
    ['a letter beyond ASCII', 'QUJé'],
    ['a line break', 'QUJD\n'],
  ])('refuses %s', (_, text) => {
    expect(() => fromBase64(text)).toThrow(/Invalid base64/);
  });

  it('reads and refuses what the general-purpose codec does, on random texts', () => {
    // The `=` can land anywhere and `-` is outside the alphabet, so bad letters and misplaced
    // padding turn up too.
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=-';
    let seed = 7;
    // The fixed seed makes the same texts on each run, so a failure can be repeated.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    for (let round = 0; round < 5000; round += 1) {
      const length = next() % 13;
      let text = '';
      for (let i = 0; i < length; i += 1) text += letters[next() % letters.length];
      // Half of them end in padding, where most of the edge cases are.
      if (round % 2 === 0 && text.length >= 2) {
        const pads = round % 4 === 0 ? 2 : 1;
        text = text.slice(0, -pads) + '='.repeat(pads);
      }
      // The text stands on both sides only so that a failure shows it.
      expect([text, ours(text)]).toEqual([text, reference(text)]);
    }
  });

  it('reads back what it writes', () => {
    // Lengths 0 to 39 cover all three endings: no padding, one `=` and two.
    for (let length = 0; length < 40; length += 1) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + length) & 0xff);
      expect(fromBase64(toBase64(bytes))).toEqual(bytes);
      expect(toBase64(bytes)).toBe(base64.encode(bytes));
    }
  });
});
