/*
 * Exercises the submitter end to end with a fake secure store and scripted maker and chain, to pin
 * down which signed texts may move on and what stays kept when a step fails. Wallet answers are
 * compared with the remembered request, the maker's reply with the text the owner signed. A log of
 * outward calls shows how far a run got, and the store shows what a later run would send. The
 * later cases move a hand-held clock to test the backoff, the age bound and the two limits of the
 * store.
 */
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { AddGatewayV1 } from '@/sdk/primitives';
import {
  MAX_KEPT_AGE_MS,
  MAX_KEPT_SUBMISSIONS,
  makePendingSubmissionStore,
  type PendingSubmission,
} from '@/sdk/storage/pendingSubmissions';
import { makeSignedFixture, testKeypair } from '@/test/signedTxns';

import { ChainApiError } from '../client/http';
import { PendingTransaction } from '../client/models';
import {
  OnboardingRefusedError,
  OnboardingUnavailableError,
} from '../onboarding/OnboardingManager';
import { backoffAfter, makeSubmitter, UNASKED_ANSWER, type SubmitterDeps } from './submitter';

/**
 * Shared by the whole file, including its signing requests. The two unsigned transactions are
 * built once because a request and its answer have to carry the same signed-over bytes.
 */
const fx = makeSignedFixture();
const hotspot = fx.gateway.address.b58;
const unsignedGateway = fx.addGateway();
const assert = fx.assertBy(fx.maker);

/** A registration kept earlier for the same hotspot (an outage stopped it). */
const keptBefore: PendingSubmission = {
  gatewayAddress: hotspot,
  txns: [{ kind: 'addGateway', txn: 'a2VwdA==', next: 'submit' }],
  keptAt: 1,
};

/**
 * `store` is the very object inside `deps`, so a case can seed it before the run and read
 * afterwards what the submitter wrote. `calls` gives the order of outward calls.
 */
type World = {
  calls: string[];
  store: ReturnType<typeof makePendingSubmissionStore>;
  deps: SubmitterDeps;
};

/**
 * Overrides replace whole top-level entries, since the spread is shallow. An overridden
 * `onboarding` or `submitTxn` therefore no longer writes to `calls` unless it pushes there itself.
 */
function world(over: Partial<SubmitterDeps> = {}): World {
  const calls: string[] = [];
  const store = makePendingSubmissionStore(createFakeSecureStore());
  const deps: SubmitterDeps = {
    onboarding: {
      postPaymentTransaction: async (_address, txn) => {
        calls.push('pay');
        return fx.makerPays(txn);
      },
    },
    submitTxn: async () => {
      calls.push('submit');
      return new PendingTransaction({ hash: 'h', status: 'pending' });
    },
    store,
    signingRequests: fx.requests,
    log: () => undefined,
    ...over,
  };
  return { calls, store, deps };
}

/**
 * Resolves to the id under which the request is remembered. An answer has to carry that id, or it
 * counts as unasked.
 */
const asked = (txns = { addGatewayTxn: unsignedGateway, assertLocationTxn: assert }) =>
  fx.requests.remember(txns);

/** The owner's genuine answer to a request with both transactions. */
async function genuine() {
  // Each call remembers a fresh request, so cases don't use up one another's ids. A case that
  // spreads this result and replaces one field differs from a good answer in just that field.
  return {
    requestId: await asked(),
    gatewayAddress: hotspot,
    gatewayTxn: await fx.walletSigns(unsignedGateway),
    assertTxn: await fx.walletSigns(assert),
  };
}

