/*
 * Runs prepareWalletRequest against add-gateway transactions that are either left as the hotspot
 * would build them or changed in one respect. Every altered version is sent down both routes into
 * the function, as the reply of createGatewayTxn and as the addGatewayTxn parameter, and has to be
 * refused on each. The unaltered one has to come out in the request unchanged. All the cases share
 * four keypairs and the fee settings put in place before the tests run.
 */
import { AddGatewayV1, Transaction } from '@/sdk/primitives';
import { testKeypair } from '@/test/signedTxns';

import { prepareWalletRequest, type WalletRequestDeps } from './walletRequest';

const owner = testKeypair(1);
const hotspot = testKeypair(2);
const maker = testKeypair(3);
const stranger = testKeypair(4);
/**
 * Base64 of JSON with the owner's address; prepareWalletRequest takes the owner to compare against
 * from here, not from the transaction.
 */
const token = Buffer.from(JSON.stringify({ address: owner.address.b58 })).toString('base64');

beforeAll(() =>
  Transaction.config({
    txn_fee_multiplier: 5000,
    dc_payload_size: 24,
    staking_fee_txn_add_gateway_v1: 4_000_000,
  }),
);
afterAll(() => Transaction.resetConfig());

type Fields = NonNullable<ConstructorParameters<typeof AddGatewayV1>[0]>;

/** The add-gateway a genuine hotspot builds for the owner with the maker paying, changed so. */
function addGateway(change: (fields: Fields) => Fields = (f) => f, sign = true) {
  // Built without fees, so that fee and stakingFee can be read back from it as the starting values
  // for the change.
  const asked = new AddGatewayV1({
    owner: owner.address,
    gateway: hotspot.address,
    payer: maker.address,
  });
  const fields = change({
    owner: asked.owner,
    gateway: asked.gateway,
    payer: asked.payer,
    fee: asked.fee,
    stakingFee: asked.stakingFee,
  });
  const txn = new AddGatewayV1(fields);
  // Signed after the change, so the signature covers the altered fields and the changed field
  // itself has to cause the refusal.
  if (sign) txn.gatewaySignature = hotspot.sign(txn.message());
  return txn;
}

const TAMPERINGS: [string, () => string][] = [
  ['another payer', () => addGateway((f) => ({ ...f, payer: stranger.address })).toString()],
  ['the owner paying', () => addGateway((f) => ({ ...f, payer: owner.address })).toString()],
  ['no payer', () => addGateway((f) => ({ ...f, payer: undefined })).toString()],
  ['another owner', () => addGateway((f) => ({ ...f, owner: stranger.address })).toString()],
  ['a fee 1 higher', () => addGateway((f) => ({ ...f, fee: (f.fee ?? 0) + 1 })).toString()],
  [
    'a staking fee 10 times higher',
    () => addGateway((f) => ({ ...f, stakingFee: (f.stakingFee ?? 0) * 10 })).toString(),
  ],
  ['no staking fee', () => addGateway((f) => ({ ...f, stakingFee: 0 })).toString()],
  ['no gateway signature', () => addGateway((f) => f, false).toString()],
  [
    'a gateway signature by another key',
    () => {
      const txn = addGateway((f) => f, false);
      txn.gatewaySignature = stranger.sign(txn.message());
      return txn.toString();
    },
  ],
  [
    'an extra owner signature',
    () => {
      const txn = addGateway();
      txn.ownerSignature = stranger.sign(txn.message());
      return txn.toString();
    },
  ],
  [
    'a payer signature already',
    () => {
      const txn = addGateway();
      txn.payerSignature = maker.sign(txn.message());
      return txn.toString();
    },
  ],
  [
    'another hotspot as gateway',
    () => {
      // The gateway's signature matches its own address here, so what gives it away is that it
      // differs from the hotspotAddress asked for.
      const txn = addGateway((f) => ({ ...f, gateway: stranger.address }), false);
      txn.gatewaySignature = stranger.sign(txn.message());
      return txn.toString();
    },
  ],
  ['no transaction at all', () => 'PHNjcmlwdD4='],
];

function deps(fromHotspot: string): WalletRequestDeps {
  return {
    readToken: async () => token,
    platform: 'ios',
    // On a hotspot already on the chain the add-gateway branch, and the check with it, would be
    // skipped.
    hotspotOnChain: async () => false,
    getOnboardingRecord: async () => ({ maker: { address: maker.address.b58 } }),
    createGatewayTxn: async () => fromHotspot,
    createLocationTxn: async () => {
      throw new Error('no location here');
    },
  };
}

const SOURCES = [
  ['over Bluetooth', (txn: string) => [deps(txn), {}] as const],
  ['from a code or link', (txn: string) => [deps(''), { addGatewayTxn: txn }] as const],
] as const;

describe('an add-gateway on its way to the wallet', () => {
  it.each(SOURCES)('passes when genuine, %s', async (_source, given) => {
    const genuine = addGateway().toString();
    const [d, params] = given(genuine);
    const request = await prepareWalletRequest(d, {
      hotspotAddress: hotspot.address.b58,
      ...params,
    });
    expect(request?.addGatewayTxn).toBe(genuine);
  });

  // Two sources by thirteen alterations give 26 cases. The table is built while tests are
  // collected, before beforeAll has set the fees, so it carries the make functions and each test
  // calls its own.
  const cases = SOURCES.flatMap(([source, given]) =>
    TAMPERINGS.map(([tampering, make]) => [tampering, source, given, make] as const),
  );
  it.each(cases)('is stopped with %s, %s', async (_tampering, _source, given, make) => {
    const [d, params] = given(make());
    // The message is matched so that another failure, such as a missing token, does not count as
    // the refusal.
    await expect(
      prepareWalletRequest(d, { hotspotAddress: hotspot.address.b58, ...params }),
    ).rejects.toThrow(/add-gateway transaction/);
  });
});
