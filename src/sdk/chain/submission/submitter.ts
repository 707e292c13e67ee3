import {
  type PendingSubmission,
  type PendingSubmissionStore,
  type PendingTxn,
  type SubmissionKind,
} from '@/sdk/storage/pendingSubmissions';
import { errorMessage } from '@/utils/errors';

import { ChainApiError } from '../client/http';
import { type PendingTransaction } from '../client/models';
import { ChainUnavailableError } from '../errors';
import { OnboardingUnavailableError } from '../onboarding/OnboardingManager';
import { type OnboardingManager } from '../onboarding/types';

import { planSubmission, unreadableReason, type SignedHotspotTxns } from './planSubmission';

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
  log?: (message: string) => void;
};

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
  /** Runs the kept submissions again, one after another (those not already under way). */
  resumePending: (onProgress?: ProgressListener) => Promise<SubmissionProgress[]>;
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
  return status === undefined || status === 408 || status === 429 || status >= 500;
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
  log = console.error,
}: SubmitterDeps): Submitter {
  const inFlight = new Map<string, Promise<SubmissionProgress>>();

  const persist = async (record: PendingSubmission): Promise<void> => {
    try {
      await store.save(record);
    } catch (error) {
      // The submission goes on; only a later retry is lost.
      log(`Keeping the submission of ${record.gatewayAddress}: ${errorMessage(error)}`);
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
      mark(kind, action, { status: 'failed', error: message });
      // What is left stays kept (as it was last saved) for a later try.
      if (!mayRecover) await forget(gatewayAddress);
      return end(mayRecover ? 'kept' : 'failed');
    };

    report();
    let left = [...record.txns];
    const keep = (txns: PendingTxn[]) => {
      left = txns;
      return persist({ gatewayAddress, txns });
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
          return fail(kind, 'pay', error, error instanceof OnboardingUnavailableError);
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

  const track = (address: string, run: Promise<SubmissionProgress>) => {
    inFlight.set(address, run);
    run
      .finally(() => {
        if (inFlight.get(address) === run) inFlight.delete(address);
      })
      .catch(() => undefined);
    return run;
  };

  return {
    submitSigned: (params, onProgress) => {
      let record: PendingSubmission;
      try {
        record = planSubmission(params);
      } catch (error) {
        return Promise.reject(error);
      }
      const earlier = inFlight.get(record.gatewayAddress);
      return track(
        record.gatewayAddress,
        (async () => {
          // Kept before anything is sent: an app closed from here on loses nothing.
          await persist(record);
          // A kept run of the same hotspot finishes first; the chain takes a resubmission as done.
          if (earlier) await earlier.catch(() => undefined);
          return execute(record, onProgress);
        })(),
      );
    },
    resumePending: async (onProgress) => {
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
        results.push(await track(record.gatewayAddress, execute(record, onProgress)));
      }
      return results;
    },
    retryKept: async (gatewayAddress, onProgress) => {
      const earlier = inFlight.get(gatewayAddress);
      if (earlier) await earlier.catch(() => undefined);
      const record = (await store.list()).find((r) => r.gatewayAddress === gatewayAddress);
      return record ? track(gatewayAddress, execute(record, onProgress)) : undefined;
    },
  };
}
