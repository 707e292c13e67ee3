/**
 * Signing and encoding 10,000 add-gateway transactions (as a hotspot does)
 * against raw ed25519 signing of the same bytes, in the same run.
 */
import { ed25519 } from '@noble/curves/ed25519.js';

import { AddGatewayV1, Keypair, Transaction } from '../src/sdk/primitives';

import type { BenchResult } from './run';

const COUNT = 10_000;
const VERIFY_COUNT = 1000;

export default async function bench(): Promise<BenchResult[]> {
  Transaction.config({
    txnFeeMultiplier: 5000,
    dcPayloadSize: 24,
    stakingFeeTxnAddGatewayV1: 4000000,
    stakingFeeTxnAssertLocationV1: 1000000,
  });
  const owner = Keypair.makeRandom().address;
  const payer = Keypair.makeRandom().address;
  const gateway = Keypair.makeRandom();
  const secret = gateway.keypair.privateKey.subarray(0, 32);
  const fields = { owner, gateway: gateway.address, payer };
  const messages = Array.from({ length: COUNT }, (_, i) =>
    new AddGatewayV1({ ...fields, fee: 65000 + i }).message(),
  );

  const ours = (count = COUNT): number => {
    let size = 0;
    for (let i = 0; i < count; i += 1) {
      const txn = new AddGatewayV1({ ...fields, fee: 65000 + i });
      size += txn.signSync({ gateway }).toString().length;
    }
    return size;
  };
  const raw = (count = COUNT): number => {
    let size = 0;
    for (let i = 0; i < count; i += 1)
      size += ed25519.sign(messages[i] as Uint8Array, secret).length;
    return size;
  };
  const time = (fn: () => number): number => {
    const start = process.hrtime.bigint();
    fn();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };

  // Warm both paths, then alternate rounds and keep each one's best.
  ours(1000);
  raw(1000);
  let bestOurs = Infinity;
  let bestRaw = Infinity;
  for (let round = 0; round < 2; round += 1) {
    bestRaw = Math.min(bestRaw, time(raw));
    bestOurs = Math.min(bestOurs, time(ours));
  }

  const text = new AddGatewayV1({ ...fields }).signSync({ gateway }).toString();
  const verifyMs = time(() => {
    let valid = 0;
    for (let i = 0; i < VERIFY_COUNT; i += 1)
      if (AddGatewayV1.fromString(text).verify('gateway')) valid += 1;
    return valid;
  });

  return [
    { name: `raw ed25519 sign × ${COUNT}`, value: bestRaw, unit: 'ms' },
    { name: `AddGatewayV1 build + sign + toString × ${COUNT}`, value: bestOurs, unit: 'ms' },
    { name: 'overhead ratio (ours / raw)', value: bestOurs / bestRaw, unit: '×', limit: 1.5 },
    {
      name: 'AddGatewayV1 fromString + verify',
      value: (verifyMs * 1000) / VERIFY_COUNT,
      unit: 'µs each',
    },
  ];
}
