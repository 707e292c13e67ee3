import http from 'node:http';

import { AddGatewayV1, type Keypair } from '../../src/sdk/primitives';
import { devnetAccounts } from '../accounts';
import { hotspotKeypair } from '../hotspots/catalog';
import { defaultDevnetSettings, type DevnetSettings } from '../settings';

import { expectedFee } from './ledger';
import { startChain } from './server';

/** Devnet settings for tests: free ports, no state file, blocks only when a test makes them. */
export function testSettings(overrides: Partial<DevnetSettings> = {}): DevnetSettings {
  const settings = defaultDevnetSettings();
  for (const name of Object.keys(settings.ports) as (keyof DevnetSettings['ports'])[]) {
    settings.ports[name] = 0;
  }
  return { ...settings, blockIntervalMs: 3_600_000, stateFile: '', ...overrides };
}

/** A chain API on a loopback port, with the devnet's accounts. */
export async function startTestChain(overrides: Partial<DevnetSettings> = {}) {
  const settings = testSettings(overrides);
  const running = await startChain(settings, 0);
  return { ...running, settings, accounts: devnetAccounts(settings) };
}

/** An add-gateway as a hotspot, its owner and the maker sign it, fees as the chain wants. */
export async function signedAddGateway(
  chain: { vars: Parameters<typeof expectedFee>[1] },
  keys: { gateway: Keypair; owner: Keypair; payer: Keypair },
): Promise<AddGatewayV1> {
  const draft = new AddGatewayV1({
    gateway: keys.gateway.address,
    owner: keys.owner.address,
    payer: keys.payer.address,
    stakingFee: chain.vars.staking_fee_txn_add_gateway_v1,
    fee: 0,
  });
  const txn = new AddGatewayV1({
    gateway: keys.gateway.address,
    owner: keys.owner.address,
    payer: keys.payer.address,
    stakingFee: draft.stakingFee,
    fee: expectedFee(draft, chain.vars),
  });
  return txn.sign({ gateway: keys.gateway, owner: keys.owner, payer: keys.payer });
}

/** The key pair of simulated hotspot `index` that is not on the chain yet. */
export const freshHotspot = (settings: DevnetSettings, index = 0): Keypair =>
  hotspotKeypair(settings, index);

/** A plain Node HTTP request (jest-expo's fetch is the app's, not Node's). */
export function request(
  url: string,
  init: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<{
  status: number;
  text: string;
  headers: http.IncomingHttpHeaders;
  json: () => unknown;
}> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: init.method ?? 'GET',
        headers: { 'content-type': 'application/json', ...init.headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            text,
            headers: res.headers,
            json: () => JSON.parse(text) as unknown,
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