describe('a wallet’s signed answer', () => {
  const other = testKeypair(9);
  // Each answer is built by a function so that the asynchronous signing runs inside its own case,
  // not while the table is collected. With `toThrow`, a string matches as a substring and a
  // regular expression as a pattern.
  it.each<[string, () => Promise<Record<string, string | undefined>>, string | RegExp]>([
    [
      'answering no request',
      async () => ({ ...(await genuine()), requestId: undefined }),
      UNASKED_ANSWER,
    ],
    [
      'with another id',
      async () => ({ ...(await genuine()), requestId: 'ab'.repeat(16) }),
      UNASKED_ANSWER,
    ],
    [
      'whose add-gateway names another payer',
      async () => ({
        ...(await genuine()),
        gatewayTxn: await fx.walletSigns(fx.addGateway({ payer: fx.owner.address })),
      }),
      'The wallet changed the add-gateway transaction: payer',
    ],
    [
      'whose assert-location moves the hotspot',
      async () => ({
        ...(await genuine()),
        assertTxn: await fx.walletSigns(fx.assertBy(fx.maker, { location: '8c1969c9b5a1fff' })),
      }),
      'The wallet changed the assert-location transaction: location',
    ],
    [
      'signed by another key than the owner’s',
      async () => {
        // The signature is made over the right bytes with the wrong key. The comparison of
        // messages therefore passes, and only `verify('owner')` can catch it.
        const forged = AddGatewayV1.fromString(unsignedGateway);
        forged.ownerSignature = other.sign(forged.message());
        return { ...(await genuine()), gatewayTxn: forged.toString() };
      },
      /add-gateway transaction lacks a valid owner signature/,
    ],
    [
      'whose add-gateway lost the hotspot’s signature',
      async () => {
        // The owner signature is left valid because roles are verified in the order owner,
        // gateway. Without it the refusal would name the owner and this case would not reach the
        // gateway check.
        const stripped = AddGatewayV1.fromString(await fx.walletSigns(unsignedGateway));
        stripped.gatewaySignature = undefined;
        return { ...(await genuine()), gatewayTxn: stripped.toString() };
      },
      /lacks a valid gateway signature/,
    ],
    [
      'leaving out a transaction',
      async () => ({ ...(await genuine()), assertTxn: undefined }),
      'The wallet left out the assert-location transaction',
    ],
    [
      'adding one not asked for',
      async () => ({
        requestId: await asked({ addGatewayTxn: unsignedGateway, assertLocationTxn: '' }),
        gatewayAddress: hotspot,
        gatewayTxn: await fx.walletSigns(unsignedGateway),
        assertTxn: await fx.walletSigns(assert),
      }),
      /assert-location transaction not asked for/,
    ],
    [
      'naming another hotspot',
      async () => ({ ...(await genuine()), gatewayAddress: fx.stranger.address.b58 }),
      'The wallet named another hotspot than its transactions',
    ],
    [
      'carrying no transaction',
      async () => ({ ...(await genuine()), gatewayTxn: 'AAAA' }),
      /no add-gateway/,
    ],
  ])('is refused when %s, and what is kept stays as it was', async (_case, make, message) => {
    // The seeded record has the same hotspot address as the answer, so a refused answer that was
    // saved anyway would replace it or alter it, and the last expectation would fail.
    const { calls, store, deps } = world();
    await store.save(keptBefore);
    await expect(makeSubmitter(deps).submitSigned(await make())).rejects.toThrow(message);
    // Nothing was paid or submitted: the whole answer is checked before its first transaction goes
    // out, even when only the second one is bad.
    expect(calls).toEqual([]);
    await expect(store.list()).resolves.toEqual([keptBefore]);
  });

  it('is taken once when genuine: the request is settled, a replay is refused', async () => {
    const { calls, store, deps } = world();
    const submitter = makeSubmitter(deps);
    const answer = await genuine();
    await expect(submitter.submitSigned(answer)).resolves.toMatchObject({ state: 'done' });
    // The assert-location names the maker as payer, so it takes the payment step as well. The
    // add-gateway is paid and submitted before the assert-location is even paid for.
    expect(calls).toEqual(['pay', 'submit', 'pay', 'submit']);
    // The same answer with the same id now meets a settled request, and gets the same refusal as
    // an id that was never remembered.
    await expect(submitter.submitSigned(answer)).rejects.toThrow(UNASKED_ANSWER);
    await expect(store.list()).resolves.toEqual([]);
  });
});

describe('the maker’s payment', () => {
  // Its three signatures are all valid and the payer is the right maker, so verifying signatures
  // alone would accept it. Only the comparison with the owner-signed text shows that owner and
  // gateway differ; the payer is equal and so is not listed.
  const strangerTxn = () =>
    new AddGatewayV1({
      owner: fx.stranger.address,
      gateway: testKeypair(8).address,
      payer: fx.maker.address,
    })
      .signSync({ gateway: testKeypair(8), owner: fx.stranger, payer: fx.maker })
      .toString();
  // `reply` receives the text sent for payment, which lets a case hand it back untouched or alter
  // a copy of it.
  it.each<[string, (txn: string) => Promise<string>, string | RegExp]>([
    [
      'another hotspot’s add-gateway, fully signed',
      async () => strangerTxn(),
      'The maker changed the add-gateway transaction: owner, gateway',
    ],
    ['a script', async () => '<script>', 'The maker answered with no add-gateway transaction'],
    ['the transaction without its signature', async (txn) => txn, /lacks a valid payer signature/],
    [
      'a signature by another key',
      async (txn) => {
        // Here the fields match what was sent and a payer signature is present, but it comes from
        // a key other than the payer's.
        const forged = AddGatewayV1.fromString(txn);
        forged.payerSignature = fx.stranger.sign(forged.message());
        return forged.toString();
      },
      /lacks a valid payer signature/,
    ],
  ])(
    'is refused when it is %s; the owner-signed transaction stays kept',
    async (_case, reply, message) => {
      // This override does not log payments, so the empty `calls` below says only that nothing
      // reached the chain.
      const { calls, store, deps } = world({
        onboarding: { postPaymentTransaction: async (_a, txn) => reply(txn) },
      });
      const answer = await genuine();
      const outcome = await makeSubmitter(deps).submitSigned(answer);
      expect(outcome.state).toBe('kept');
      expect(outcome.steps[0]).toMatchObject({
        kind: 'addGateway',
        action: 'pay',
        status: 'failed',
      });
      expect(outcome.steps[0]?.error).toMatch(message);
      expect(calls).toEqual([]);
      const [kept] = await store.list();
      // What stays kept is the wallet's own text, not the maker's bad reply, and its next step is
      // still `pay`, so a later run can ask for the payment again. The assert-location waits
      // behind it untouched.
      expect(kept?.txns.map((t) => [t.kind, t.txn, t.next])).toEqual([
        ['addGateway', answer.gatewayTxn, 'pay'],
        ['assertLocation', answer.assertTxn, 'pay'],
      ]);
    },
  );
});

