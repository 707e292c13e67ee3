/*
 * Checks that a set of chain services loads the fee variables once for all callers, and that its
 * client repeats a failing request five times. Each test picks its server by URL alone, which the
 * helper stores as the base of the testnet entry.
 */
import { startTestChain } from '../../../devnet/chain/testkit';
import { listen, sendJson, UNREACHABLE_URL } from '../../../devnet/lib/http';
import { defaultSettings } from '@/settings';

import { chainClientFor, makeChainServices } from './chainServices';

/** The services of settings whose chosen network answers at `baseUrl`. */
function servicesAt(baseUrl: string) {
  const settings = defaultSettings();
  return makeChainServices(
    chainClientFor({
      chainNetwork: 'testnet',
      chainApiBaseUrls: { ...settings.chainApiBaseUrls, testnet: baseUrl },
    }),
  );
}

describe('start-up fee configuration', () => {
  it('gives the fee variables of the chosen network once it answers, fetched once', async () => {
    const failing = servicesAt(UNREACHABLE_URL);
    await expect(failing.feeVars()).rejects.toThrow();

    const running = await startTestChain();
    const services = servicesAt(running.url);
    // The second call starts while the first is still loading, so both receive the same promise.
    const [first, second] = await Promise.all([services.feeVars(), services.feeVars()]);
    expect(first.stakingFeeTxnAddGatewayV1).toBe(running.chain.vars.staking_fee_txn_add_gateway_v1);
    expect(first.stakingFeeTxnAssertLocationDataonlyGatewayV1).toBe(
      running.chain.vars.staking_fee_txn_assert_location_dataonly_gateway_v1,
    );
    // Identity is compared, because two separate loads would give equal but distinct objects.
    expect(second).toBe(first);
    expect(services.client.network.endpoint).toBe(`${running.url}/v1`);
    await running.close();
  }, 30_000);
});

describe('the shared client', () => {
  it('sends a failing request 6 times: once and 5 retries, answered or refused', async () => {
    let requests = 0;
    const busy = await listen(
      (_req, res) => {
        requests += 1;
        sendJson(res, 503, { error: 'busy' });
      },
      '127.0.0.1',
      0,
    );
    const answered = servicesAt(busy.url).client;
    await expect(answered.blocks.getHeight()).rejects.toMatchObject({ status: 503 });
    expect(requests).toBe(6);
    await busy.close();

    const refused = servicesAt(UNREACHABLE_URL).client;
    let attempts = 0;
    // No server sees these requests, so they are counted as they leave the client; the interceptor
    // runs again for each retry.
    refused.transport.interceptors.request.use((config) => {
      attempts += 1;
      return config;
    });
    // Without an answer there is no HTTP status to report.
    await expect(refused.blocks.getHeight()).rejects.toMatchObject({ status: undefined });
    expect(attempts).toBe(6);
  }, 30_000);
});
