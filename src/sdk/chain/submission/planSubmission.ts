import { AssertLocationV2 } from '@/sdk/primitives';
import { type PendingSubmission, type PendingTxn } from '@/sdk/storage/pendingSubmissions';

/** The wallet's signed answer for one hotspot, as its app link carries it. */
export type SignedHotspotTxns = {
  gatewayAddress?: string;
  gatewayTxn?: string;
  assertTxn?: string;
  /** The id of the signing request this answers, as the wallet echoed it. */
  requestId?: string;
};

export const NO_GATEWAY_ADDRESS = 'Gateway address not found';

const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * What the wallet's answer asks for, in order: the add-gateway transaction
 * through the maker's payment to the chain; then the assert-location
 * transaction straight to the chain when its owner pays for it, else through
 * the maker's payment too. Fails without a gateway address.
 */
export function planSubmission({
  gatewayAddress,
  gatewayTxn,
  assertTxn,
}: SignedHotspotTxns): PendingSubmission {
  if (!present(gatewayAddress)) throw new Error(NO_GATEWAY_ADDRESS);
  const txns: PendingTxn[] = [];
  if (present(gatewayTxn)) txns.push({ kind: 'addGateway', txn: gatewayTxn, next: 'pay' });
  if (present(assertTxn))
    txns.push({ kind: 'assertLocation', txn: assertTxn, next: payerStep(assertTxn) });
  return { gatewayAddress, txns };
}

/** The owner pays when the transaction names the owner as payer too. */
function payerStep(assertTxn: string): PendingTxn['next'] {
  try {
    const txn = AssertLocationV2.fromString(assertTxn);
    return txn.owner?.b58 === txn.payer?.b58 ? 'submit' : 'pay';
  } catch {
    // It stops the run when its turn comes, after the add-gateway has gone.
    return 'unreadable';
  }
}

/** Why an assert-location text the wallet answered with can't be read. */
export function unreadableReason(txn: string): string {
  try {
    AssertLocationV2.fromString(txn);
    return 'Unreadable transaction';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
