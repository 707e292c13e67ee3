import secureStore from '@/platform/secureStore';
import { type SecureStoreModule } from '@/platform/secureStore/types';
import { logFailure } from '@/utils/errors';

/**
 * Signed hotspot transactions that have not reached the chain yet, kept in
 * the secure store until the chain holds them. They are not among the
 * settings that signing out deletes: each is already signed by its owner's
 * wallet, holds no secret, and losing it would lose a registration the owner
 * approved; sending it later can only complete what was signed.
 *
 * One value per hotspot (a phone's secure store takes only small values),
 * listed under an index key.
 */

export type SubmissionKind = 'addGateway' | 'assertLocation';

/**
 * What is left to do with one transaction: the maker's payment and then the
 * chain ('pay'), the chain alone ('submit'), or nothing that can be done
 * ('unreadable': it cannot be read, and the run stops there).
 */
export type PendingStep = 'pay' | 'submit' | 'unreadable';

export type PendingTxn = {
  kind: SubmissionKind;
  /** Transaction text: as the wallet signed it until the maker has paid, then the maker's. */
  txn: string;
  next: PendingStep;
};

/** One hotspot's signed transactions, in the order they go to the chain. */
export type PendingSubmission = {
  gatewayAddress: string;
  txns: PendingTxn[];
  /** When the wallet's answer was first kept (ms since the epoch). */
  keptAt?: number;
  /** How many times sending has been tried, and when last. */
  failures?: number;
  lastFailureAt?: number;
};

/** The outbox's bounds: so many hotspots, each record this large at most, kept this long. */
export const MAX_KEPT_SUBMISSIONS = 20;
export const MAX_KEPT_RECORD_CHARS = 64 * 1024;
export const MAX_KEPT_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** A submission the outbox will not take: too large, or the outbox is full. */
export class OutboxRefusedError extends Error {
  constructor(readonly reason: 'too_large' | 'full') {
    super(
      reason === 'full'
        ? `${MAX_KEPT_SUBMISSIONS} submissions are waiting already`
        : 'The signed transactions are too large to keep',
    );
    this.name = 'OutboxRefusedError';
  }
}

export const PENDING_INDEX_KEY = 'pendingSubmissions';
const RECORD_KEY_PREFIX = 'pendingSubmission_';
// Base58 text: also a valid secure-store key once prefixed.
const ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{20,64}$/;

export const pendingRecordKey = (gatewayAddress: string): string =>
  `${RECORD_KEY_PREFIX}${gatewayAddress}`;

const KINDS: readonly string[] = ['addGateway', 'assertLocation'];
const STEPS: readonly string[] = ['pay', 'submit', 'unreadable'];

const isPendingTxn = (value: unknown): value is PendingTxn => {
  const item = value as Partial<PendingTxn> | null;
  return (
    typeof item === 'object' &&
    item !== null &&
    typeof item.kind === 'string' &&
    KINDS.includes(item.kind) &&
    typeof item.txn === 'string' &&
    item.txn !== '' &&
    typeof item.next === 'string' &&
    STEPS.includes(item.next)
  );
};

function parseRecord(text: string | null, gatewayAddress: string): PendingSubmission | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingSubmission> | null;
    if (value?.gatewayAddress !== gatewayAddress || !Array.isArray(value.txns)) return undefined;
    const txns = value.txns.filter(isPendingTxn);
    if (txns.length === 0) return undefined;
    const record: PendingSubmission = { gatewayAddress, txns };
    for (const key of ['keptAt', 'failures', 'lastFailureAt'] as const) {
      const number = value[key];
      if (typeof number === 'number' && Number.isFinite(number)) record[key] = number;
    }
    return record;
  } catch {
    return undefined;
  }
}

function parseIndex(text: string | null): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((item): item is string => typeof item === 'string' && ADDRESS.test(item))
      : [];
  } catch {
    return [];
  }
}

export type PendingSubmissionStore = {
  /** Every kept submission, oldest first; unreadable entries are left out. */
  list: () => Promise<PendingSubmission[]>;
  /**
   * Keeps the submission in place of its hotspot's earlier one; one with no
   * transactions is removed. Fails with an OutboxRefusedError for a record
   * over the size bound, or a new hotspot when the outbox is full.
   */
  save: (record: PendingSubmission) => Promise<void>;
  remove: (gatewayAddress: string) => Promise<void>;
};

/** The kept submissions in the given secure store (the platform's by default). */
export function makePendingSubmissionStore(
  store: SecureStoreModule = secureStore,
): PendingSubmissionStore {
  // Changes run one after another, so two never rewrite the index at once.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };
  const readIndex = async () => parseIndex(await store.getItem(PENDING_INDEX_KEY));
  const writeIndex = (addresses: string[]) =>
    addresses.length > 0
      ? store.setItem(PENDING_INDEX_KEY, JSON.stringify(addresses))
      : store.deleteItem(PENDING_INDEX_KEY);

  const remove = (gatewayAddress: string) =>
    serial(async () => {
      const index = await readIndex();
      if (index.includes(gatewayAddress)) {
        await writeIndex(index.filter((address) => address !== gatewayAddress));
      }
      await store.deleteItem(pendingRecordKey(gatewayAddress));
    });

  return {
    list: () =>
      serial(async () => {
        const records: PendingSubmission[] = [];
        for (const address of await readIndex()) {
          try {
            const record = parseRecord(await store.getItem(pendingRecordKey(address)), address);
            if (record) records.push(record);
          } catch (error) {
            logFailure(`Reading the kept submission of ${address}`, error);
          }
        }
        return records;
      }),
    save: (record) => {
      if (record.txns.length === 0) return remove(record.gatewayAddress);
      if (!ADDRESS.test(record.gatewayAddress)) {
        return Promise.reject(new Error(`Not a hotspot address: ${record.gatewayAddress}`));
      }
      const text = JSON.stringify(record);
      if (text.length > MAX_KEPT_RECORD_CHARS) {
        return Promise.reject(new OutboxRefusedError('too_large'));
      }
      return serial(async () => {
        const index = await readIndex();
        const known = index.includes(record.gatewayAddress);
        if (!known && index.length >= MAX_KEPT_SUBMISSIONS) throw new OutboxRefusedError('full');
        // The record first: an index entry never names a record that isn't there.
        await store.setItem(pendingRecordKey(record.gatewayAddress), text);
        if (!known) await writeIndex([...index, record.gatewayAddress]);
      });
    },
    remove,
  };
}
