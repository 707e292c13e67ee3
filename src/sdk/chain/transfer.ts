import { Address, TransferHotspotV2, type FeeVars, type KeypairRaw } from '@/sdk/primitives';

import { getKeypair } from './keys';

/** The unsigned transfer of the hotspot from `ownerB58` to `newOwnerB58`. */
export function createTransferV2(
  gatewayB58: string,
  ownerB58: string,
  newOwnerB58: string,
  nonce: number,
  fees: FeeVars,
): TransferHotspotV2 {
  return new TransferHotspotV2({
    fees,
    gateway: Address.fromB58(gatewayB58),
    owner: Address.fromB58(ownerB58),
    newOwner: Address.fromB58(newOwnerB58),
    nonce,
  });
}

export function txnFromString(txnB64: string): TransferHotspotV2 {
  return TransferHotspotV2.fromString(txnB64);
}

/** Signs the transaction text as owner with the owner's raw key pair. */
export async function signTransferV2Txn(
  txnB64: string,
  ownerKeypairRaw: KeypairRaw,
): Promise<TransferHotspotV2> {
  const owner = getKeypair(ownerKeypairRaw);
  const txn = txnFromString(txnB64);
  // Signing leaves the gateway as it is, so it is checked first: a text
  // without one fails with this message whatever else it lacks.
  if (!txn.gateway) throw new Error('Failed to sign TransferHotspotV2 txn');
  return txn.sign({ owner });
}

export const Transfer = { createTransferV2, txnFromString, signTransferV2Txn } as const;

export default Transfer;
