/*
 * Runs three kinds of transaction through one shared suite, then checks fee arithmetic and the
 * decoder's handling of arbitrary bytes. A table supplies each kind's builder, text reader, signer
 * and signing roles, so a new row gets the round-trip, byte-flip, wrong-key and bad-text tests.
 * The key pairs and fee variables at the top are shared and stay unchanged, while transactions are
 * mutated by signing and are therefore built anew inside the tests.
 */
import * as fc from 'fast-check';

import {
  Address,
  AddGatewayV1,
  AssertLocationV2,
  decodeTransaction,
  fromBase64,
  Keypair,
  NetTypes,
  toBase64,
  readFeeVars,
  TransactionError,
  TransferHotspotV2,
  type AnyTransaction,
  type SignerRole,
} from '.';

/**
 * Constant secrets give the same keys on every run, and a different fill per role means a
 * signature checked against the wrong role's address cannot pass by coincidence.
 */
const owner = Keypair.fromSecret(new Uint8Array(32).fill(1));
const gateway = Keypair.fromSecret(new Uint8Array(32).fill(2));
const payer = Keypair.fromSecret(new Uint8Array(32).fill(3));
const newOwner = Keypair.fromSecret(new Uint8Array(32).fill(4));

const VARS = {
  txn_fee_multiplier: 5000,
  dc_payload_size: 24,
  staking_fee_txn_assert_location_v1: 1000000,
  staking_fee_txn_add_gateway_v1: 4000000,
};

const FEES = readFeeVars(VARS);

type Case = {
  name: string;
  /**
   * Must return a new object on each call, because the tests sign it and overwrite its owner.
   */
  make: () => AnyTransaction;
  read: (text: string) => AnyTransaction;
  sign: (txn: AnyTransaction) => Promise<AnyTransaction>;
  /**
   * Every role that `sign` fills in: the byte-flip test expects each of them to verify on the
   * untouched transaction.
   */
  roles: SignerRole[];
};

const cases: Case[] = [
  {
    name: 'AddGatewayV1',
    make: () =>
      new AddGatewayV1({
        owner: owner.address,
        gateway: gateway.address,
        payer: payer.address,
        fees: FEES,
      }),
    read: (text) => AddGatewayV1.fromString(text),
    // Signs in two steps on the same object: the first call's result is dropped, so the gateway's
    // signature has to stay on `t` while the owner and payer add theirs.
    sign: async (txn) => {
      const t = txn as AddGatewayV1;
      await t.sign({ gateway });
      return t.sign({ owner, payer });
    },
    roles: ['gateway', 'owner', 'payer'],
  },
  {
    name: 'AssertLocationV2',
    // The negative elevation makes the round trip cover a signed value as well as the unsigned
    // ones.
    make: () =>
      new AssertLocationV2({
        owner: owner.address,
        gateway: gateway.address,
        payer: payer.address,
        location: '8c2a1072b59a5ff',
        nonce: 3,
        gain: 12,
        elevation: -4,
        fees: FEES,
      }),
    read: (text) => AssertLocationV2.fromString(text),
    sign: (txn) => (txn as AssertLocationV2).sign({ owner, payer }),
    roles: ['owner', 'payer'],
  },
  {
    name: 'TransferHotspotV2',
    make: () =>
      new TransferHotspotV2({
        owner: owner.address,
        gateway: gateway.address,
        newOwner: newOwner.address,
        nonce: 7,
        fees: FEES,
      }),
    read: (text) => TransferHotspotV2.fromString(text),
    // One key is enough: the owner is also the payer here, and the new owner has no signature.
    sign: (txn) => (txn as TransferHotspotV2).sign({ owner }),
    roles: ['owner'],
  },
];

/**
 * Going through JSON drops undefined fields and class identity, so the comparison sees only the
 * data.
 */
const fields = (txn: AnyTransaction) => JSON.parse(JSON.stringify(txn)) as Record<string, unknown>;

describe.each(cases)('$name', ({ make, read, sign, roles }) => {
  it('reads its own text back with the same fields and the same bytes, signed or not', async () => {
    const txn = make();
    for (const current of [txn, await sign(txn)]) {
      const text = current.toString();
      const back = read(text);
      expect(fields(back)).toEqual(fields(current));
      expect(back.toString()).toBe(text);
      expect(decodeTransaction(text).type).toBe(current.type);
    }
  });

  it('verifies its signatures, and any flipped byte breaks one or the decoding', async () => {
    const signed = await sign(make());
    const back = read(signed.toString());
    for (const role of roles) expect(back.verify(role)).toBe(true);

    const bytes = signed.serialize();
    // Counts the flips that still decode; without it, a reader that refused every input would pass
    // this test.
    let decoded = 0;
    for (let i = 0; i < bytes.length; i += 1) {
      const flipped = Uint8Array.from(bytes);
      // XOR with 1 inverts the lowest bit, so the byte is certain to differ from the original.
      flipped[i] = (flipped[i] ?? 0) ^ 0x01;
      let txn: AnyTransaction;
      try {
        txn = read(toBase64(flipped));
      } catch (error) {
        expect(error).toBeInstanceOf(TransactionError);
        continue;
      }
      decoded += 1;
      // One failing role is enough, since a flip inside one signature can leave the others valid.
      expect(roles.every((role) => txn.verify(role))).toBe(false);
    }
    // Keys, signatures and values make up most of the bytes: those flips read
    // back and must be caught by a signature, not by the decoder.
    expect(decoded).toBeGreaterThan(bytes.length / 2);
  });

  it('refuses to sign with a key that is not the role’s, whatever its network type', async () => {
    const txn = make();
    const stranger = Keypair.makeRandom();
    // The row still signs with the fixed owner key, so swapping the address on the transaction is
    // what causes the mismatch.
    await expect(sign(Object.assign(txn, { owner: stranger.address }))).rejects.toThrow(
      /Cannot sign .* as owner: the key is not the owner's/,
    );
    // The owner's raw key pair, rebuilt for the main network, still signs for
    // its test-network address.
    const testnetOwner = new Address(owner.publicKey, NetTypes.TESTNET);
    // Starts from a fresh transaction, as `txn` now carries the stranger's address.
    const signed = await sign(Object.assign(make(), { owner: testnetOwner }));
    expect(read(signed.toString()).verify('owner')).toBe(true);
  });

  it('is not read from the text of another kind, garbage or a truncated text', () => {
    // Each row has its own `read` closure, so comparing functions by identity leaves out just the
    // current kind.
    const others = cases.filter((c) => c.read !== read).map((c) => c.make().toString());
    const text = make().toString();
    const truncated = toBase64(fromBase64(text).subarray(0, 40));
    for (const bad of [...others, '', 'not base64!', 'AAAA', truncated]) {
      expect(() => read(bad)).toThrow(TransactionError);
    }
  });
});

