/*
 * Exercises the transfer helpers with three fixed key pairs and no chain client. It checks that
 * each address lands in its own field and survives the trip through text, that bad base58 is
 * refused in every position, and that signing needs both the owner's key and a gateway in the
 * text.
 */
import { Keypair, NO_FEES, TransferHotspotV2 } from '@/sdk/primitives';

import { Transfer } from './transfer';

/**
 * The three secrets differ, so a swapped argument shows up in the comparisons below.
 */
const hotspot = Keypair.fromSecret(new Uint8Array(32).fill(2));
const owner = Keypair.fromSecret(new Uint8Array(32).fill(1));
const buyer = Keypair.fromSecret(new Uint8Array(32).fill(4));

describe('Transfer', () => {
  it('takes the hotspot, then the owner, then the new owner, and reads them back from its text', () => {
    const txn = Transfer.createTransferV2(
      hotspot.address.b58,
      owner.address.b58,
      buyer.address.b58,
      5,
      NO_FEES,
    );
    expect([txn.gateway?.b58, txn.owner?.b58, txn.newOwner?.b58, txn.nonce]).toEqual([
      hotspot.address.b58,
      owner.address.b58,
      buyer.address.b58,
      5,
    ]);
    const back = Transfer.txnFromString(txn.toString());
    expect([back.gateway?.b58, back.owner?.b58, back.newOwner?.b58, back.nonce]).toEqual([
      hotspot.address.b58,
      owner.address.b58,
      buyer.address.b58,
      5,
    ]);
  });

  it('fails on invalid base58 text for any address', () => {
    const ok = owner.address.b58;
    // Each row spoils one position and keeps the other two valid, so every address is shown to be
    // parsed.
    for (const args of [
      ['x', ok, ok],
      [ok, 'x', ok],
      [ok, ok, 'x'],
    ] as const) {
      expect(() => Transfer.createTransferV2(args[0], args[1], args[2], 1, NO_FEES)).toThrow(
        'Invalid address',
      );
    }
  });

  it('signs the text as owner with a raw key pair', async () => {
    const text = Transfer.createTransferV2(
      hotspot.address.b58,
      owner.address.b58,
      buyer.address.b58,
      1,
      NO_FEES,
    ).toString();
    const signed = await Transfer.signTransferV2Txn(text, owner.keypair);
    expect(Transfer.txnFromString(signed.toString()).verify('owner')).toBe(true);
    await expect(Transfer.signTransferV2Txn(text, buyer.keypair)).rejects.toThrow(
      /not the owner's/,
    );
  });

  it.each([
    ['an owner and a new owner', { owner: owner.address, newOwner: buyer.address, nonce: 1 }],
    ['only a new owner', { newOwner: buyer.address, nonce: 1 }],
  ])(
    'fails with "Failed to sign TransferHotspotV2 txn" when the text has no gateway address, only %s',
    async (_case, fields) => {
      // Built from the class directly, since createTransferV2 requires a gateway. The second row
      // lacks an owner too, yet gets the same message because signTransferV2Txn checks the gateway
      // before it signs.
      const text = new TransferHotspotV2(fields).toString();
      await expect(Transfer.signTransferV2Txn(text, owner.keypair)).rejects.toThrow(
        'Failed to sign TransferHotspotV2 txn',
      );
    },
  );
});
