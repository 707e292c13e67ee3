/*
 * Checks the wire format of six Bluetooth messages, first against fixed hex and then against
 * protobufjs reflection over the neighbouring messages.proto. The first three suites pin exact
 * bytes, the decoding of sparse and broken input, and the checks and conversions of plain records.
 * The last suite sends the same generated message or bytes through messageCoders and through
 * reflection, and requires equal bytes and equal decoded data, or a refusal by both. Its schema is
 * parsed while the suite is being registered, so messages.proto must be readable before any test
 * runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as fc from 'fast-check';
import Long from 'long';
import protobuf from 'protobufjs';

import { messageCoders, type MessageName } from './coders';
import {
  add_gateway_v1,
  assert_loc_v1,
  diagnostics_v1,
  wifi_connect_v1,
  wifi_remove_v1,
  wifi_services_v1,
} from './messages.pb';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Whitespace has to go first, because Buffer stops at the first character that is not hex and
 * would silently return a shorter array. The copy hands the decoders a plain Uint8Array instead of
 * a Buffer.
 */
const fromHex = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s/g, ''), 'hex'));

describe('hotspot messages: encoding', () => {
  // Expected bytes are grouped by field. A tag is field number * 8 + wire type, so 0a is field 1
  // with a length and 10 is field 2 as a varint. A field that is set is written even when it is
  // zero or empty, hence 1200 and 1000. For fee 300 the low seven bits are 2c, stored as ac with
  // the continuation bit, and the remaining 2 follows: ac02.
  it.each([
    [
      'wifi_connect_v1 abc with an empty password',
      () => wifi_connect_v1.encode({ service: 'abc', password: '' }).finish(),
      '0a03616263 1200',
    ],
    [
      'add_gateway_v1 with amount 0',
      () => add_gateway_v1.encode(add_gateway_v1.create({ amount: 0 })).finish(),
      '1000',
    ],
    [
      'add_gateway_v1 with all four fields and zero fees',
      () =>
        add_gateway_v1
          .encode(add_gateway_v1.create({ owner: 'o', amount: 0, fee: 0, payer: 'p' }))
          .finish(),
      '0a016f 1000 1800 220170',
    ],
    [
      'add_gateway_v1 fields in number order whatever the key order',
      () => add_gateway_v1.encode({ payer: 'p', fee: 300, amount: 1, owner: 'o' }).finish(),
      '0a016f 1001 18ac02 220170',
    ],
    [
      'wifi_connect_v1 non-ASCII name: length counts UTF-8 bytes',
      () => wifi_connect_v1.encode({ service: 'Café☕' }).finish(),
      '0a08 436166c3a9e29895',
    ],
    ['wifi_remove_v1', () => wifi_remove_v1.encode({ service: 'home' }).finish(), '0a04686f6d65'],
    [
      'wifi_services_v1 keeps list order, one tag per element',
      () => wifi_services_v1.encode({ services: ['b', 'a', 'b'] }).finish(),
      '0a0162 0a0161 0a0162',
    ],
    ['wifi_services_v1 empty list writes nothing', () => wifi_services_v1.encode({}).finish(), ''],
    [
      'diagnostics_v1 entry always carries key and value',
      () => diagnostics_v1.encode({ diagnostics: { eth: '', '': 'x' } }).finish(),
      '0a07 0a03657468 1200 0a05 0a00 120178',
    ],
    [
      'assert_loc_v1 floats little-endian',
      () => assert_loc_v1.encode({ lat: 1, lon: -2, nonce: 0 }).finish(),
      '0d0000803f 15000000c0 2000',
    ],
    [
      'length-delimited form prefixes the byte length',
      () => wifi_remove_v1.encodeDelimited({ service: 'ab' }).finish(),
      '04 0a026162',
    ],
  ])('%s', (_name, encode, expected) => {
    expect(hex(encode())).toBe(expected.replace(/\s/g, ''));
  });

  it('a uint64 above 2^53 survives encode and decode', () => {
    // The first integer a double cannot hold: a detour through Number would turn it into
    // 9007199254740992 and fail the comparison.
    const big = Long.fromString('9007199254740993', true); // 2^53 + 1
    const bytes = add_gateway_v1.encode({ amount: big, fee: Long.MAX_UNSIGNED_VALUE }).finish();
    const decoded = add_gateway_v1.decode(bytes);
    expect(Long.fromValue(decoded.amount).toString()).toBe('9007199254740993');
    expect(Long.fromValue(decoded.fee).toString()).toBe('18446744073709551615');
    expect(add_gateway_v1.toObject(decoded, { longs: String }).amount).toBe('9007199254740993');
  });
});

