/*
 * Runs the devnet as a separate process on a state file in a temporary folder and checks that a
 * transaction answered with 200 outlives a SIGKILL. Three processes use the same file in turn: the
 * first accepts the transaction, the second must still report it as pending, and the third makes
 * blocks quickly so that it clears. Each one is killed before the next starts, so two never share
 * the file.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { devnetAccounts } from '../accounts';
import { defaultDevnetSettings } from '../settings';

import { DEFAULT_VARS } from './ledger';
import { freshHotspot, request, signedAddGateway } from './testkit';

const ROOT = path.resolve(__dirname, '../..');

/** The devnet as its own process on free ports; resolves with the chain's address. */
function startDevnetProcess(stateFile: string, blockIntervalMs: number) {
  // Node itself runs the devnet (not the tsx wrapper), so SIGKILL reaches the server.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devnet/main.ts',
      '--free-ports',
      `--state=${stateFile}`,
      `--block-interval=${blockIntervalMs}`,
      '--web-root=/nonexistent',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const chainUrl = new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const found = /^\s+chain\s+(http:\/\/\S+)/m.exec(out);
      if (found?.[1]) resolve(found[1]);
    });
    // An exit before the address is printed fails the test with the output so far. Once the
    // address has been found the promise is settled, so the exit from a later kill changes nothing
    // here.
    child.once('exit', (code) => reject(new Error(`devnet exited with ${code}: ${out}`)));
  });
  return { child, chainUrl };
}

function killHard(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A process that has already ended emits no second exit event, so waiting for one would hang.
    // The clean-up relies on this, as it also goes through processes the test has killed itself.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

/**
 * Anything but a 200 gives an empty string, so a transaction the chain has lost fails the
 * comparison with 'pending' rather than throwing here.
 */
const pendingStatus = async (chainUrl: string, hash: string) => {
  const res = await request(`${chainUrl}/v1/pending_transactions/${hash}`);
  return res.status === 200 ? (res.json() as { data: { status: string }[] }).data[0]?.status : '';
};

describe('devnet chain state on disk', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devnet-state-'));
  const stateFile = path.join(dir, 'chain.json');
  const running: ChildProcess[] = [];
  afterAll(async () => {
    for (const child of running) await killHard(child);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('keeps a transaction it answered 200 for through a SIGKILL before the block', async () => {
    const settings = defaultDevnetSettings();
    const accounts = devnetAccounts(settings);
    const hotspot = freshHotspot(settings, 0);
    const txn = await signedAddGateway(
      { vars: DEFAULT_VARS },
      { gateway: hotspot, owner: accounts.demo, payer: accounts.maker },
    );

    // No block comes while this process lives.
    const first = startDevnetProcess(stateFile, 3_600_000);
    // Listed before the first await, so the clean-up kills the process even when a later step
    // throws.
    running.push(first.child);
    const accepted = await request(`${await first.chainUrl}/v1/pending_transactions`, {
      method: 'POST',
      body: JSON.stringify({ txn: txn.toString() }),
    });
    expect(accepted.status).toBe(200);
    await killHard(first.child);

    const second = startDevnetProcess(stateFile, 3_600_000);
    running.push(second.child);
    // This process knows the transaction only from the file, so the status shows that it was
    // stored before the kill.
    await expect(pendingStatus(await second.chainUrl, txn.hash())).resolves.toBe('pending');
    await killHard(second.child);

    // Blocks now come quickly; the transaction is applied at one of them.
    const third = startDevnetProcess(stateFile, 100);
    running.push(third.child);
    const url = await third.chainUrl;
    let status = await pendingStatus(url, txn.hash());
    // Waits at most 100 times 100 ms, about ten seconds plus the requests, within the test's limit
    // of 60. A 'failed' status also ends the loop and then fails the check below.
    for (let tries = 0; status === 'pending' && tries < 100; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      status = await pendingStatus(url, txn.hash());
    }
    expect(status).toBe('cleared');
    const hotspotRecord = await request(`${url}/v1/hotspots/${hotspot.address.b58}`);
    expect(hotspotRecord.json()).toMatchObject({ data: { owner: accounts.demo.address.b58 } });
  }, 60_000);
});
