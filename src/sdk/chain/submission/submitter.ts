import {
  MAX_KEPT_AGE_MS,
  type PendingSubmission,
  type PendingSubmissionStore,
  type PendingTxn,
  type SubmissionKind,
} from '@/sdk/storage/pendingSubmissions';
import { type SigningRequests } from '@/sdk/walletLink/signingRequests';
import { errorMessage } from '@/utils/errors';

import { ChainApiError } from '../client/http';
import { type PendingTransaction } from '../client/models';
import { ChainUnavailableError } from '../errors';
import {
  OnboardingRefusedError,
  OnboardingUnavailableError,
} from '../onboarding/OnboardingManager';
import { type OnboardingManager } from '../onboarding/types';
import { checkPaidTxn, checkWalletAnswer } from '../signedAnswerCheck';

import { planSubmission, unreadableReason, type SignedHotspotTxns } from './planSubmission';

/** A signed answer that names no request this app has pending. */
export const UNASKED_ANSWER = 'This signed answer is not for a request this app sent';

export type StepAction = 'pay' | 'submit';

export type StepStatus =
  /** not started */
  | 'waiting'
  | 'running'
  | 'done'
  /** the maker gave no payment, so this step did not happen */
  | 'skipped'
  | 'failed';

/** One thing done with one transaction: the maker's payment, or the submission to the chain. */
export type SubmissionStep = {
  kind: SubmissionKind;
  action: StepAction;
  status: StepStatus;
  /** The pending transaction's hash, once the chain took it. */
  hash?: string;
  /** What went wrong, for a failed step. */
  error?: string;
};

export type SubmissionState =
  | 'running'
  /** every step that was to happen happened */
  | 'done'
  /** a failure that may pass: what is left is kept and tried again at the next start */
  | 'kept'
  /** a refusal: nothing more will be tried */
  | 'failed';

export type SubmissionProgress = {
  gatewayAddress: string;
  steps: SubmissionStep[];
  state: SubmissionState;
};

export type ProgressListener = (progress: SubmissionProgress) => void;

export type SubmitterDeps = {
  submitTxn: (txn: string) => Promise<PendingTransaction>;
  onboarding: Pick<OnboardingManager, 'postPaymentTransaction'>;
  store: PendingSubmissionStore;
  /** The signing requests sent: only answers to them are taken. */
  signingRequests: Pick<SigningRequests, 'find' | 'settle'>;
  log?: (message: string) => void;
  /** Milliseconds since the epoch; the clock by default. */
  now?: () => number;
};

/** A kept submission as the user is shown it. */
export type KeptSubmission = {
  gatewayAddress: string;
  keptAt?: number;
  failures: number;
  /** When it goes again by itself; none when it is too old to go unasked. */
  nextAttemptAt?: number;
  /** Older than the outbox keeps sending by itself: only Try Again sends it. */
  expired: boolean;
};

export type ResumeOptions = {
  /** Sends what waits whatever the backoff says (the network has just come back). */
  force?: boolean;
};

const BACKOFF_BASE_MS = 30_000;
const BACKOFF_MAX_MS = 6 * 60 * 60 * 1000;

/** How long after its last try a kept submission waits before it goes again by itself. */
export const backoffAfter = (failures: number): number =>
  failures <= 0 ? 0 : Math.min(BACKOFF_MAX_MS, BACKOFF_BASE_MS * 2 ** (failures - 1));

/** Hands the wallet's signed transactions on: maker's payment, then the chain. */
export type Submitter = {
  /**
   * Keeps the wallet's answer in the secure store, then has the maker pay
   * and submits, add-gateway first, reporting each step. Fails at once
   * without a gateway address.
   */
  submitSigned: (
    params: SignedHotspotTxns,
    onProgress?: ProgressListener,
  ) => Promise<SubmissionProgress>;
  /**
   * Runs the kept submissions again, one after another (those not already
   * under way, not waiting out their backoff, and not too old).
   */
  resumePending: (
    onProgress?: ProgressListener,
    options?: ResumeOptions,
  ) => Promise<SubmissionProgress[]>;
  /** What is kept, oldest first. */
  listKept: () => Promise<KeptSubmission[]>;
  /** Gives up a kept submission (the user's choice). */
  removeKept: (gatewayAddress: string) => Promise<void>;
  /** Calls `listener` whenever what is kept may have changed; returns the unsubscribe. */
  onChange: (listener: () => void) => () => void;
  /** Runs the kept submission of one hotspot again; nothing when none is kept. */
  retryKept: (
    gatewayAddress: string,
    onProgress?: ProgressListener,
  ) => Promise<SubmissionProgress | undefined>;
};

