/*
 * Runs the chain queries through a real client, first against a devnet chain and then against
 * small HTTP servers with fixed answers. The devnet tests reach one chain in two ways: the queries
 * go over its URL, while the test reads and changes the chain object directly to get expected
 * values and to produce blocks. The fixed answers cover what that chain does not give on demand,
 * such as outages, sign-in pages and records with chosen times. Tests in a group share the chain
 * started before them, so changes made by one test remain for the next.
 */
import { freshHotspot, signedAddGateway, startTestChain } from '../../../devnet/chain/testkit';
import { listen, sendJson, UNREACHABLE_URL } from '../../../devnet/lib/http';

import { ChainUnavailableError, makeChainQueries, StatusError } from './chainQueries';
import { chainClientFor } from './chainServices';
import { Client, Network } from './client';
import { defaultSettings } from '@/settings';

/**
 * Retries default to 0 here, so a failing request is sent once; the client's own default of 5
 * would repeat it with waits.
 */
const clientOn = (baseURL: string, retry = 0) =>
  new Client(new Network({ baseURL, version: 1 }), { retry });

describe('chain queries on the devnet chain', () => {
  let running: Awaited<ReturnType<typeof startTestChain>>;
  let queries: ReturnType<typeof makeChainQueries>;
  beforeAll(async () => {
    running = await startTestChain({ scenarios: ['owned'] });
    queries = makeChainQueries(clientOn(running.url));
  });
  afterAll(() => running.close());

  it('tells a hotspot the chain does not know by status 404', async () => {
    // This is the address of an account, so it is well formed but belongs to no hotspot.
    const address = running.accounts.demo.address.b58;
    // Turning the rejection into a value lets several expectations look at the same error. If the
    // call succeeded, the hotspot itself would land here and fail the class check.
    const error = await queries.getHotspotDetails(address).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StatusError);
    expect(error).toMatchObject({
      status: 404,
      message: `Could not find the hotspot for address ${address}`,
    });
    await expect(queries.hotspotOnChain(address)).resolves.toBe(false);
  });

  it('reads a known hotspot, its last challenge, the height and variables', async () => {
    const [owned] = Object.values(running.chain.data.hotspots);
    await expect(queries.hotspotOnChain(owned!.address)).resolves.toBe(true);
    await expect(queries.getHotspotDetails(owned!.address)).resolves.toMatchObject({
      owner: owned!.owner,
      speculativeNonce: 1,
    });
    const last = await queries.getHotspotsLastChallengeActivity(owned!.address);
    // The words are for a time under 30 seconds ago, so the challenge has to be as recent as the
    // chain that was just started.
    expect(last).toEqual({ block: running.chain.height, text: 'LESS THAN A MINUTE AGO' });
    await expect(queries.getBlockHeight()).resolves.toBe(running.chain.height);
    // Names are sent in snake case as the chain spells them, and come back as camel-case keys.
    await expect(queries.getChainVars(['transfer_hotspot_stale_poc_blocks'])).resolves.toEqual({
      transferHotspotStalePocBlocks: 1200,
    });
  });

  it('gives the account data with its balance, and refuses a bad transaction with its status', async () => {
    const data = await queries.getAccount(running.accounts.demo.address.b58);
    expect(data?.balance.integerBalance).toBe(100e8);
    // Unlike the hotspot and account lookups, submitTxn wraps no errors, so the status of the
    // API's refusal reaches the caller directly.
    await expect(queries.submitTxn('bm90IGEgdHhu')).rejects.toMatchObject({ status: 400 });
  });
});

describe('following a submission and listing an account on the devnet chain', () => {
  let running: Awaited<ReturnType<typeof startTestChain>>;
  let queries: ReturnType<typeof makeChainQueries>;
  beforeAll(async () => {
    running = await startTestChain({ scenarios: ['ownedByDemo'] });
    queries = makeChainQueries(clientOn(running.url));
  });
  afterAll(() => running.close());

  it('reads a transaction as pending, then applied at its block, and the account lists the hotspot', async () => {
    const { demo, maker } = running.accounts;
    const gateway = freshHotspot(running.settings, 0);
    const keys = { gateway, owner: demo, payer: maker };
    const txn = (await signedAddGateway(running.chain, keys)).toString();
    const { hash } = await queries.submitTxn(txn);

    // This has to be asked before a block is produced, because the next block settles the
    // transaction.
    await expect(queries.getTxnOutcome(hash)).resolves.toEqual({ state: 'pending' });
    await expect(queries.getAccountPendingGateways(demo.address.b58)).resolves.toEqual([
      gateway.address.b58,
    ]);

    running.chain.produceBlock();
    // The expected height is read after the block was made, so it is the height of the block that
    // took the transaction in.
    await expect(queries.getTxnOutcome(hash)).resolves.toEqual({
      state: 'applied',
      height: running.chain.height,
    });
    await expect(queries.getAccountPendingGateways(demo.address.b58)).resolves.toEqual([]);
    const owned = await queries.getAccountHotspots(demo.address.b58);
    // The new gateway may also be among the chain's own hotspots of the account, so the filter
    // keeps the first of equal addresses: [g, a, g] becomes [g, a]. Both sides are sorted because
    // the order of the listing is not under test. The received list is not freed of duplicates, so
    // a hotspot listed twice would fail.
    expect(owned.map((h) => h.address).sort()).toEqual(
      [gateway.address.b58, ...running.chain.hotspotsOf(demo.address.b58).map((h) => h.address)]
        .filter((a, i, all) => all.indexOf(a) === i)
        .sort(),
    );
  });

  it('reads a transaction the block refused as dropped, with the reason', async () => {
    const { demo, maker } = running.accounts;
    const keys = { gateway: freshHotspot(running.settings, 1), owner: demo, payer: maker };
    const { hash } = await queries.submitTxn(
      (await signedAddGateway(running.chain, keys)).toString(),
    );
    // The maker's funds go before the block is made.
    const account = running.chain.account(maker.address.b58);
    // Adding the negated balances brings both to zero. This must happen between submission and
    // block: the transaction has already been accepted as pending, and the payer can no longer
    // cover it when the block is made.
    running.chain.fund(maker.address.b58, -account.balance, -account.dcBalance);
    running.chain.produceBlock();
    const outcome = await queries.getTxnOutcome(hash);
    expect(outcome).toMatchObject({
      state: 'dropped',
      reason: expect.stringContaining('cannot pay'),
    });
  });

  it('reads a hash the chain never had as pending', async () => {
    // A pending outcome therefore does not prove that the chain has ever seen the hash.
    await expect(queries.getTxnOutcome('unknown-hash')).resolves.toEqual({ state: 'pending' });
  });
});

