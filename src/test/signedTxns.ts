import fakeRandom from '@/platform/random/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { makeAssertLocTxn } from '@/sdk/chain/assertLocation';
import { AddGatewayV1, decodeTransaction, Keypair, TransferHotspotV2 } from '@/sdk/primitives';
import { makeSigningRequests } from '@/sdk/walletLink/signingRequests';

/** A key pair made from one repeated byte: the same in every run. */
export const testKeypair = (n: number) => Keypair.fromSecret(new Uint8Array(32).fill(n));

/**
 * The parties of a registration and their transactions, signed as each
 * would sign them: the hotspot as gateway, the wallet as owner, the maker
 * as payer; and a record of signing requests to remember what was asked.
 */
export function makeSignedFixture() {
  const owner = testKeypair(1);
  const gateway = testKeypair(2);
  const maker = testKeypair(3);
  const stranger = testKeypair(4);
  const addGateway = (fields: Partial<ConstructorParameters<typeof AddGatewayV1>[0]> = {}) =>
    new AddGatewayV1({
      owner: owner.address,
      gateway: gateway.address,
      payer: maker.address,
      ...fields,
    })
      .signSync({ gateway })
      .toString();
  const assertBy = (payer: Keypair, fields: { nonce?: number; location?: string } = {}) =>
    makeAssertLocTxn({
      ownerB58: owner.address.b58,
      gatewayB58: gateway.address.b58,
      payerB58: payer.address.b58,
      location: fields.location ?? '8c1969c9b5a1dff',
      nonce: fields.nonce ?? 1,
      gain: 12,
      elevation: 0,
      stakingFee: 0,
    }).toString();
  const transfer = () =>
    new TransferHotspotV2({
      owner: owner.address,
      gateway: gateway.address,
      newOwner: stranger.address,
      nonce: 1,
    }).toString();
  /** Signs `text` with the key as `role`. */
  const sign = async (text: string, role: 'owner' | 'payer', key: Keypair) =>
    (await decodeTransaction(text).sign({ [role]: key })).toString();
  return {
    owner,
    gateway,
    maker,
    stranger,
    addGateway,
    assertBy,
    transfer,
    walletSigns: (text: string, key = owner) => sign(text, 'owner', key),
    makerPays: (text: string, key = maker) => sign(text, 'payer', key),
    requests: makeSigningRequests({
      store: createFakeSecureStore(),
      randomBytes: fakeRandom.randomBytes,
    }),
  };
}

export type SignedFixture = ReturnType<typeof makeSignedFixture>;
