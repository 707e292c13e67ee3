/*
 * Tests the module that holds the app's shared chain client, covering its fee configuration and
 * its retries. That module reads its settings and builds its client while loading, so each case
 * loads a fresh copy pointed at a server of its own choosing.
 */
import { startTestChain } from '../../../devnet/chain/testkit';
import { listen, sendJson, UNREACHABLE_URL } from '../../../devnet/lib/http';
import { defaultSettings } from '@/app/settingsSchema';
import type * as Primitives from '@/sdk/primitives';

import type * as Orvane from './orvane';

type Modules = { orvane: typeof Orvane; primitives: typeof Primitives };

/** The shared client's module, its production network at `baseUrl`. */
function loadWith(baseUrl: string): Modules {
  let modules: Modules | undefined;
  // A separate module registry keeps one copy's client, pending configuration and transaction fees
  // from leaking into the next.
  jest.isolateModules(() => {
    const settings = defaultSettings();
    const chainApiBaseUrls = { ...settings.chainApiBaseUrls, production: baseUrl };
    // The mock must be in place before the `require` below, because the networks are configured on
    // import. `doMock` is not hoisted, so it can use `baseUrl`.
    jest.doMock('@/app/config', () => ({ config: { ...settings, chainApiBaseUrls } }));
    // Both are required in one registry, so the `Transaction` class inspected is the one that gets
    // configured.
    modules = { orvane: require('./orvane'), primitives: require('@/sdk/primitives') };
  });
  return modules!;
}

describe('start-up fee configuration', () => {
  it('configures the transaction library from the production chain once it answers', async () => {
    const failing = loadWith(UNREACHABLE_URL);
    await expect(failing.orvane.configureTransactionFees()).resolves.toBe(false);
    // The multiplier is still 0, so a failed fetch leaves the library as it was.
    expect(failing.primitives.Transaction.txnFeeMultiplier).toBe(0);

    const running = await startTestChain();
    const { orvane, primitives } = loadWith(running.url);
    await expect(orvane.configureTransactionFees()).resolves.toBe(true);
    expect(primitives.Transaction.stakingFeeTxnAddGatewayV1).toBe(
      running.chain.vars.staking_fee_txn_add_gateway_v1,
    );
    expect(orvane.orvaneHttpClient.network.endpoint).toBe(`${running.url}/v1`);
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
    const answered = loadWith(busy.url).orvane.orvaneHttpClient;
    await expect(answered.blocks.getHeight()).rejects.toMatchObject({ status: 503 });
    expect(requests).toBe(6);
    await busy.close();

    const refused = loadWith(UNREACHABLE_URL).orvane.orvaneHttpClient;
    let attempts = 0;
    // With no server to count requests, the interceptor counts attempts; it has to return the
    // config for the request to go on.
    refused.transport.interceptors.request.use((config) => {
      attempts += 1;
      return config;
    });
    // No response arrived, so there is no status to report.
    await expect(refused.blocks.getHeight()).rejects.toMatchObject({ status: undefined });
    expect(attempts).toBe(6);
  }, 30_000);
});
