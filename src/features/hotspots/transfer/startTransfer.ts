import { type ChainQueries } from '@/sdk/chain/chainQueries';
import { isNotOnChain } from '@/sdk/chain/errors';
import { checkWalletAnswer } from '@/sdk/chain/signedAnswerCheck';
import { createTransferV2 } from '@/sdk/chain/transfer';
import { type FeeVars } from '@/sdk/primitives';
import { parseWalletLinkToken, type WalletApp } from '@/sdk/walletLink';
import { type SigningRequests } from '@/sdk/walletLink/signingRequests';
import { errorMessage } from '@/utils/errors';

/** Why a transfer could not start (or its signed form could not be submitted). */
export type TransferFailure =
  | 'no_token'
  | 'invalid_token'
  | 'not_found'
  | 'no_owner'
  | 'not_owner'
  | 'stale'
  | 'invalid_new_owner'
  | 'self'
  | 'no_link'
  | 'network'
  | 'unasked'
  | 'submit_failed';

/** A failure of the transfer steps: `message` goes to the log, `reason` picks the user's text. */
export class TransferError extends Error {
  readonly reason: TransferFailure;

  constructor(reason: TransferFailure, message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'TransferError';
    this.reason = reason;
  }
}

export const STALE_POC_VAR = 'transfer_hotspot_stale_poc_blocks';

export type TransferChain = Pick<
  ChainQueries,
  'getHotspotDetails' | 'getChainVars' | 'getBlockHeight' | 'getHotspotsLastChallengeActivity'
> & {
  /** The chain's fee variables (fetched once). */
  feeVars: () => Promise<FeeVars>;
};

export type TransferRequest = {
  hotspotAddress: string;
  newOwnerAddress: string;
  /** The stored wallet link token, or null when none is stored. */
  token: string | null;
  /** The phone's operating system name, for the wallet request. */
  platform: string;
  walletApps: readonly WalletApp[];
  /** Where the request is remembered, so that only its answer is taken. */
  signingRequests: Pick<SigningRequests, 'requestLink'>;
};

/**
 * The nonce of a transfer: one past the hotspot's speculative nonce, or 0
 * when that is missing or 0 (a hotspot that has never asserted).
 */
export const transferNonce = (speculativeNonce: number | undefined): number =>
  speculativeNonce ? speculativeNonce + 1 : 0;

/**
 * Whether a hotspot whose latest challenge was at `lastBlock` (0 when it
 * had none) is too quiet to be transferred at `height`; exactly `staleBlocks`
 * blocks ago still passes.
 */
export const isStale = (height: number, lastBlock: number, staleBlocks: number): boolean =>
  height - lastBlock > staleBlocks;

// Failures of the chain's own reads: an unknown hotspot is said as such,
// anything else as the network being out of reach.
function fromChain(error: unknown, message: string): TransferError {
  if (error instanceof TransferError) return error;
  if (isNotOnChain(error)) return new TransferError('not_found', error.message, error);
  return new TransferError('network', message, error);
}

async function staleBlocksOf(chain: TransferChain): Promise<number> {
  const vars = await chain.getChainVars([STALE_POC_VAR]);
  const value = vars.transferHotspotStalePocBlocks;
  // Without the variable the age rule cannot be applied: nothing is known.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TransferError('network', `The chain did not answer ${STALE_POC_VAR}`);
  }
  return value;
}

/**
 * Checks on the chain that the linked wallet owns the hotspot and that the
 * hotspot has been active recently, builds the unsigned transfer and gives
 * the wallet link that asks the owner to sign it. Fails with a TransferError.
 */
export async function startTransfer(chain: TransferChain, request: TransferRequest) {
  const { token, hotspotAddress, newOwnerAddress } = request;
  if (!token) throw new TransferError('no_token', 'Token Not found');
  const address = parseWalletLinkToken(token)?.address;
  if (typeof address !== 'string' || address === '') {
    throw new TransferError('invalid_token', 'Invalid Token');
  }
  // Nothing is asked of the chain or the wallet for a transfer the chain would refuse.
  if (newOwnerAddress === address) {
    throw new TransferError('self', 'The new owner is the linked wallet itself');
  }

  const hotspot = await chain
    .getHotspotDetails(hotspotAddress)
    .catch((error: unknown) => Promise.reject(fromChain(error, errorMessage(error))));
  const nonce = transferNonce(hotspot.speculativeNonce);
  if (!hotspot.owner) throw new TransferError('no_owner', 'Hotspot owner not found');
  if (hotspot.owner !== address) {
    throw new TransferError('not_owner', 'The linked wallet is not the Hotspot owner');
  }

  try {
    const staleBlocks = await staleBlocksOf(chain);
    const height = await chain.getBlockHeight();
    const activity = await chain.getHotspotsLastChallengeActivity(hotspotAddress);
    if (isStale(height, activity.block ?? 0, staleBlocks)) {
      throw new TransferError(
        'stale',
        'Hotspot has no recent Proof-of-Coverage or Data Transfer activity',
      );
    }
  } catch (error) {
    throw fromChain(error, `Could not read the chain's activity: ${errorMessage(error)}`);
  }

  // A transfer built without the fee variables carries no fee, and the
  // chain would refuse it only after the owner had signed it.
  let fees: FeeVars;
  try {
    fees = await chain.feeVars();
  } catch (error) {
    throw new TransferError(
      'network',
      'The chain did not answer its transaction fee variables',
      error,
    );
  }

  let transferHotspotTxn: string;
  try {
    transferHotspotTxn = createTransferV2(
      hotspotAddress,
      hotspot.owner,
      newOwnerAddress,
      nonce,
      fees,
    ).toString();
  } catch (error) {
    throw new TransferError('invalid_new_owner', errorMessage(error), error);
  }

  const url = await request.signingRequests.requestLink(
    { platform: request.platform, token, transferHotspotTxn },
    request.walletApps,
  );
  if (!url) throw new TransferError('no_link', 'Link could not be created');
  return { url, transferHotspotTxn };
}

/**
 * The wallet's signed transfer, once it answers a transfer this app asked
 * for and is that transfer signed by its owner; the request is then settled.
 * Fails with a TransferError ('unasked' for an answer to no request, or one
 * that differs from it).
 */
export async function checkSignedTransfer(
  requests: Pick<SigningRequests, 'find' | 'settle'>,
  answer: { requestId?: string; transferTxn: string },
): Promise<string> {
  const asked = await requests.find(answer.requestId);
  if (!asked?.transferHotspotTxn) {
    throw new TransferError(
      'unasked',
      'This signed answer is not for a transfer this app asked for',
    );
  }
  try {
    checkWalletAnswer(asked, { transferTxn: answer.transferTxn });
  } catch (error) {
    throw new TransferError('unasked', errorMessage(error), error);
  }
  await requests.settle(asked.id);
  return answer.transferTxn;
}
