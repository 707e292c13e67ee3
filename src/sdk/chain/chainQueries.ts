import { formatDistanceToNow } from 'date-fns';

import type { Client } from './client/Client';
import { ChainUnavailableError, isNotOnChain, StatusError, statusOf } from './errors';
import type { QueryParams } from './client/http';
import type {
  AccountData,
  Hotspot,
  OraclePrice,
  OraclePricePrediction,
  PendingTransaction,
} from './client/models';

import { pendingGateway, txnOutcome, type TxnOutcome } from './txnOutcome';

export { ChainUnavailableError, isNotOnChain, StatusError } from './errors';

/** The most hotspots of one account that the app lists. */
export const MAX_LISTED_HOTSPOTS = 1000;

/** The activity types that count as a hotspot being challenged, newest first. */
export const CHALLENGE_ACTIVITY_TYPES = [
  'poc_receipts_v1',
  'poc_receipts_v2',
  'poc_request_v1',
  'state_channel_close_v1',
] as const;

/** Empty when the hotspot has none. */
export type LastChallengeActivity = { block?: number; text?: string };

/** The distance from now in English words: "about 1 hour ago", "in 3 days". */
export function fromNow(date: Date | number): string {
  return formatDistanceToNow(date, { addSuffix: true });
}

/**
 * The hotspot's record. Only a 404 means the chain does not know it
 * (a StatusError); every other failure is a ChainUnavailableError.
 */
export async function fetchHotspot(client: Client, address: string): Promise<Hotspot> {
  try {
    return await client.hotspots.get(address);
  } catch (error) {
    if (statusOf(error) === 404) {
      throw new StatusError(`Could not find the hotspot for address ${address}`, 404);
    }
    throw new ChainUnavailableError(
      `Orvane API request failed while trying to retrieve hotspot for address ${address}`,
      error,
    );
  }
}

export type ChainQueries = ReturnType<typeof makeChainQueries>;

/** The chain queries the screens use, on the given client. */
export function makeChainQueries(client: Client) {
  const getHotspotDetails = (address: string): Promise<Hotspot> => fetchHotspot(client, address);

  return {
    /** Sends a signed transaction; fails with the API's answer when it refuses. */
    submitTxn: (txn: string): Promise<PendingTransaction> => client.transactions.submit(txn),

    getHotspotDetails,

    /** False only when the chain answers that it does not know the hotspot; an outage fails. */
    hotspotOnChain: async (address: string): Promise<boolean> => {
      try {
        await getHotspotDetails(address);
        return true;
      } catch (error) {
        if (isNotOnChain(error)) return false;
        throw error;
      }
    },

    /**
     * The account's data; nothing, and no request, for an empty address. A
     * failure is a ChainUnavailableError: no balance is ever read from an outage.
     */
    getAccount: async (address?: string | null): Promise<AccountData | undefined> => {
      if (!address) return undefined;
      try {
        return (await client.accounts.get(address)).data;
      } catch (error) {
        throw new ChainUnavailableError(
          `Orvane API request failed while trying to retrieve account ${address}`,
          error,
        );
      }
    },

    /** The hotspots the account owns on the chain, as many pages as it takes. */
    getAccountHotspots: async (address: string): Promise<Hotspot[]> => {
      const list = await client.account(address).hotspots.list();
      return list.take(MAX_LISTED_HOTSPOTS);
    },

    /** The hotspots that the account's pending transactions are about. */
    getAccountPendingGateways: async (address: string): Promise<string[]> => {
      const list = await client.account(address).pendingTransactions.list();
      return list.data.flatMap((entry) =>
        entry.status === 'pending' ? (pendingGateway(entry) ?? []) : [],
      );
    },

    /** Where a submitted transaction stands: pending, applied in a block, or dropped. */
    getTxnOutcome: (hash: string): Promise<TxnOutcome> => txnOutcome(client, hash),

    getBlockHeight: (params: QueryParams = {}): Promise<number> => client.blocks.getHeight(params),

    getChainVars: (names: readonly string[] = []): Promise<Record<string, unknown>> =>
      client.vars.get(names),

    getCurrentOraclePrice: (): Promise<OraclePrice> => client.oracle.getCurrentPrice(),

    getPredictedOraclePrice: (): Promise<OraclePricePrediction[]> =>
      client.oracle.getPredictedPrice(),

    getHotspotsLastChallengeActivity: async (address: string): Promise<LastChallengeActivity> => {
      const list = await client
        .hotspot(address)
        .activity.list({ filterTypes: [...CHALLENGE_ACTIVITY_TYPES] });
      const [latest] = await list.take(1);
      if (!latest?.time) return {};
      return { block: latest.height, text: fromNow(latest.time * 1000).toUpperCase() };
    },
  };
}