describe('fees', () => {
  it('works out the add-gateway fee by hand', () => {
    const txn = new AddGatewayV1({
      owner: owner.address,
      gateway: gateway.address,
      payer: payer.address,
      fees: FEES,
    });
    // Body: 3 addresses × (tag 1 + length 1 + 33) = 105; 3 signature
    // placeholders × (1 + 1 + 64) = 198; staking fee 4,000,000 = tag 1 +
    // varint 4 = 5; fee 0 left out → 308. Envelope: tag 1 + length varint 2
    // + 308 = 311 bytes. ceil(311 / 24) = 13 chunks × 5000 = 65,000 DC.
    expect(txn.feeSize()).toBe(311);
    // The fee is sized with its own field at 0. Counting 65,000 itself would add 4 bytes (tag 1 +
    // varint 3), and ceil(315 / 24) = 14 chunks would give 70,000.
    expect(txn.fee).toBe(65000);
    expect(txn.stakingFee).toBe(4000000);
    // Signing does not change the fee, and the fee read back is the same.
    const text = txn.signSync({ gateway }).toString();
    expect(AddGatewayV1.fromString(text).calculateFee(FEES)).toBe(65000);
    // The fee variables do not travel in the text, so recalculating without them gives 0.
    expect(AddGatewayV1.fromString(text).calculateFee()).toBe(0);
  });

  it('gives 0 for every fee without fee variables, and reads camel-case variables too', () => {
    const txn = new AssertLocationV2({ owner: owner.address, gateway: gateway.address, nonce: 1 });
    expect([txn.fee, txn.stakingFee]).toEqual([0, 0]);
    expect(new TransferHotspotV2({ owner: owner.address }).fee).toBe(0);

    const fees = readFeeVars({
      txnFeeMultiplier: 5000,
      dcPayloadSize: 24,
      stakingFeeTxnAssertLocationV1: 1000000,
      stakingFeeTxnAddGatewayV1: 4000000,
    });
    // Both spellings must end up as the same normalized object.
    expect(fees).toEqual(FEES);
    expect(new AssertLocationV2({ owner: owner.address, fees }).stakingFee).toBe(1000000);
    // One transaction's fee variables are nobody else's.
    expect(new AssertLocationV2({ owner: owner.address }).stakingFee).toBe(0);
    expect(() => readFeeVars({ dc_payload_size: -1 })).toThrow(/dc_payload_size/);
    // The cast gets null past the type checker; it must fail as a TransactionError, not as a stray
    // TypeError.
    expect(() => readFeeVars(null as unknown as Record<string, unknown>)).toThrow(TransactionError);
  });
});

describe('Transaction text fuzzing', () => {
  it('reads arbitrary bytes only when they are exactly a transaction’s encoding', () => {
    const seed = new AddGatewayV1({ owner: owner.address, gateway: gateway.address }).serialize();
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), fc.nat(seed.length), (noise, cut) => {
        // Noise alone rarely gets far into the decoder, so the second input puts it after a valid
        // prefix of 0 up to all of the seed's bytes.
        for (const bytes of [noise, Uint8Array.from([...seed.subarray(0, cut), ...noise])]) {
          const text = toBase64(bytes);
          try {
            // A mismatch here also lands in the catch below, but the assertion's error is no
            // TransactionError, so the property still fails.
            expect(decodeTransaction(text).toString()).toBe(text);
          } catch (error) {
            expect(error).toBeInstanceOf(TransactionError);
          }
        }
      }),
      { numRuns: 300 },
    );
  });

  it('keeps the addresses given and leaves absent ones absent', () => {
    const empty = Address.fromB58('13PuqyWXzPYeXcF1B9ZRx7RLkEygeL374ZABiQdwRSNzASdA1sn');
    const txn = AddGatewayV1.fromString(new AddGatewayV1({ gateway: empty }).toString());
    expect(txn.gateway?.b58).toBe(empty.b58);
    expect(txn.owner).toBeUndefined();
  });
});
