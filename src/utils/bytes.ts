import { base64 } from '@scure/base';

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

/** Standard base64 with padding; fails on any other text. */
export const fromBase64 = (text: string): Uint8Array => base64.decode(text);

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export const utf8 = {
  encode: (text: string): Uint8Array => new TextEncoder().encode(text),
  decode: (bytes: Uint8Array): string => new TextDecoder().decode(bytes),
};
