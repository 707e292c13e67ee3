const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Every 12-bit group as its two base64 letters; made on first use. */
let pairs: string[] | undefined;

function letterPairs(): string[] {
  if (!pairs) {
    pairs = [];
    for (let i = 0; i < 4096; i += 1) pairs.push(ALPHABET[i >> 6]! + ALPHABET[i & 63]!);
  }
  return pairs;
}

/** Standard base64 with padding, two letters at a time (transactions are written often). */
export function toBase64(bytes: Uint8Array): string {
  const table = letterPairs();
  const n = bytes.length;
  let text = '';
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    text += table[v >> 12]! + table[v & 0xfff]!;
  }
  if (i + 1 === n) {
    text += table[bytes[i]! << 4]! + '==';
  } else if (i + 2 === n) {
    const v = (bytes[i]! << 8) | bytes[i + 1]!;
    text += table[v >> 4]! + ALPHABET[(v << 2) & 63]! + '=';
  }
  return text;
}

/** Each letter's 6-bit value by char code, -1 for any other; made on first use. */
let letterValues: Int8Array | undefined;

function valueAt(text: string, index: number): number {
  if (!letterValues) {
    letterValues = new Int8Array(128).fill(-1);
    for (let i = 0; i < 64; i += 1) letterValues[ALPHABET.charCodeAt(i)] = i;
  }
  const value = letterValues[text.charCodeAt(index)] ?? -1;
  if (value < 0) throw new Error(`Invalid base64: unexpected "${text[index]}" at ${index}`);
  return value;
}

/**
 * Standard base64 with padding; fails on any other text: a length that is
 * not a multiple of four, a letter outside the alphabet, padding anywhere but
 * at the end or more than two of it, or set bits in the padding.
 */
export function fromBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Invalid base64: length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const whole = text.length - (padding > 0 ? 4 : 0);
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const v =
      (valueAt(text, i) << 18) |
      (valueAt(text, i + 1) << 12) |
      (valueAt(text, i + 2) << 6) |
      valueAt(text, i + 3);
    bytes[o++] = v >> 16;
    bytes[o++] = (v >> 8) & 0xff;
    bytes[o++] = v & 0xff;
  }
  if (padding > 0) {
    const a = valueAt(text, whole);
    const b = valueAt(text, whole + 1);
    const c = padding === 1 ? valueAt(text, whole + 2) : 0;
    if ((padding === 2 ? b & 0x0f : c & 0x03) !== 0) {
      throw new Error('Invalid base64: set bits in the padding');
    }
    bytes[o++] = (a << 2) | (b >> 4);
    if (padding === 1) bytes[o] = ((b & 0x0f) << 4) | (c >> 2);
  }
  return bytes;
}

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export const utf8 = {
  encode: (text: string): Uint8Array => new TextEncoder().encode(text),
  decode: (bytes: Uint8Array): string => new TextDecoder().decode(bytes),
};
