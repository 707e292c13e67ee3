/*
 * Checks which requests from web pages the chain and onboarding servers accept. Both are started
 * once on free ports with the same app address and shared by all cases, which only send requests
 * that are refused or change nothing.
 */
import { startChain } from './chain/server';
import { request, testSettings } from './chain/testkit';
import { startOnboarding } from './onboarding/server';

/**
 * Without a trailing slash, as browsers write the Origin header; the servers are given the address
 * with one and must reduce it to its origin.
 */
const APP = 'http://127.0.0.1:8080';
const ELSEWHERE = 'https://evil.example';

describe('what web pages may send the devnet', () => {
  let chain: Awaited<ReturnType<typeof startChain>>;
  let onboarding: Awaited<ReturnType<typeof startOnboarding>>;
  beforeAll(async () => {
    chain = await startChain(testSettings(), 0, undefined, () => `${APP}/`);
    onboarding = await startOnboarding(testSettings(), 0, () => `${APP}/`);
  });
  afterAll(async () => {
    await chain.close();
    await onboarding.close();
  });

  it.each([
    ['chain', () => `${chain.url}/v1/pending_transactions`, 'txn'],
    ['onboarding', () => `${onboarding.url}/api/v2/transactions/pay/13abc`, 'transaction'],
  ] as const)('the %s server refuses a body that is not JSON by type', async (_, url, field) => {
    // A page can send these types to another origin without a preflight, so the server has to
    // refuse them itself. The last one shows that "json" in a parameter does not count.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'text/plain; a=json']) {
      const res = await request(url(), {
        method: 'POST',
        headers: { 'content-type': type },
        body: JSON.stringify({ [field]: 'dHhu' }),
      });
      // The type is compared along with the status so that a failure names it.
      expect([type, res.status]).toEqual([type, 415]);
    }
  });

  it.each([
    [
      'chain API',
      () => `${chain.url}/v1/pending_transactions`,
      () => `${chain.url}/v1/blocks/height`,
    ],
    [
      'onboarding server (its pay endpoint too)',
      () => `${onboarding.url}/api/v2/transactions/pay/13abc`,
      () => `${onboarding.url}/api/v2/makers`,
    ],
  ])('lets only the app’s own origin call the %s across origins', async (_, postUrl, getUrl) => {
    const preflight = (origin: string) =>
      request(postUrl(), {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const fromApp = await preflight(APP);
    expect(fromApp.status).toBe(204);
    expect(fromApp.headers['access-control-allow-origin']).toBe(APP);
    // A refused preflight must also lack the allow header, which is what the browser goes by.
    const fromElsewhere = await preflight(ELSEWHERE);
    expect(fromElsewhere.status).toBe(403);
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();

    const read = (headers: Record<string, string>) => request(getUrl(), { headers });
    const appRead = await read({ origin: APP });
    expect([appRead.status, appRead.headers['access-control-allow-origin']]).toEqual([200, APP]);
    // A plain GET is sent without a preflight, so the refusal has to come with the read itself.
    const foreignRead = await read({ origin: ELSEWHERE });
    expect([foreignRead.status, foreignRead.headers['access-control-allow-origin']]).toEqual([
      403,
      undefined,
    ]);
    // Programs that name no origin (the phone app, tests) are no web pages.
    expect((await read({})).status).toBe(200);
  });
});