describe('hotspot messages: decoding', () => {
  it('an empty buffer decodes to defaults', () => {
    expect(wifi_services_v1.decode(new Uint8Array()).services).toEqual([]);
    expect(diagnostics_v1.decode(new Uint8Array()).diagnostics).toEqual({});
    const gateway = add_gateway_v1.decode(new Uint8Array());
    // Long.fromValue takes a number as well as a Long, so the check does not depend on which of
    // them serves as the default.
    expect([gateway.owner, Long.fromValue(gateway.amount).toNumber()]).toEqual(['', 0]);
  });

  it('keeps duplicate names and skips an unknown field between them', () => {
    // field 9 varint 150 between two elements
    const bytes = fromHex('0a0161 48 9601 0a0161');
    expect(wifi_services_v1.decode(bytes).services).toEqual(['a', 'a']);
  });

  it('a repeated diagnostics key keeps the later value; missing key or value is empty', () => {
    // Four entries: e=1, e=2, a value x without a key, and a key y without a value. The second
    // entry replaces the first, and the absent halves become empty text.
    const bytes = fromHex('0a06 0a0165 120131 0a06 0a0165 120132 0a03 120178 0a03 0a0179');
    expect(diagnostics_v1.decode(bytes).diagnostics).toEqual({ e: '2', '': 'x', y: '' });
  });

  it('a later singular field overwrites the earlier one', () => {
    expect(wifi_remove_v1.decode(fromHex('0a0161 0a0162')).service).toBe('b');
  });

  // Each row breaks at a different point: a length of 5 with 3 bytes left, a varint whose last
  // byte announces another, 0e and 0f as field 1 with wire types 6 and 7, and an entry that claims
  // 6 bytes but has 3.
  it.each([
    ['truncated string', '0a05616263'],
    ['truncated varint', '10ff'],
    ['invalid wire type 6', '0e00'],
    ['invalid wire type 7', '0f'],
    ['truncated map entry', '0a06 0a0165'],
  ])('fails on a %s', (_name, bytes) => {
    expect(() => wifi_services_v1.decode(fromHex(bytes))).toThrow();
    expect(() => diagnostics_v1.decode(fromHex(bytes))).toThrow();
    expect(() => messageCoders.wifi_services_v1.decode(fromHex(bytes))).toThrow();
    expect(() => messageCoders.diagnostics_v1.decode(fromHex(bytes))).toThrow();
  });

  it('random bytes either decode or fail with an Error', () => {
    const decoders = [
      add_gateway_v1,
      assert_loc_v1,
      diagnostics_v1,
      wifi_connect_v1,
      wifi_remove_v1,
      wifi_services_v1,
    ];
    // Valid values with bytes overwritten, cut or inserted reach past the
    // first tag: nested map entries, lengths pointing beyond the end, varints.
    const valid = [
      add_gateway_v1.encode({ owner: 'owner', amount: 4000000, fee: 65000, payer: 'p' }).finish(),
      diagnostics_v1.encode({ diagnostics: { eth: 'AA:BB', fw: '2.6.1' } }).finish(),
      wifi_services_v1.encode({ services: ['Velto Lab', 'Café'] }).finish(),
      assert_loc_v1.encode({ lat: 1.5, lon: -2, nonce: 3 }).finish(),
    ];
    // Each case picks a valid message, overwrites up to four bytes, cuts it at some point and
    // appends up to six random bytes.
    const mutated = fc
      .tuple(
        fc.constantFrom(...valid),
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { maxLength: 4 }),
        fc.nat(),
        fc.uint8Array({ maxLength: 6 }),
      )
      .map(([base, edits, cut, tail]) => {
        // The valid arrays are shared by all runs, so the edits go into a copy; editing in place
        // would damage the base of later runs.
        const bytes = Uint8Array.from(base);
        // The position is any natural number and is wrapped into the array: 23 on ten bytes hits
        // index 3. This needs a base that is not empty.
        edits.forEach(([at, value]) => (bytes[at % bytes.length] = value));
        // The + 1 lets the cut keep the whole message: with ten bytes, cut 10 keeps all of them
        // and cut 11 keeps none.
        return Uint8Array.from([...bytes.subarray(0, cut % (bytes.length + 1)), ...tail]);
      });
    fc.assert(
      fc.property(fc.oneof(fc.uint8Array({ maxLength: 64 }), mutated), (bytes) => {
        for (const type of decoders) {
          try {
            type.decode(bytes);
          } catch (error) {
            // A failure here leaves the catch block and fails the property, so fast-check can
            // shrink the bytes to a small example.
            expect(error).toBeInstanceOf(Error);
          }
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('valid messages round-trip through random content', () => {
    // Strings here are fast-check's default printable ASCII; wider text is left to the comparison
    // with reflection below.
    fc.assert(
      fc.property(fc.array(fc.string()), fc.dictionary(fc.string(), fc.string()), (list, map) => {
        const services = wifi_services_v1.decode(
          wifi_services_v1.encode({ services: list }).finish(),
        );
        expect(services.services).toEqual(list);
        const diagnostics = diagnostics_v1.decode(
          diagnostics_v1.encode({ diagnostics: map }).finish(),
        );
        // Spreading both sides compares their own entries as ordinary objects, whatever prototype
        // the two maps have.
        expect({ ...diagnostics.diagnostics }).toEqual({ ...map });
      }),
    );
  });
});

describe('hotspot messages: verify and plain records', () => {
  // verify returns the text of a problem, or null for a usable record. The last row leaves out fee
  // and payer, so absent fields pass.
  it.each([
    ['object expected', add_gateway_v1, null],
    ['owner: string expected', add_gateway_v1, { owner: 1 }],
    ['amount: integer|Long expected', add_gateway_v1, { amount: 'x' }],
    ['fee: integer|Long expected', add_gateway_v1, { fee: 1.5 }],
    ['payer: string expected', add_gateway_v1, { payer: {} }],
    ['lat: number expected', assert_loc_v1, { lat: 'n' }],
    ['lon: number expected', assert_loc_v1, { lon: 'n' }],
    ['nonce: integer|Long expected', assert_loc_v1, { nonce: 'n' }],
    ['diagnostics: object expected', diagnostics_v1, { diagnostics: 'x' }],
    ['diagnostics: string{k:string} expected', diagnostics_v1, { diagnostics: { a: 1 } }],
    ['password: string expected', wifi_connect_v1, { password: 1 }],
    ['service: string expected', wifi_remove_v1, { service: 1 }],
    ['services: array expected', wifi_services_v1, { services: 'a' }],
    ['services: string[] expected', wifi_services_v1, { services: [1] }],
    [null, add_gateway_v1, { owner: 'o', amount: Long.UONE }],
  ] as const)('verify gives %p (case %#)', (expected, type, record) => {
    // The cast lets deliberately wrong records past the compiler.
    expect(type.verify(record as never)).toBe(expected);
  });

  it('reads uint64 from a number, decimal text or low/high halves, held unsigned', () => {
    // This is 2^64 - 1; held as a signed value it would print as -1.
    const fromText = add_gateway_v1.fromObject({ amount: '18446744073709551615' });
    const fromHalves = add_gateway_v1.fromObject({ amount: { low: 1, high: 2 } });
    expect(Long.fromValue(fromText.amount).toString()).toBe('18446744073709551615');
    expect(Long.fromValue(fromHalves.amount).toString()).toBe(String(2 * 2 ** 32 + 1));
  });

  it('rejects non-record maps and non-list services with the full name', () => {
    expect(() => diagnostics_v1.fromObject({ diagnostics: 'x' })).toThrow(
      '.diagnostics_v1.diagnostics: object expected',
    );
    expect(() => wifi_services_v1.fromObject({ services: 'x' })).toThrow(
      '.wifi_services_v1.services: array expected',
    );
    // fromObject converts elements to text, while verify refuses the same kind of list, as the [1]
    // row above shows.
    expect(wifi_services_v1.fromObject({ services: [1, 'b'] }).services).toEqual(['1', 'b']);
  });

  it('JSON form writes 64-bit fields as decimal text', () => {
    const message = add_gateway_v1.fromObject({ owner: 'o', amount: 5 });
    // Fee and payer were never set, so they are left out instead of appearing with defaults.
    expect(message.toJSON()).toEqual({ owner: 'o', amount: '5' });
    expect(assert_loc_v1.fromObject({ lat: Infinity }).toJSON()).toEqual({ lat: 'Infinity' });
  });
});

describe('hand-written coders against protobufjs reflection', () => {
  // keepCase leaves field names as the schema spells them; protobufjs would otherwise turn
  // underscored names into camel case.
  const reflection = protobuf.parse(
    fs.readFileSync(path.join(__dirname, 'messages.proto'), 'utf8'),
    new protobuf.Root(),
    { keepCase: true },
  ).root;
  const generated = {
    add_gateway_v1,
    assert_loc_v1,
    diagnostics_v1,
    wifi_connect_v1,
    wifi_remove_v1,
    wifi_services_v1,
  };
  // Drives the tests below, so a coder added to messageCoders is compared too, once it has an
  // entry in generated and in messages.
  const names = Object.keys(messageCoders) as MessageName[];

  /** A message as plain data: which fields it holds and their values, 64-bit ones as text. */
  const plain = (value: unknown): unknown => {
    // Must come before the object branch, which would split a Long into its halves. The suffix
    // keeps signedness visible: unsigned 5 becomes 5u and signed 5 stays 5.
    if (Long.isLong(value)) return `${value.toString()}${value.unsigned ? 'u' : ''}`;
    if (Array.isArray(value)) return value.map(plain);
    if (typeof value === 'object' && value !== null) {
      // Only own keys are listed, so a default inherited from the prototype does not count as a
      // field the message holds. The result is an ordinary object, which keeps the differing
      // message classes out of toStrictEqual.
      return Object.fromEntries(
        Object.keys(value).map((key) => [key, plain((value as Record<string, unknown>)[key])]),
      );
    }
    return value;
  };
  type Outcome = { message: unknown } | { refused: true };
  // Turns a refusal into a value, so two refusals compare equal whatever their error texts, while
  // a refusal on one side only is a mismatch.
  const outcome = (decode: () => unknown): Outcome => {
    try {
      return { message: plain(decode()) };
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      return { refused: true };
    }
  };
  const encodeBoth = (name: MessageName, message: object) => {
    const ours = messageCoders[name].encode(message as never);
    const theirs = reflection.lookupType(name).encode(message).finish();
    // The bytes for later decoding come from the reflection side; the hex forms make a mismatch
    // readable.
    return { ours: hex(ours), theirs: hex(theirs), bytes: Uint8Array.from(theirs) };
  };
  const decodeBoth = (name: MessageName, bytes: Uint8Array) => ({
    ours: outcome(() => messageCoders[name].decode(bytes)),
    theirs: outcome(() => reflection.lookupType(name).decode(bytes)),
  });

  // Fields absent, null (not written) or given, texts over all of Unicode,
  // 64-bit values as numbers, Longs or decimal text, floats with NaN and -0.
  const field = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null, freq: 4 });
  // Seventy code points of up to four UTF-8 bytes can exceed 127 bytes, which makes the length
  // prefix two bytes long.
  const text = fc.string({ unit: 'binary', maxLength: 70 });
  // Values of every bit length, so that every varint length is met.
  const bits = (max: number) =>
    fc.integer({ min: 0, max }).chain((n) => fc.bigInt({ min: 0n, max: 2n ** BigInt(n) - 1n }));
  // Plain numbers stop at 53 bits, where Number is still exact; Longs and text reach 2^64 - 1. In
  // bits, n = 0 yields only 0 and n = 8 yields 0 to 255.
  const uint64 = fc.oneof(
    bits(53).map(Number),
    bits(64).map((v) => Long.fromString(String(v), true)),
    bits(64).map(String),
  );
  const optional = { requiredKeys: [] as [] };
  const messages: Record<MessageName, fc.Arbitrary<object>> = {
    add_gateway_v1: fc.record(
      { owner: field(text), amount: field(uint64), fee: field(uint64), payer: field(text) },
      optional,
    ),
    assert_loc_v1: fc.record(
      {
        lat: field(fc.float()),
        lon: field(fc.float()),
        owner: field(text),
        nonce: field(uint64),
        fee: field(uint64),
        amount: field(uint64),
        payer: field(text),
      },
      optional,
    ),
    diagnostics_v1: fc.record({ diagnostics: fc.dictionary(text, text) }, optional),
    wifi_connect_v1: fc.record({ service: field(text), password: field(text) }, optional),
    wifi_remove_v1: fc.record({ service: field(text) }, optional),
    wifi_services_v1: fc.record({ services: fc.array(text) }, optional),
  };

  it.each(names)('%s: random messages encode to the same bytes and decode alike', (name) => {
    fc.assert(
      fc.property(messages[name], (message) => {
        const { ours, theirs, bytes } = encodeBoth(name, message);
        expect(ours).toBe(theirs);
        const decoded = decodeBoth(name, bytes);
        expect(decoded.ours).toStrictEqual(decoded.theirs);
        // plain drops the class, so the type of the decoded message needs its own check.
        expect(messageCoders[name].decode(bytes)).toBeInstanceOf(generated[name]);
      }),
      { numRuns: 300 },
    );
  });

  // No row states a result; both sides only have to agree. The fifth tag byte starts at bit 28, so
  // 15 still fits 32 bits and 16 sets bit 32. 4b and 4c open and close group 9, while 54 closes
  // group 10.
  it.each([
    ['a five-byte tag whose last byte is 15', '8a8080800f 0161'],
    ['a five-byte tag whose last byte is 16', '8a80808010 0161'],
    ['a five-byte tag near the end', '8a808080'],
    ['field number 0', '02 0161'],
    ['an unknown group, nested', '0a0161 4b 5b 0801 5c 4c'],
    ['a group closed by another field number', '4b 0801 54'],
    ['field number 0 inside a group', '4b 0001 4c'],
    ['an end-group tag outside a group', '4c'],
    ['a ten-byte varint', '10 ffffffffffffffffff7f'],
    ['an eleven-byte varint', '10 ffffffffffffffffffff01'],
    ['a skipped varint of eleven bytes', '48 ffffffffffffffffffff01'],
    ['fixed 64 and fixed 32 fields skipped', '49 0102030405060708 4d 01020304'],
    ['a map entry with a group and a later key', '0a09 0a0161 1b 0801 1c 120162'],
    ['a map entry longer than the value', '0a05 0a0161'],
    ['a string holding a byte-order mark and an overlong form', '0a07 efbbbf c080 e080'],
  ])('%s reads alike', (_name, bytes) => {
    // Every coder reads every row, so field 1 also arrives with a wire type that does not suit it,
    // such as text where assert_loc_v1 holds a float.
    for (const name of names) {
      const decoded = decodeBoth(name, fromHex(bytes));
      expect(decoded.ours).toStrictEqual(decoded.theirs);
    }
  });

  it('random and damaged bytes are refused alike or decode to the same message', () => {
    // Seeds that reach the reader's corners: a five-byte tag, a five-byte
    // length, an unknown group with a nested field, a 10-byte varint, a
    // nested map entry with an unknown field, and invalid UTF-8.
    const seeds = [
      '8a80808000 03616263',
      '0a 8380808000 616263',
      '0a0161 4b 0801 5b 1001 5c 4c 0a0162',
      '10 ffffffffffffffffff01 220170',
      '0a08 0a0165 1801 120131',
      '0a05 c3 28 e2 82 ff 12 03 ed a0 80',
      '0d 0000c07f 15 00000080 2000',
    ].map(fromHex);
    // With no edits, a full-length cut and an empty tail, a seed also passes through unchanged.
    const damaged = fc
      .tuple(
        fc.constantFrom(...seeds),
        fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { maxLength: 3 }),
        fc.nat(),
        fc.uint8Array({ maxLength: 6 }),
      )
      .map(([base, edits, cut, tail]) => {
        const bytes = Uint8Array.from(base);
        edits.forEach(([at, value]) => (bytes[at % bytes.length] = value));
        return Uint8Array.from([...bytes.subarray(0, cut % (bytes.length + 1)), ...tail]);
      });
    fc.assert(
      fc.property(fc.oneof(fc.uint8Array({ maxLength: 64 }), damaged), (bytes) => {
        for (const name of names) {
          const decoded = decodeBoth(name, bytes);
          expect(decoded.ours).toStrictEqual(decoded.theirs);
        }
      }),
      { numRuns: 3000 },
    );
  });

  it('writes a lone surrogate, which has no UTF-8 form, as U+FFFD', () => {
    // The text generator yields no lone surrogates, so this case is pinned by hand: one byte for a
    // and three for U+FFFD give length 4.
    expect(hex(messageCoders.wifi_remove_v1.encode({ service: 'a\ud800' }))).toBe('0a0461efbfbd');
  });
});
