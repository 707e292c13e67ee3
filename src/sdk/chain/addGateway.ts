import { Address, AddGatewayV1, type FeeVars, type KeypairRaw } from '@/sdk/primitives';

import { emptyB58Address, getKeypair } from './keys';

export type AddGatewayFee = { fee: number; stakingFee: number };

/**
 * The fees of an add-gateway transaction for this owner and payer, from the
 * chain's fee parameters; the placeholder stands in for the gateway, which
 * is unknown until the hotspot builds the transaction. Purely local.
 */
export function calculateAddGatewayFee(
  ownerB58: string,
  payerB58: string,
  fees: FeeVars,
): AddGatewayFee {
  const txn = new AddGatewayV1({
    owner: Address.fromB58(ownerB58),
    gateway: emptyB58Address(),
    payer: Address.fromB58(payerB58),
    fees,
  });
  return { fee: txn.fee || 0, stakingFee: txn.stakingFee || 0 };
}

export function txnFromString(txnB64: string): AddGatewayV1 {
  return AddGatewayV1.fromString(txnB64);
}

/** Signs the transaction text as owner with the owner's raw key pair. */
export async function signGatewayTxn(
  txnB64: string,
  ownerKeypairRaw: KeypairRaw,
): Promise<AddGatewayV1> {
  const owner = getKeypair(ownerKeypairRaw);
  const txn = txnFromString(txnB64);
  // Signing leaves the gateway as it is, so it is checked first: a text
  // without one fails with this message whatever else it lacks.
  if (!txn.gateway) throw new Error('Failed to sign gateway txn');
  return txn.sign({ owner });
}

export const AddGateway = { calculateAddGatewayFee, txnFromString, signGatewayTxn } as const;

export default AddGateway;