/** Chain failures that may pass: no answer, a busy or failing server, a rate limit. */
function chainMayRecover(error: unknown): boolean {
  if (error instanceof ChainUnavailableError) return true;
  if (!(error instanceof ChainApiError)) return true;
  const { status } = error;
  return passingStatus(status);
}

const passingStatus = (status: number | undefined) =>
  status === undefined || status === 408 || status === 429 || status >= 500;

/** Onboarding failures that may pass: no answer, a busy or failing server, a rate limit. */
function makerMayRecover(error: unknown): boolean {
  if (error instanceof OnboardingUnavailableError) return true;
  return error instanceof OnboardingRefusedError && passingStatus(error.status);
}

const stepsOf = (txns: PendingTxn[]): SubmissionStep[] =>
  txns.flatMap(({ kind, next }): SubmissionStep[] =>
    next === 'pay'
      ? [
          { kind, action: 'pay', status: 'waiting' },
          { kind, action: 'submit', status: 'waiting' },
        ]
      : [{ kind, action: 'submit', status: 'waiting' }],
  );

export function makeSubmitter({
  submitTxn,
  onboarding,
  store,
  signingRequests,
  log = console.error,
  now = Date.now,
}: SubmitterDeps): Submitter {
  const inFlight = new Map<string, Promise<SubmissionProgress>>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  /** Keeps the record; the reason it could not be kept, or nothing. */
  const persist = async (record: PendingSubmission): Promise<string | undefined> => {
    try {
      await store.save(record);
      return undefined;
    } catch (error) {
      // The submission goes on; only a later retry is lost.
      log(`Keeping the submission of ${record.gatewayAddress}: ${errorMessage(error)}`);
      return errorMessage(error);
    }
  };
  const forget = async (gatewayAddress: string): Promise<void> => {
    try {
      await store.remove(gatewayAddress);
    } catch (error) {
      log(`Removing the kept submission of ${gatewayAddress}: ${errorMessage(error)}`);
    }
  };

  async function execute(
    record: PendingSubmission,
    onProgress: ProgressListener | undefined,
  ): Promise<SubmissionProgress> {
    const { gatewayAddress } = record;
    const progress: SubmissionProgress = {
      gatewayAddress,
      steps: stepsOf(record.txns),
      state: 'running',
    };
    const report = () =>
      onProgress?.({ ...progress, steps: progress.steps.map((s) => ({ ...s })) });
    const step = (kind: SubmissionKind, action: StepAction) =>
      progress.steps.find((s) => s.kind === kind && s.action === action);
    const mark = (kind: SubmissionKind, action: StepAction, change: Partial<SubmissionStep>) => {
      const found = step(kind, action);
      if (found) Object.assign(found, change);
      report();
    };
    const end = (state: SubmissionState) => {
      progress.state = state;
      report();
      return progress;
    };
    const fail = async (
      kind: SubmissionKind,
      action: StepAction,
      error: unknown,
      mayRecover: boolean,
    ) => {
      const message = errorMessage(error);
      log(`Submitting for ${gatewayAddress}: ${message}`);
      // What is left stays kept (as it was last saved) for a later try, after a pause.
      let notKept: string | undefined;
      if (mayRecover) notKept = await keep(left, true);
      else await forget(gatewayAddress);
      // A passing failure with nothing kept is said as what it is: nothing will go again.
      const said = notKept ? `${message} (not kept: ${notKept})` : message;
      mark(kind, action, { status: 'failed', error: said });
      return end(mayRecover && !notKept ? 'kept' : 'failed');
    };

    report();
    let left = [...record.txns];
    const kept = { keptAt: record.keptAt ?? now(), failures: record.failures ?? 0 };
    const keep = (txns: PendingTxn[], failed = false) => {
      left = txns;
      const tries = failed ? { failures: kept.failures + 1, lastFailureAt: now() } : {};
      return persist({ gatewayAddress, txns, ...kept, ...tries });
    };

    for (const item of record.txns) {
      const { kind } = item;
      let current = item;
      if (item.next === 'unreadable') {
        return fail(kind, 'submit', new Error(unreadableReason(item.txn)), false);
      }
      if (item.next === 'pay') {
        mark(kind, 'pay', { status: 'running' });
        let paid: string | undefined;
        try {
          paid = await onboarding.postPaymentTransaction(gatewayAddress, item.txn);
        } catch (error) {
          return fail(kind, 'pay', error, makerMayRecover(error));
        }
        if (!paid) {
          mark(kind, 'pay', { status: 'skipped' });
          mark(kind, 'submit', { status: 'skipped' });
          if (kind === 'addGateway') {
            // Without the add-gateway nothing else goes either.
            for (const s of progress.steps) if (s.status === 'waiting') s.status = 'skipped';
            await forget(gatewayAddress);
            return end('done');
          }
          await keep(left.filter((t) => t !== item));
          continue;
        }
        try {
          checkPaidTxn(kind, item.txn, paid);
        } catch (error) {
          // The owner-signed transaction stays kept, for a maker that answers right.
          return fail(kind, 'pay', error, true);
        }
        mark(kind, 'pay', { status: 'done' });
        const paidItem: PendingTxn = { kind, txn: paid, next: 'submit' };
        await keep(left.map((t) => (t === item ? paidItem : t)));
        current = paidItem;
      }
      mark(kind, 'submit', { status: 'running' });
      let pending: PendingTransaction;
      try {
        pending = await submitTxn(current.txn);
      } catch (error) {
        return fail(kind, 'submit', error, chainMayRecover(error));
      }
      mark(kind, 'submit', { status: 'done', hash: pending.hash });
      await keep(left.filter((t) => t !== current));
    }
    return end('done');
  }

  function keptView(record: PendingSubmission): KeptSubmission {
    const failures = record.failures ?? 0;
    const expired = record.keptAt !== undefined && now() - record.keptAt > MAX_KEPT_AGE_MS;
    const view: KeptSubmission = { gatewayAddress: record.gatewayAddress, failures, expired };
    if (record.keptAt !== undefined) view.keptAt = record.keptAt;
    if (!expired) view.nextAttemptAt = (record.lastFailureAt ?? 0) + backoffAfter(failures);
    return view;
  }

  const track = (address: string, run: Promise<SubmissionProgress>) => {
    inFlight.set(address, run);
    run
      .finally(() => {
        if (inFlight.get(address) === run) inFlight.delete(address);
        changed();
      })
      .catch(() => undefined);
    return run;
  };

  return {
    submitSigned: (params, onProgress) => {
      let record: PendingSubmission;
      try {
        record = { ...planSubmission(params), keptAt: now() };
      } catch (error) {
        return Promise.reject(error);
      }
      const earlier = inFlight.get(record.gatewayAddress);
      return track(
        record.gatewayAddress,
        (async () => {
          // Only the answer to a request sent, carrying what was sent; else nothing changes.
          const asked = await signingRequests.find(params.requestId);
          if (!asked) throw new Error(UNASKED_ANSWER);
          checkWalletAnswer(asked, params);
          // Kept before anything is sent: an app closed from here on loses nothing.
          await persist(record);
          await signingRequests.settle(asked.id).catch((error: unknown) => {
            log(`Settling the signing request: ${errorMessage(error)}`);
          });
          // A kept run of the same hotspot finishes first; the chain takes a resubmission as done.
          if (earlier) await earlier.catch(() => undefined);
          return execute(record, onProgress);
        })(),
      );
    },
    resumePending: async (onProgress, { force = false } = {}) => {
      let records: PendingSubmission[];
      try {
        records = await store.list();
      } catch (error) {
        log(`Reading the kept submissions: ${errorMessage(error)}`);
        return [];
      }
      const results: SubmissionProgress[] = [];
      for (const record of records) {
        if (inFlight.has(record.gatewayAddress)) continue;
        const view = keptView(record);
        if (view.expired) continue;
        if (!force && view.nextAttemptAt !== undefined && view.nextAttemptAt > now()) continue;
        results.push(await track(record.gatewayAddress, execute(record, onProgress)));
      }
      return results;
    },
    listKept: async () => (await store.list()).map(keptView),
    removeKept: async (gatewayAddress) => {
      const earlier = inFlight.get(gatewayAddress);
      if (earlier) await earlier.catch(() => undefined);
      await store.remove(gatewayAddress);
      changed();
    },
    onChange: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    retryKept: async (gatewayAddress, onProgress) => {
      const earlier = inFlight.get(gatewayAddress);
      if (earlier) await earlier.catch(() => undefined);
      const record = (await store.list()).find((r) => r.gatewayAddress === gatewayAddress);
      return record ? track(gatewayAddress, execute(record, onProgress)) : undefined;
    },
  };
}
