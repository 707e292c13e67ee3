/*
 * Checks the local fee calculation, the parsing and the owner's signing of add-gateway
 * transactions against text built here the way a hotspot would build it. Fixed key pairs play
 * owner, gateway and maker, and hotspotTxn turns them into a transaction that bears the gateway's
 * signature alone. That text is parsed, signed as owner and read back, to see whose signatures it
 * then holds.
 */
import { AddGatewayV1, Keypair, NO_FEES, readFeeVars, TransactionError } from '@/sdk/primitives';

import { AddGateway } from './addGateway';

/**
 * Each seed is filled with a different byte, so the three addresses differ and a swapped role
 * shows up in the comparisons below.
 */
const owner = Keypair.fromSecret(new Uint8Array(32).fill(1));
const gateway = Keypair.fromSecret(new Uint8Array(32).fill(2));
const maker = Keypair.fromSecret(new Uint8Array(32).fill(3));

const FEES = readFeeVars({
  txnFeeMultiplier: 5000,
  dcPayloadSize: 24,
  stakingFeeTxnAddGatewayV1: 4000000,
});

/** What a hotspot returns over Bluetooth: the transaction built and signed as gateway. */
function hotspotTxn(fee: number, stakingFee: number): string {
  return new AddGatewayV1({
    owner: owner.address,
    gateway: gateway.address,
    payer: maker.address,
    fee,
    stakingFee,
  })
    .signSync({ gateway })
    .toString();
}

describe('AddGateway', () => {
  it('works out the fees locally, equal to those of the transaction the hotspot builds', () => {
    const fees = AddGateway.calculateAddGatewayFee(owner.address.b58, maker.address.b58, FEES);
    // The fee is a whole multiple of txnFeeMultiplier: 13 × 5000 = 65000. It was worked out with a
    // placeholder gateway, so the next check needs the real gateway address to give the same
    // amount.
    expect(fees).toEqual({ fee: 65000, stakingFee: 4000000 });
    const txn = AddGateway.txnFromString(hotspotTxn(fees.fee, fees.stakingFee));
    expect(txn.calculateFee(FEES)).toBe(fees.fee);
  });

  it('gives fees of 0, not nothing, without fee parameters', () => {
    expect(
      AddGateway.calculateAddGatewayFee(owner.address.b58, maker.address.b58, NO_FEES),
    ).toEqual({
      fee: 0,
      stakingFee: 0,
    });
  });

  it('fails on invalid base58 text with the primitives’ error', () => {
    expect(() => AddGateway.calculateAddGatewayFee('nope', maker.address.b58, FEES)).toThrow(
      'Invalid address',
    );
    expect(() => AddGateway.txnFromString('bm9wZQ==')).toThrow(TransactionError);
  });

  it('reads the hotspot’s text and signs it as owner with a raw key pair', async () => {
    const text = hotspotTxn(65000, 4000000);
    const read = AddGateway.txnFromString(text);
    expect([read.gateway?.b58, read.owner?.b58, read.payer?.b58]).toEqual([
      gateway.address.b58,
      owner.address.b58,
      maker.address.b58,
    ]);
    const signed = await AddGateway.signGatewayTxn(text, owner.keypair);
    // Reading the signed text back shows that both signatures survive serialization, not just that
    // they exist on the object in memory.
    const back = AddGateway.txnFromString(signed.toString());
    expect(back.verify('gateway')).toBe(true);
    expect(back.verify('owner')).toBe(true);
    expect(back.isSigned('payer')).toBe(false);
  });

  it.each([
    ['an owner and a payer', { owner: owner.address, payer: maker.address }],
    ['only a payer', { payer: maker.address }],
  ])(
    'fails with "Failed to sign gateway txn" when the text has no gateway address, only %s',
    async (_case, fields) => {
      // The second case lacks an owner as well, yet the message is the same because the gateway is
      // checked before signing starts.
      const text = new AddGatewayV1(fields).toString();
      await expect(AddGateway.signGatewayTxn(text, owner.keypair)).rejects.toThrow(
        'Failed to sign gateway txn',
      );
    },
  );
});
