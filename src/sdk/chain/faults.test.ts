/*
 * Runs the chain and onboarding clients against real local servers reached through a proxy that
 * injects faults. The proxy counts requests by method, so the cases check not just the error a
 * caller sees but also how often the server was asked. Chain reads may be retried within limits,
 * while submissions and onboarding requests must go out once. Each suite starts one server that
 * its cases share, and closes it after the proxies.
 */
import { DEFAULT_VARS } from '../../../devnet/chain/ledger';
import {
  freshHotspot,
  signedAddGateway,
  startTestChain,
  testSettings,
} from '../../../devnet/chain/testkit';
import { startFaultProxy, type Fault } from '../../../devnet/lib/faultProxy';
import { listen, sendJson } from '../../../devnet/lib/http';
import { startOnboarding } from '../../../devnet/onboarding/server';

import { ChainUnavailableError, makeChainQueries } from './chainQueries';
import { Client, Network, type ClientOptions } from './client';
import { OnboardingClient } from './onboarding/OnboardingClient';
import { makeOnboardingManager, OnboardingUnavailableError } from './onboarding/OnboardingManager';

/** Short limits, so each case ends quickly; the retry count stays the app's. */
const FAST: ClientOptions = { retry: 5, timeoutMs: 250, totalTimeoutMs: 20_000, retryDelayMs: 5 };

const chainClient = (baseURL: string, options: ClientOptions = FAST) =>
  new Client(new Network({ baseURL, version: 1 }), options);

type Proxy = Awaited<ReturnType<typeof startFaultProxy>>;

describe('the chain client against a faulty server', () => {
  let running: Awaited<ReturnType<typeof startTestChain>>;
  const proxies: Proxy[] = [];
  // The fault is chosen per request, so a case can break POST and let GET through. Each proxy is
  // recorded here for afterAll to close.
  const proxy = async (fault: (req: { method?: string }) => Fault) => {
    const started = await startFaultProxy(running.url, fault);
    proxies.push(started);
    return started;
  };
  beforeAll(async () => {
    running = await startTestChain();
  });
  // The proxies forward to the chain server, so they are closed before it.
  afterAll(async () => {
    for (const p of proxies) await p.close();
    await running.close();
  });

  // The last column is the status expected on the error: only the server that answers 500 supplies
  // one, the other three faults leave it undefined.
  it.each([
    ['hangs', 'hang', undefined],
    ['resets the connection', 'reset', undefined],
    ['answers 500', 'error', 500],
    ['sends a body that never ends', 'slowBody', undefined],
  ] as const)(
    'stops a read after its six attempts when the server %s',
    async (_, fault, httpStatus) => {
      const faulty = await proxy(() => fault);
      const queries = makeChainQueries(chainClient(faulty.url));
      const address = running.accounts.demo.address.b58;
      // Turns the rejection into a value so that its class and its fields can both be checked; an
      // unexpected success would fail the class check.
      const error = await queries.hotspotOnChain(address).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ChainUnavailableError);
      expect(error).toMatchObject({ httpStatus });
      // The first attempt and five retries, none past its own limit.
      expect(faulty.count('GET')).toBe(6);
    },
  );

  // Three hanging attempts use up 600 ms, so a fourth has less than 100 ms before the 700 ms limit
  // ends the read.
  it('ends a read at its whole limit however many retries are left', async () => {
    const faulty = await proxy(() => 'hang');
    const client = chainClient(faulty.url, { ...FAST, timeoutMs: 200, totalTimeoutMs: 700 });
    await expect(client.blocks.getHeight()).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    // 700 ms hold at most four attempts of 200 ms, not the six the retries allow.
    expect(faulty.count('GET')).toBeLessThanOrEqual(4);
  });

  it('never posts a submission twice, whatever the server does with it', async () => {
    for (const fault of ['hang', 'reset', 'error', 'slowBody'] as const) {
      // Only the POST is disturbed. A lookup after the failure is a GET, which passes and isn't
      // part of the POST count.
      const faulty = await proxy((req) => (req.method === 'POST' ? fault : 'pass'));
      await expect(chainClient(faulty.url).transactions.submit('dHhu')).rejects.toBeDefined();
      // Pairing the count with the fault's name makes a failed comparison show which fault caused
      // it.
      expect([fault, faulty.count('POST')]).toEqual([fault, 1]);
    }
  });

  it('counts a submission whose reply was lost, or sent again, as submitted', async () => {
    const { chain, settings, accounts } = running;
    const txn = await signedAddGateway(
      { vars: DEFAULT_VARS },
      { gateway: freshHotspot(settings, 3), owner: accounts.demo, payer: accounts.maker },
    );
    // The POST's reply is dropped while GET passes, so the client has to find the transaction
    // through its lookup by hash to report it as pending.
    const lossy = await proxy((req) => (req.method === 'POST' ? 'dropReply' : 'pass'));
    const queries = makeChainQueries(chainClient(lossy.url));
    await expect(queries.submitTxn(txn.toString())).resolves.toMatchObject({
      hash: txn.hash(),
      status: 'pending',
    });
    expect(lossy.count('POST')).toBe(1);

    // The chain answers 409 to the same text: pending, then applied, it counts as done.
    const direct = makeChainQueries(chainClient(running.url));
    await expect(direct.submitTxn(txn.toString())).resolves.toMatchObject({ status: 'pending' });
    // Producing a block applies the pending transaction, so the same text sent again is now found
    // as cleared.
    chain.produceBlock();
    await expect(direct.submitTxn(txn.toString())).resolves.toMatchObject({
      hash: txn.hash(),
      status: 'cleared',
    });
    // The transaction was sent three times in all, yet the chain must hold it once.
    expect(chain.activity(accounts.demo.address.b58, ['add_gateway_v1'])).toHaveLength(1);
  });

  // The stand-alone server refuses the POST with 409 and answers the lookup with 404. The lookup
  // therefore yields nothing, and submit() must rethrow the first error, status 409, and not the
  // 404.
  it('does not take a 409 for proof when the chain holds no such transaction', async () => {
    const { settings, accounts } = running;
    const txn = await signedAddGateway(
      { vars: DEFAULT_VARS },
      { gateway: freshHotspot(settings, 4), owner: accounts.demo, payer: accounts.maker },
    );
    // Port 0 lets the system pick a free port; the address to use is then read from server.url.
    const server = await listen(
      (req, res) =>
        req.method === 'POST'
          ? sendJson(res, 409, { error: 'already submitted' })
          : sendJson(res, 404, { error: 'Pending transaction not found' }),
      '127.0.0.1',
      0,
    );
    await expect(chainClient(server.url).transactions.submit(txn.toString())).rejects.toMatchObject(
      { status: 409 },
    );
    await server.close();
  });
});