describe('chain queries against other answers', () => {
  // The second column picks the server's answer and the third is the HTTP status the error must
  // carry. The sign-in page comes with status 200, so it fails for lacking a hotspot record and
  // has no error status to report.
  it.each([
    ['is unreachable', 'closed', undefined],
    ['answers with a sign-in page', 'html', undefined],
    ['fails with 500', 'error', 500],
    ['refuses with 403', 'refused', 403],
  ] as const)(
    'tells an outage from "not on chain" when the chain API %s',
    async (_, kind, httpStatus) => {
      const server = await listen(
        (_req, res) => {
          if (kind === 'error') return sendJson(res, 500, { error: 'boom' });
          if (kind === 'refused') return sendJson(res, 403, { error: 'no' });
          res.writeHead(200, { 'content-type': 'text/html' });
          res.end('<html>Sign in to the Wi-Fi</html>');
        },
        '127.0.0.1',
        0,
      );
      // In the closed case the server still runs, but the client is pointed at an address where
      // nothing answers.
      const queries = makeChainQueries(clientOn(kind === 'closed' ? UNREACHABLE_URL : server.url));
      const error = await queries.getHotspotDetails('h1').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ChainUnavailableError);
      expect(error).toMatchObject({
        message: 'Orvane API request failed while trying to retrieve hotspot for address h1',
        httpStatus,
      });
      // The HTTP code is kept in httpStatus and status stays unset, so a caller testing status for
      // 404 cannot mistake an outage for an unknown hotspot.
      expect((error as { status?: number }).status).toBeUndefined();
      // An ownership check stops rather than taking the hotspot for a new one.
      await expect(queries.hotspotOnChain('h1')).rejects.toBeInstanceOf(ChainUnavailableError);
      // Nor is a balance read from an outage.
      await expect(queries.getAccount('a1')).rejects.toMatchObject({
        name: 'ChainUnavailableError',
        httpStatus,
      });
      await server.close();
    },
  );

  it('asks for challenge activity, makes no request for an empty account, and words the time', async () => {
    const urls: string[] = [];
    let activity: unknown[] = [];
    const server = await listen(
      (req, res) => {
        // The handler reads `activity` at each request, so assigning a new list changes the next
        // answer of the same server.
        urls.push(req.url ?? '');
        sendJson(res, 200, { data: activity });
      },
      '127.0.0.1',
      0,
    );
    const queries = makeChainQueries(clientOn(server.url));

    await expect(queries.getAccount('')).resolves.toBeUndefined();
    await expect(queries.getAccount(undefined)).resolves.toBeUndefined();
    // The URLs add up over the whole test, so this check has to come before the first call that
    // does send a request.
    expect(urls).toEqual([]);

    await expect(queries.getHotspotsLastChallengeActivity('h1')).resolves.toEqual({});
    expect(urls).toEqual([
      '/v1/hotspots/h1/activity?filter_types=poc_receipts_v1%2Cpoc_receipts_v2%2Cpoc_request_v1%2Cstate_channel_close_v1',
    ]);

    // A time of 0 counts as no time, so the result is empty although the record has a height.
    activity = [{ type: 'poc_receipts_v2', height: 900, time: 0 }];
    await expect(queries.getHotspotsLastChallengeActivity('h1')).resolves.toEqual({});

    // Record times are in seconds, and the query multiplies them by 1000 for the date. 3600
    // seconds is 60 minutes, which date-fns words as about 1 hour.
    const anHourAgo = Math.floor(Date.now() / 1000) - 3600;
    activity = [
      { type: 'poc_receipts_v2', height: 901, time: anHourAgo },
      { type: 'poc_receipts_v2', height: 800, time: anHourAgo - 600 },
    ];
    // Only the first record counts, here 901 rather than 800; the query relies on the API's order
    // and does not sort.
    await expect(queries.getHotspotsLastChallengeActivity('h1')).resolves.toEqual({
      block: 901,
      text: 'ABOUT 1 HOUR AGO',
    });
    await server.close();
  });

  it('makes the app client on the chosen network, retrying 5 times', () => {
    const settings = defaultSettings();
    const client = chainClientFor({
      chainNetwork: 'staging',
      chainApiBaseUrls: { ...settings.chainApiBaseUrls, staging: 'http://staging.example' },
    });
    // The base is the one stored under the chosen network name, with the version added by Network.
    expect(client.network.endpoint).toBe('http://staging.example/v1');
    expect(client.retry).toBe(5);
    expect(client.clientOptions).toBeUndefined();
  });
});