// Whether a record survives depends on the kind of failure. No answer, 408, 429 and the 5xx codes
// listed are passing and keep it; 400, 403 and 422 are refusals and drop it, since the same text
// would be sent again.
describe('failures on the way', () => {
  const refusal = (status: number) => new OnboardingRefusedError('no', status);
  // Without a status the error carries no response at all, which stands for a chain that could not
  // be reached.
  const chainAnswer = (status?: number) =>
    new ChainApiError(
      'chain',
      status === undefined ? undefined : { status, data: {}, headers: {} },
    );
  it.each<[string, Partial<SubmitterDeps>, 'kept' | 'failed']>([
    [
      'the maker unreachable',
      {
        onboarding: {
          postPaymentTransaction: async () => Promise.reject(new OnboardingUnavailableError('x')),
        },
      },
      'kept',
    ],
    ...[500, 503, 429, 408].map((status): [string, Partial<SubmitterDeps>, 'kept'] => [
      `the maker answering ${status}`,
      { onboarding: { postPaymentTransaction: async () => Promise.reject(refusal(status)) } },
      'kept',
    ]),
    ...[400, 403].map((status): [string, Partial<SubmitterDeps>, 'failed'] => [
      `the maker refusing with ${status}`,
      { onboarding: { postPaymentTransaction: async () => Promise.reject(refusal(status)) } },
      'failed',
    ]),
    ...[undefined, 500, 503, 429, 408].map((status): [string, Partial<SubmitterDeps>, 'kept'] => [
      `the chain ${status === undefined ? 'not answering' : `answering ${status}`}`,
      { submitTxn: async () => Promise.reject(chainAnswer(status)) },
      'kept',
    ]),
    ...[400, 422].map((status): [string, Partial<SubmitterDeps>, 'failed'] => [
      `the chain refusing with ${status}`,
      { submitTxn: async () => Promise.reject(chainAnswer(status)) },
      'failed',
    ]),
  ])(
    '%s: the submission is kept or dropped as a passing failure or a refusal',
    async (_case, over, state) => {
      const { store, deps } = world(over);
      const outcome = await makeSubmitter(deps).submitSigned(await genuine());
      expect(outcome.state).toBe(state);
      // One record covers the whole hotspot, so a kept run leaves a single entry even though two
      // transactions were still to go.
      await expect(store.list()).resolves.toHaveLength(state === 'kept' ? 1 : 0);
    },
  );
});