describe('the onboarding client against a faulty server', () => {
  let onboarding: Awaited<ReturnType<typeof startOnboarding>>;
  const proxies: Proxy[] = [];
  beforeAll(async () => {
    onboarding = await startOnboarding(testSettings(), 0);
  });
  afterAll(async () => {
    for (const p of proxies) await p.close();
    await onboarding.close();
  });

  // Both calls go through the same faulty proxy: one GET for the record and one POST for the
  // payment. Counts of 1 and 1 therefore show that neither was repeated. The "error" fault, too,
  // must come out as unavailable and not as refused.
  it.each(['hang', 'reset', 'error', 'slowBody'] as const)(
    'fails with its fallback once, after one request, when the server does %s',
    async (fault) => {
      const faulty = await startFaultProxy(onboarding.url, () => fault);
      proxies.push(faulty);
      // Only the time limit is shortened, so that hanging replies end quickly; there is no retry
      // setting to lower, as the client sends each request once.
      const manager = makeOnboardingManager(
        new OnboardingClient(`${faulty.url}/api/v2`, { timeoutMs: 250 }),
      );
      const record = await manager.getOnboardingRecord('13key').catch((e: unknown) => e);
      expect(record).toBeInstanceOf(OnboardingUnavailableError);
      expect(record).toMatchObject({ message: 'unable to get onboarding record for 13key' });
      await expect(manager.postPaymentTransaction('13key', 'dHhu')).rejects.toThrow(
        'unable to post payment transaction for 13key',
      );
      expect([faulty.count('GET'), faulty.count('POST')]).toEqual([1, 1]);
    },
  );
});
