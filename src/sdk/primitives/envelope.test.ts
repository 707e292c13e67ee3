/*
 * Holds the hand-written envelope encoder to the bytes protobufjs produces, over random envelopes.
 * The reference type is parsed from the .proto file when the tests run, so the schema itself is
 * the yardstick, not the generated module. The base64 helper is compared in the same way with a
 * library encoder.
 */
import fs from 'node:fs';
import path from 'node:path';

import { base64 } from '@scure/base';
import * as fc from 'fast-check';
import Long from 'long';
import protobuf from 'protobufjs';

import { toBase64 } from '@/utils/bytes';

import { encodeTxn } from './envelope';
import type { chaintxn } from './transactions.pb';

/**
 * toBe compares objects by identity, so byte arrays are turned into text first; a mismatch is then
 * readable too.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('transaction envelope encoder', () => {
  const Txn = protobuf
    .parse(fs.readFileSync(path.join(__dirname, 'transactions.proto'), 'utf8'), new protobuf.Root())
    .root.lookupType('chaintxn.txn');

  // Empty and filled byte fields, 64-bit values as numbers (up to 2^53) or
  // Longs (all 64 bits), signed 32-bit values, texts over all of Unicode.
  const bytes = fc.uint8Array({ maxLength: 70 });
  // Values of every bit length, so that every varint length is met.
  const bits = (max: number) =>
    fc.integer({ min: 0, max }).chain((n) => fc.bigInt({ min: 0n, max: 2n ** BigInt(n) - 1n }));
  // Up to 53 bits fit a number exactly; wider values need a Long, and the true makes it unsigned.
  const uint64 = fc.oneof(
    bits(53).map(Number),
    bits(64).map((v) => Long.fromString(String(v), true)),
  );
  // Zero gets a branch of its own because it is the value the encoder leaves out, and random
  // integers would seldom hit it.
  const sint32 = fc.oneof(fc.constant(0), fc.integer());
  // With no required keys, any field may be missing from a record, which tests absent fields
  // beside empty ones.
  const optional = { requiredKeys: [] as [] };
  // Six byte fields of up to 70 bytes can take the body past 127 bytes, where its length prefix
  // needs a second byte.
  const addGateway = fc.record(
    {
      owner: bytes,
      gateway: bytes,
      payer: bytes,
      ownerSignature: bytes,
      gatewaySignature: bytes,
      payerSignature: bytes,
      stakingFee: uint64,
      fee: uint64,
    },
    optional,
  );
  const assertLocation = fc.record(
    {
      owner: bytes,
      gateway: bytes,
      payer: bytes,
      ownerSignature: bytes,
      payerSignature: bytes,
      location: fc.string({ unit: 'binary', maxLength: 20 }),
      nonce: uint64,
      gain: sint32,
      elevation: sint32,
      stakingFee: uint64,
      fee: uint64,
    },
    optional,
  );
  const transferHotspot = fc.record(
    {
      owner: bytes,
      gateway: bytes,
      newOwner: bytes,
      ownerSignature: bytes,
      nonce: uint64,
      fee: uint64,
    },
    optional,
  );
  // At most one body per envelope; the empty object covers an envelope with none.
  const envelope = fc.oneof(
    addGateway.map((addGateway) => ({ addGateway })),
    assertLocation.map((assertLocation) => ({ assertLocation })),
    transferHotspot.map((transferHotspot) => ({ transferHotspot })),
    fc.constant({}),
  );

  it('writes the bytes protobufjs writes for random envelopes', () => {
    fc.assert(
      fc.property(envelope, (txn: chaintxn.txn.$Properties) => {
        expect(hex(encodeTxn(txn))).toBe(hex(Txn.encode(txn).finish()));
      }),
      { numRuns: 1000 },
    );
  });

  it('writes an empty body as its tag and a zero length', () => {
    // 0x0a is field 1 with wire type 2 (1 * 8 + 2). The zero fee and the empty owner are left out,
    // but the body is present and so still written.
    expect(hex(encodeTxn({ addGateway: { fee: 0, owner: new Uint8Array(0) } }))).toBe('0a00');
  });
});

describe('base64 text', () => {
  it('matches the standard encoding with padding for every length', () => {
    // Lengths from 0 to 300 meet all three remainders by 3, hence no, one and two padding
    // characters.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (data) => {
        expect(toBase64(data)).toBe(base64.encode(data));
      }),
      { numRuns: 1000 },
    );
  });
});
