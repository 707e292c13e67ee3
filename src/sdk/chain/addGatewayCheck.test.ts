/*
 * Runs checkAddGatewayReply against replies that simulated hotspots give through the app's own
 * Bluetooth manager. The hotspot world holds a normal and a tampered device; replyOf fetches a
 * reply from one of them, and expectationFor states what the app would have asked for. One test
 * passes a matching reply, and the table then spoils one thing per row and expects the reason that
 * belongs to it.
 */
import { createHotspotWorld } from '../../../devnet/hotspots';
import { defaultDevnetSettings } from '../../../devnet/settings';
import { createFakeBle } from '@/platform/ble/fake';
import { HotspotBle } from '@/sdk/ble/HotspotBleManager';
import { AddGatewayV1, Keypair, readFeeVars } from '@/sdk/primitives';

import { calculateAddGatewayFee } from './addGateway';
import {
  AddGatewayReplyError,
  checkAddGatewayReply,
  type AddGatewayExpectation,
  type AddGatewayMismatch,
} from './addGatewayCheck';

const owner = Keypair.fromSecret(new Uint8Array(32).fill(1)).address.b58;
const maker = Keypair.fromSecret(new Uint8Array(32).fill(2)).address.b58;
const stranger = Keypair.fromSecret(new Uint8Array(32).fill(3)).address.b58;

/**
 * The tampered scenario has to be switched on here, since the lookup below relies on finding a
 * hotspot with that behaviour.
 */
const world = createHotspotWorld({ ...defaultDevnetSettings(), scenarios: ['tampered'] });
const FEES = readFeeVars({
  txn_fee_multiplier: 5000,
  dc_payload_size: 24,
  staking_fee_txn_add_gateway_v1: 4_000_000,
});

const [genuine, tampered] = [
  world.hotspots.find((h) => h.behaviour === 'normal')!,
  world.hotspots.find((h) => h.behaviour === 'tampered')!,
];

/** What a simulated hotspot answers, over the app's own Bluetooth manager. */
async function replyOf(hotspot: typeof genuine, ownerB58: string, payerB58: string) {
  // The fees are worked out for the same owner and payer that are sent to the hotspot, so a reply
  // made for the stranger differs from the expectation by its address and not by a missing fee.
  // The finally block ends the connection even when the hotspot's answer fails.
  const ble = new HotspotBle(createFakeBle({ world }));
  await ble.connect({ id: hotspot.id, localName: hotspot.name, rssi: null });
  try {
    return await ble.createGatewayTxn(
      ownerB58,
      payerB58,
      calculateAddGatewayFee(ownerB58, payerB58, FEES),
    );
  } finally {
    await ble.disconnect();
  }
}

/**
 * Owner and payer are fixed to the linked account and the maker, so a row gets an owner or payer
 * mismatch by asking the hotspot with the stranger instead.
 */
const expectationFor = (gateway: string): AddGatewayExpectation => ({
  gateway,
  owner,
  payer: maker,
  ...calculateAddGatewayFee(owner, maker, FEES),
});

function withForgedSignature(text: string): string {
  const txn = AddGatewayV1.fromString(text);
  const signature = Uint8Array.from(txn.gatewaySignature!);
  // XOR with 0xff flips all eight bits, so the byte is certain to change whatever it was. The
  // length stays the same and the gateway address is untouched, so the reply gets past those steps
  // and fails at signature verification.
  signature[0]! ^= 0xff;
  txn.gatewaySignature = signature;
  return txn.toString();
}

describe('checking a hotspot’s add-gateway reply', () => {
  it('passes what the paired hotspot built and signed as asked', async () => {
    const reply = await replyOf(genuine, owner, maker);
    const txn = checkAddGatewayReply(reply, expectationFor(genuine.setup.onboardingAddress));
    expect([txn.gateway?.b58, txn.owner?.b58, txn.payer?.b58]).toEqual([
      genuine.setup.onboardingAddress,
      owner,
      maker,
    ]);
    // A fee above 0 shows that the fee comparison had real amounts to compare, not 0 with 0.
    expect(txn.fee).toBeGreaterThan(0);
  });

  // The check stops at the first mismatch, in the order gateway, signature, extra signature,
  // owner, payer, fees. A row therefore has to be right in everything that is checked before its
  // own reason.
  it.each<[string, () => Promise<[string, AddGatewayExpectation]>, AddGatewayMismatch]>([
    [
      'a tampered hotspot’s transaction for a gateway of its own',
      async () => [
        await replyOf(tampered, owner, maker),
        expectationFor(tampered.setup.onboardingAddress),
      ],
      'gateway',
    ],
    [
      'the paired hotspot’s transaction with a forged signature',
      async () => [
        withForgedSignature(await replyOf(genuine, owner, maker)),
        expectationFor(genuine.setup.onboardingAddress),
      ],
      'signature',
    ],
    [
      'one for another owner',
      async () => [
        await replyOf(genuine, stranger, maker),
        expectationFor(genuine.setup.onboardingAddress),
      ],
      'owner',
    ],
    [
      'one with another payer',
      async () => [
        await replyOf(genuine, owner, stranger),
        expectationFor(genuine.setup.onboardingAddress),
      ],
      'payer',
    ],
    [
      'one with other fees',
      async () => {
        const expected = expectationFor(genuine.setup.onboardingAddress);
        // Only the staking fee is off, by 1, while the other fee still matches: one differing
        // amount is enough to be turned down.
        return [
          await replyOf(genuine, owner, maker),
          { ...expected, stakingFee: expected.stakingFee + 1 },
        ];
      },
      'fees',
    ],
    [
      'text that is no add-gateway transaction',
      async () => ['bm90IGEgdHJhbnNhY3Rpb24=', expectationFor(genuine.setup.onboardingAddress)],
      'unreadable',
    ],
  ])('turns down %s', async (_, make, reason) => {
    const [reply, expected] = await make();
    // Keeping the error allows both its class and its reason to be checked. If nothing is thrown,
    // this stays undefined and the class check fails.
    let thrown: unknown;
    try {
      checkAddGatewayReply(reply, expected);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(AddGatewayReplyError);
    expect((thrown as AddGatewayReplyError).reason).toBe(reason);
  });
});
