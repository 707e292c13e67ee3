/*
 * Pins the exact bytes the encoders send to a hotspot and the app values `parseChar` makes of what
 * comes back. Encoder results are compared as hex, so field order and the writing of zero or empty
 * fields are fixed too. The parsing half runs from hand-built messages through broken input to
 * random bytes.
 */
import * as fc from 'fast-check';

import { encodeAddGateway, encodeWifiConnect, encodeWifiRemove, parseChar } from './codec';
import { diagnostics_v1, wifi_services_v1 } from './messages.pb';
import { HotspotCharacteristic as C, emptyDiagnosticInfo } from './profile';

/**
 * Blanks are dropped so the hex can be grouped by protobuf field.
 */
const b64 = (hexText: string) => Buffer.from(hexText.replace(/\s/g, ''), 'hex').toString('base64');
/**
 * latin1 gives one byte per character, the mirror of how `parseText` reads them.
 */
const text64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const hexOf = (value: string) => Buffer.from(value, 'base64').toString('hex');

describe('characteristic encoders', () => {
  // In '0a03616263' the tag 0a means field 1 with a length, 03 is the length and the rest is
  // 'abc'. Numbers are varints, low seven bits first: 65000 = 104 + 123·128 + 3·16384, giving e8
  // fb 03. An empty or zero field is still written, as '1200' or '1000', while a null one is left
  // out.
  it.each([
    ['wifi connect, empty password', encodeWifiConnect('abc', ''), '0a03616263 1200'],
    ['wifi connect, password given', encodeWifiConnect('a', 'pw'), '0a0161 12027077'],
    ['wifi remove', encodeWifiRemove('a'), '0a0161'],
    ['add gateway, zero fees', encodeAddGateway('o', 0, 0, 'p'), '0a016f 1000 1800 220170'],
    [
      'add gateway, staking fee then fee',
      encodeAddGateway('o', 4000000, 65000, 'p'),
      '0a016f 108092f401 18e8fb03 220170',
    ],
    ['add gateway, null left out', encodeAddGateway(null, 0, null, 'p'), '1000 220170'],
  ])('%s', (_name, value, expected) => {
    expect(hexOf(value)).toBe(expected.replace(/\s/g, ''));
  });

  // Seven bytes leave one over after two groups of three, hence the two padding signs.
  it('returns standard base64 with padding', () => {
    expect(encodeWifiConnect('abc', '')).toBe('CgNhYmMSAA==');
  });
});

describe('parseChar', () => {
  // Only the exact text 'true' counts; case, a trailing newline or '1' all give false.
  it.each([
    ['true', true],
    ['True', false],
    ['true\n', false],
    ['1', false],
    ['', false],
  ])('ethernet value %j → %p', (text, expected) => {
    expect(parseChar(text64(text), C.ETHERNET_ONLINE_UUID)).toBe(expected);
  });

  it('decodes both Wi-Fi lists, duplicates kept, empty value → empty list', () => {
    const value = b64('0a0161 0a0162 0a0161');
    expect(parseChar(value, C.AVAILABLE_SSIDS_UUID)).toEqual(['a', 'b', 'a']);
    expect(parseChar(value, C.WIFI_CONFIGURED_SERVICES)).toEqual(['a', 'b', 'a']);
    expect(parseChar('', C.WIFI_CONFIGURED_SERVICES)).toEqual([]);
  });

  it('decodes diagnostics; an empty value is an empty map', () => {
    const value = Buffer.from(
      diagnostics_v1.encode({ diagnostics: { eth: 'AA:BB', fw: '1.0' } }).finish(),
    ).toString('base64');
    expect(parseChar(value, C.DIAGNOSTIC_UUID)).toEqual({ eth: 'AA:BB', fw: '1.0' });
    expect(parseChar('', C.DIAGNOSTIC_UUID)).toEqual({});
  });

  // The first UUID has no case of its own, so it takes the text default. The last is upper-cased
  // and must still reach the diagnostics decoder: its entry of 5 bytes holds key 'e' and an empty
  // value.
  it('takes other values as text with no trimming, and matches upper-case UUIDs', () => {
    expect(parseChar(text64(' 2.1.0\n'), '00002a26-0000-1000-8000-00805f9b34fb')).toBe(' 2.1.0\n');
    expect(parseChar(text64('connecting'), C.WIFI_CONNECT_UUID)).toBe('connecting');
    expect(parseChar(b64('0a05 0a0165 1200'), C.DIAGNOSTIC_UUID.toUpperCase())).toEqual({ e: '' });
  });

  // The first value promises 5 bytes but holds 3. In the second, 0f is field 1 with wire type 7,
  // which protobuf doesn't define. The third fails in base64 before any message is read.
  it('passes decoder failures on', () => {
    expect(() => parseChar(b64('0a05616263'), C.AVAILABLE_SSIDS_UUID)).toThrow(RangeError);
    expect(() => parseChar(b64('0f'), C.DIAGNOSTIC_UUID)).toThrow(/wire type/);
    expect(() => parseChar('not base64!', C.ONBOARDING_KEY_UUID)).toThrow();
  });

  it('never hangs or crashes on random values', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 48 }), (bytes) => {
        const value = Buffer.from(bytes).toString('base64');
        // One UUID for each decoding path: map, list and plain text.
        for (const uuid of [C.DIAGNOSTIC_UUID, C.AVAILABLE_SSIDS_UUID, C.ETHERNET_ONLINE_UUID]) {
          try {
            parseChar(value, uuid);
          } catch (error) {
            // Throwing is allowed for random bytes, as long as it is a real Error.
            expect(error).toBeInstanceOf(Error);
          }
        }
      }),
      { numRuns: 1000 },
    );
  });

  // 'é' takes two bytes in UTF-8, so this also shows that list entries are decoded as UTF-8 and
  // not byte by byte.
  it('list values written by the encoder read back', () => {
    const value = Buffer.from(
      wifi_services_v1.encode({ services: ['Café', 'x'] }).finish(),
    ).toString('base64');
    expect(parseChar(value, C.AVAILABLE_SSIDS_UUID)).toEqual(['Café', 'x']);
  });
});

it('the empty diagnostics placeholder names every known key with the empty text', () => {
  expect(emptyDiagnosticInfo()).toEqual({
    connected: '',
    dialable: '',
    eth: '',
    fw: '',
    height: '',
    ip: '',
    nat_type: '',
    wifi: '',
    disk: '',
  });
  // `toEqual` on objects ignores key order, so the order is checked separately here.
  expect(Object.keys(emptyDiagnosticInfo())).toEqual([
    'connected',
    'dialable',
    'eth',
    'fw',
    'height',
    'ip',
    'nat_type',
    'wifi',
    'disk',
  ]);
});