describe('the outbox', () => {
  const chainAnswer503 = () => new ChainApiError('busy', { status: 503, data: {}, headers: {} });

  it('waits out a growing backoff between resends, and the network coming back skips it', async () => {
    let clock = 1_000_000;
    const { calls, deps } = world();
    // The replacement `submitTxn` pushes to the same `calls` array as the default payment, which
    // keeps both in one order. `now` reads `clock` at each call, so changing the variable moves
    // time for a submitter already built.
    const submitter = makeSubmitter({
      ...deps,
      submitTxn: async () => {
        calls.push('submit');
        throw chainAnswer503();
      },
      now: () => clock,
    });
    await submitter.submitSigned(await genuine());
    expect(calls).toEqual(['pay', 'submit']);
    // Right after the failure, a start sends nothing.
    await expect(submitter.resumePending()).resolves.toEqual([]);
    // Waiting exactly the backoff is enough; not a millisecond more is needed.
    clock += backoffAfter(1);
    await submitter.resumePending();
    // No second `pay` appears: the payment was stored with the record, so a resend starts at the
    // chain.
    expect(calls).toEqual(['pay', 'submit', 'submit']);
    expect(backoffAfter(2)).toBe(2 * backoffAfter(1));
    await expect(submitter.resumePending()).resolves.toEqual([]);
    // No time has passed since the second failure, so without `force` this would send nothing, as
    // the line before shows.
    await submitter.resumePending(undefined, { force: true });
    expect(calls).toEqual(['pay', 'submit', 'submit', 'submit']);
    const [kept] = await submitter.listKept();
    // Three failures: the first run, the resend after the backoff and the forced one. The two
    // calls that sent nothing are not counted.
    expect(kept).toMatchObject({ gatewayAddress: hotspot, failures: 3, expired: false });
  });

  it('sends nothing by itself once a record is older than its bound, and shows it', async () => {
    let clock = 1_000_000;
    const { calls, deps } = world();
    const submitter = makeSubmitter({
      ...deps,
      submitTxn: async () => {
        calls.push('submit');
        throw chainAnswer503();
      },
      now: () => clock,
    });
    await submitter.submitSigned(await genuine());
    // Emptied in place, because `submitTxn` holds on to this same array.
    calls.length = 0;
    clock += MAX_KEPT_AGE_MS + 1;
    // `force` skips the backoff but not the age bound; one millisecond past the bound is enough to
    // stop automatic sending.
    await expect(submitter.resumePending(undefined, { force: true })).resolves.toEqual([]);
    expect(calls).toEqual([]);
    await expect(submitter.listKept()).resolves.toMatchObject([{ expired: true }]);
    // The user may still send it, or remove it.
    await submitter.retryKept(hotspot);
    // The retry fails with 503 again, so the record is still there and it is `removeKept` that
    // clears the list.
    expect(calls).toEqual(['submit']);
    await submitter.removeKept(hotspot);
    await expect(submitter.listKept()).resolves.toEqual([]);
  });

  it('keeps no more than its bound of hotspots, nor a record over its size', async () => {
    const store = makePendingSubmissionStore(createFakeSecureStore());
    for (let i = 0; i < MAX_KEPT_SUBMISSIONS; i += 1) {
      await store.save({
        gatewayAddress: testKeypair(20 + i).address.b58,
        txns: [{ kind: 'addGateway', txn: 'YQ==', next: 'submit' }],
      });
    }
    // This key must not be among those used in the loop, or the save would update an existing
    // record instead of adding one too many.
    const one = testKeypair(90).address.b58;
    await expect(
      store.save({
        gatewayAddress: one,
        txns: [{ kind: 'addGateway', txn: 'YQ==', next: 'submit' }],
      }),
    ).rejects.toThrow(`${MAX_KEPT_SUBMISSIONS} submissions are waiting already`);
    // This hotspot already has a record, so the limit on their number does not apply and the
    // refusal can only come from the size of the text.
    const first = testKeypair(20).address.b58;
    await expect(
      store.save({
        gatewayAddress: first,
        txns: [{ kind: 'addGateway', txn: 'A'.repeat(70_000), next: 'submit' }],
      }),
    ).rejects.toThrow('too large');
    // The oldest are still there, first in the list the user sees.
    const listed = await store.list();
    // Neither refused save changed anything: the count is the same and the oversized text did not
    // push out the record it was meant to replace.
    expect(listed).toHaveLength(MAX_KEPT_SUBMISSIONS);
    expect(listed[0]?.gatewayAddress).toBe(first);
  });
});

describe('a full outbox', () => {
  it('still sends a new registration, and says so when it could not be kept', async () => {
    const { store, deps } = world({
      // An error without a response would normally leave the submission kept, so the `failed`
      // state below is due to the full store alone.
      submitTxn: async () => Promise.reject(new ChainApiError('down')),
    });
    // All places are taken by other hotspots, which leaves none for the fixture's own.
    for (let i = 0; i < MAX_KEPT_SUBMISSIONS; i += 1) {
      await store.save({
        gatewayAddress: testKeypair(40 + i).address.b58,
        txns: [{ kind: 'addGateway', txn: 'YQ==', next: 'submit' }],
      });
    }
    const outcome = await makeSubmitter(deps).submitSigned(await genuine());
    expect(outcome.state).toBe('failed');
    // Step 0 is the payment, which went through; step 1 is the add-gateway's submission. Its error
    // joins the chain's message with the store's reason for not keeping the record.
    expect(outcome.steps[1]?.error).toBe(
      `down (not kept: ${MAX_KEPT_SUBMISSIONS} submissions are waiting already)`,
    );
    // The oldest are all still there for the user to see.
    await expect(store.list()).resolves.toHaveLength(MAX_KEPT_SUBMISSIONS);
  });
});
