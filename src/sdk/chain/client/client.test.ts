/*
 * Tests the chain API client from the URL it builds to the records and errors it returns. Most
 * tests use a local server that records each request and gives a chosen answer, so they can
 * compare exact URLs and count attempts; others run against a devnet chain or need no server at
 * all. Where nothing listens, attempts are counted inside the client's transport instead. Clients
 * made without options keep the default of five retries, which the tests of single requests rely
 * on to show that nothing was repeated.
 */
import type http from 'node:http';

import { listen, sendJson, UNREACHABLE_URL } from '../../../../devnet/lib/http';
import { startTestChain } from '../../../../devnet/chain/testkit';

import {
  activityUrl,
  ChainApiError,
  Client,
  createHttpClient,
  Network,
  TransactionRecord,
  TransactionRecords,
  toSnakeCase,
} from './index';

/** A JSON body, or `text` sent as it is. */
type Answer = { status?: number; body?: unknown; text?: string };

/** A server that records every request's URL and answers as told. */
async function recordingServer(answer: (req: http.IncomingMessage) => Answer = () => ({})) {
  // These arrays are handed to the test and go on filling with each request. They must be emptied
  // in place, since the handler keeps writing to the same objects.
  const urls: string[] = [];
  const headers: http.IncomingHttpHeaders[] = [];
  const server = await listen(
    (req, res) => {
      urls.push(req.url ?? '');
      headers.push(req.headers);
      // An answer of {} becomes status 200 with the body { data: {} }. When text is given, the
      // body is ignored and the text goes out labelled as HTML.
      const { status = 200, body = { data: {} }, text } = answer(req);
      if (text === undefined) return sendJson(res, status, body);
      res.writeHead(status, { 'content-type': 'text/html' });
      res.end(text);
    },
    '127.0.0.1',
    0,
  );
  return { ...server, urls, headers };
}

const clientOn = (baseURL: string, options?: ConstructorParameters<typeof Client>[1]) =>
  new Client(new Network({ baseURL, version: 1 }), options);

describe('building requests', () => {
  let server: Awaited<ReturnType<typeof recordingServer>>;
  beforeAll(async () => {
    // The answers have the shape each resource reads: an object with a height, an object of
    // variables, and otherwise an empty list. A lookup that insists on a full record therefore
    // fails on this server, although its URL is still recorded.
    server = await recordingServer((req) =>
      req.url?.startsWith('/v1/blocks/height')
        ? { body: { data: { height: 1234 } } }
        : { body: { data: req.url?.startsWith('/v1/vars') ? {} : [] } },
    );
  });
  afterAll(() => server.close());
  // Each test then compares only its own URLs. The recorded headers are not emptied.
  beforeEach(() => server.urls.splice(0));

  it('asks for the four fee variables by default, and exactly the names given otherwise', async () => {
    const client = clientOn(server.url);
    await client.vars.get();
    await client.vars.get(['transfer_hotspot_stale_poc_blocks']);
    // Several names travel as one parameter, joined by commas that are encoded as %2C.
    expect(server.urls).toEqual([
      '/v1/vars?keys=txn_fee_multiplier%2Cdc_payload_size%2Cstaking_fee_txn_assert_location_v1%2Cstaking_fee_txn_add_gateway_v1',
      '/v1/vars?keys=transfer_hotspot_stale_poc_blocks',
    ]);
  });

  it('leaves absent parameters out and sends no "?" without any', async () => {
    // The base ends in a slash, which Network removes; otherwise the URLs would contain a double
    // slash.
    const client = clientOn(`${server.url}/`);
    await client.hotspots.list();
    await client.get('/hotspots', { cursor: undefined, limit: null });
    // A Date is sent as its UTC time in ISO form, while a text such as 'yesterday' passes
    // unchanged. Months count from 0 in Date.UTC, so 0 gives the 01 in the expected URL.
    await client.hotspot('abc').activity.list({
      filterTypes: ['poc_receipts_v1', 'poc_receipts_v2'],
      minTime: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
      maxTime: 'yesterday',
    });
    expect(server.urls).toEqual([
      '/v1/hotspots',
      '/v1/hotspots',
      '/v1/hotspots/abc/activity?filter_types=poc_receipts_v1%2Cpoc_receipts_v2&min_time=2026-01-02T03%3A04%3A05.006Z&max_time=yesterday',
    ]);
  });

  it('reaches the same URL for the name search as with a leading "/"', async () => {
    const client = clientOn(server.url);
    await client.hotspots.search('brave apple');
    await client.get('/hotspots/name', { search: 'brave apple' });
    // The space must be sent as %20, not as a plus sign.
    expect(server.urls[0]).toBe('/v1/hotspots/name?search=brave%20apple');
    expect(server.urls[1]).toBe(server.urls[0]);
  });

  it('gives the height as a bare integer and sends the client headers', async () => {
    const client = clientOn(server.url, {
      name: 'corlisk',
      userAgent: 'Corlisk/1',
      headers: { 'x-a': 'b' },
    });
    await expect(client.blocks.getHeight()).resolves.toBe(1234);
    // Headers of earlier tests are still in the array, so the last entry is the one for this
    // request. Node gives header names in lower case, hence 'user-agent'.
    expect(server.headers.at(-1)).toMatchObject({
      'x-client-name': 'corlisk',
      'user-agent': 'Corlisk/1',
      'x-a': 'b',
    });
    expect(clientOn(server.url).clientOptions).toBeUndefined();
  });

  it('keeps outside text inside its path segment', async () => {
    const client = clientOn(server.url);
    // The server's empty list is no hotspot record, so this call rejects; the rejection is dropped
    // because only the URL matters here.
    await client.hotspots.get('../vars').catch(() => undefined);
    await client.cities.get('../../stats');
    await client.validators.get('a?b');
    // With its slash unencoded, '../vars' would climb out of the hotspots path and reach /v1/vars.
    // An unencoded '?' would likewise cut the address short and start a query.
    expect(server.urls).toEqual([
      '/v1/hotspots/..%2Fvars',
      '/v1/cities/..%2F..%2Fstats',
      '/v1/validators/a%3Fb',
    ]);
  });

  it('orders cities by the snake-cased option', async () => {
    await clientOn(server.url).cities.list({ query: 'san', order: 'hotspotCount' });
    expect(server.urls).toEqual(['/v1/cities?search=san&order=hotspot_count']);
  });
});

describe('addressing', () => {
  // Nothing in this group gets as far as sending a request, so the address needs no server behind
  // it.
  const client = clientOn('http://127.0.0.1:1');

  // A text made only of digits is read as a height, so '00123' becomes 123. One other character
  // makes the whole text a hash, as with '12a'.
  it.each([
    ['00123', { height: 123, hash: undefined }],
    [7, { height: 7, hash: undefined }],
    ['12a', { height: undefined, hash: '12a' }],
  ])('reads the block %p', (value, expected) => {
    const block = client.block(value);
    expect({ height: block.height, hash: block.hash }).toEqual(expected);
  });

  it('refuses a block addressed by anything else', () => {
    // The cast gets a boolean past the type checker, to show that the check also holds at run
    // time.
    expect(() => client.blocks.fromHeightOrHash(true as unknown as string)).toThrow(
      'heightOrHash must be a number or string',
    );
  });

  it('picks the activity path by context', () => {
    expect(activityUrl(client.block(5))).toBe('/blocks/5/transactions');
    expect(activityUrl(client.block('h1'))).toBe('/blocks/hash/h1/transactions');
    expect(activityUrl(client.account('acc'))).toBe('/accounts/acc/activity');
    // Height 0 counts as absent, so this block has neither a height nor a hash to build a path
    // from.
    expect(() => activityUrl(client.block(0))).toThrow('Block must have either height or hash');
    expect(() => activityUrl(undefined)).toThrow(
      'Must provide a context to list transactions from',
    );
    // Getting the list without an account succeeds; only calling list() fails. The expectation is
    // returned so that the test waits for the rejection.
    const noContext = client.pendingTransactions;
    return expect(noContext.list()).rejects.toThrow(
      'Must provide an account to list pending transactions from',
    );
  });

  it('turns texts into snake case', () => {
    // In XMLFile the run of capitals stops before the F that begins File, giving xml and file. A
    // text with no words gives an empty string, while an empty text gives undefined.
    expect([
      toSnakeCase('hotspotCount'),
      toSnakeCase('XMLFile'),
      toSnakeCase('-'),
      toSnakeCase(''),
    ]).toEqual(['hotspot_count', 'xml_file', '', undefined]);
  });

  it('makes transaction records of their kind', () => {
    // The type selects the record class, and the remaining keys are read in camel case from
    // `fields`. A type without a class of its own still becomes a record, of the unknown kind.
    const record = TransactionRecord.fromJsonObject({
      type: 'assert_location_v2',
      time: 5,
      height: 9,
      staking_fee: 1,
    });
    expect(record).toBeInstanceOf(TransactionRecords.AssertLocationV2);
    expect(record.fields.stakingFee).toBe(1);
    expect(TransactionRecord.fromJsonObject({ type: 'poc_receipts_v2' })).toBeInstanceOf(
      TransactionRecords.UnknownTransaction,
    );
  });
});

describe('answers of the devnet chain', () => {
  let running: Awaited<ReturnType<typeof startTestChain>>;
  beforeAll(async () => {
    running = await startTestChain({ scenarios: ['owned'] });
  });
  afterAll(() => running.close());

  it('camel-cases a single variable and configures the fees at start', async () => {
    const client = clientOn(running.url);
    await expect(client.vars.get(['transfer_hotspot_stale_poc_blocks'])).resolves.toEqual({
      transferHotspotStalePocBlocks: 1200,
    });
    // The fees are already loaded when this call completes, so they can be compared without
    // another request.
    const { fees } = await createHttpClient(running.url);
    expect(fees.stakingFeeTxnAssertLocationV1).toBe(
      running.chain.vars.staking_fee_txn_assert_location_v1,
    );
  });

  it('reads accounts, prices, hotspots and their activity', async () => {
    const client = clientOn(running.url);
    const account = await client.accounts.get(running.accounts.demo.address.b58);
    expect(account.data.balance.integerBalance).toBe(100 * 1e8);
    const { price } = await client.oracle.getCurrentPrice();
    expect(price.integerBalance).toBe(running.chain.data.oraclePrice);
    // The chain keeps its hotspots keyed by address, so a key can be passed straight to the
    // lookup.
    const [owned] = Object.keys(running.chain.data.hotspots);
    const hotspot = await client.hotspots.get(owned!);
    expect(hotspot.speculativeNonce).toBe(1);
    // A hotspot that came from a lookup can list its own activity without going back to the
    // client.
    const activity = await hotspot.activity.list({ filterTypes: ['poc_receipts_v2'] });
    const [latest] = await activity.take(1);
    expect(latest).toMatchObject({ type: 'poc_receipts_v2', height: expect.any(Number) });
    const block = await client.blocks.get(1);
    expect(block.height).toBe(1);
  });
});

describe('predicted prices', () => {
  // Each row wraps its body in an array because it.each spreads a row into arguments. An empty,
  // missing or null list all mean no predictions, whereas a missing single record is an error.
  it.each([[{ data: [] }], [{}], [{ data: null }]])('are empty for %j', async (body) => {
    const server = await recordingServer(() => ({ body }));
    await expect(clientOn(server.url).oracle.getPredictedPrice()).resolves.toEqual([]);
    await server.close();
  });
});

describe('answers without the record asked for', () => {
  // The page is sent with status 200, so no HTTP failure gives it away; only the check for the
  // expected record can refuse it.
  const html = { text: '<html><body>Sign in to the Wi-Fi</body></html>' };
  // Each row names the answer, the call that reads it and the words the error must use for what is
  // missing. They cover a page that is not JSON, a record lacking its key field, a list in place
  // of a record and a body without the envelope.
  it.each<[string, Answer, (client: Client) => Promise<unknown>, string]>([
    ['a hotspot from an HTML page', html, (c) => c.hotspots.get('h1'), 'a hotspot record'],
    [
      'a hotspot without address',
      { body: { data: { owner: 'o' } } },
      (c) => c.hotspots.get('h1'),
      'a hotspot record',
    ],
    [
      'an account from a list',
      { body: { data: [] } },
      (c) => c.accounts.get('a1'),
      'an account record',
    ],
    ['variables from a bare text', { body: 'ok' }, (c) => c.vars.get(), 'chain variables'],
    [
      'a price from no envelope',
      { body: {} },
      (c) => c.oracle.getCurrentPrice(),
      'an oracle price',
    ],
    [
      'a submission without hash',
      { body: { data: {} } },
      (c) => c.transactions.submit('dHhu'),
      'a pending transaction',
    ],
  ])('fail clearly for %s', async (_, answer, operation, what) => {
    const server = await recordingServer(() => answer);
    await expect(operation(clientOn(server.url, { retry: 0 }))).rejects.toThrow(
      `The chain API answered without ${what}`,
    );
    await server.close();
  });

  it('reads records of types named like object properties as unknown ones', async () => {
    // Looking these names up in a plain object would find inherited properties instead of nothing,
    // and those are not record classes.
    const server = await recordingServer(() => ({
      body: { data: ['toString', 'constructor', '__proto__'].map((type) => ({ type, time: 1 })) },
    }));
    const list = await clientOn(server.url).hotspot('h1').activity.list();
    for (const record of list.data) {
      expect(record).toBeInstanceOf(TransactionRecords.UnknownTransaction);
    }
    // The loop above would pass on an empty list, so the count shows that all three records were
    // really read.
    expect(list.data).toHaveLength(3);
    await server.close();
  });

  it('refuses an answer too large to hold, once', async () => {
    // The padding alone is 9 × 1024 × 1024 = 9,437,184 characters, which exceeds the client's
    // limit on the size of an answer.
    const big = JSON.stringify({ data: { height: 1, pad: 'x'.repeat(9 * 1024 * 1024) } });
    const server = await recordingServer(() => ({ text: big }));
    await expect(clientOn(server.url).blocks.getHeight()).rejects.toThrow(
      /maxContentLength size of \d+ exceeded/,
    );
    // This client has its five default retries, yet one request arrives: an answer over the limit
    // is not asked for again.
    expect(server.urls).toHaveLength(1);
    await server.close();
  });
});

describe('retries and failures', () => {
  // Counts attempts as they leave the client, which also works when no server is there to see
  // them. The count sits in an object because a returned number would stay at 0.
  const countAttempts = (client: Client) => {
    const count = { n: 0 };
    client.transport.interceptors.request.use((config) => {
      count.n += 1;
      return config;
    });
    return count;
  };

  it('sends once with retry 0 and six times by default, answered or not', async () => {
    const server = await recordingServer(() => ({ status: 503, body: { error: 'busy' } }));
    await expect(clientOn(server.url, { retry: 0 }).blocks.getHeight()).rejects.toThrow();
    expect(server.urls).toHaveLength(1);
    // The single request of the retry 0 client is removed first, so the 6 below belongs to the
    // second client alone.
    server.urls.splice(0);
    const error = await clientOn(server.url)
      .blocks.getHeight()
      .catch((e: unknown) => e);
    expect(server.urls).toHaveLength(6);
    expect(error).toBeInstanceOf(ChainApiError);
    // After the last retry the caller still gets the status and body of the server's answer.
    expect(error).toMatchObject({ status: 503, response: { data: { error: 'busy' } } });
    await server.close();

    const refused = clientOn(UNREACHABLE_URL);
    const attempts = countAttempts(refused);
    const failure = await refused.blocks.getHeight().catch((e: unknown) => e);
    expect(attempts.n).toBe(6);
    expect(failure).toMatchObject({ status: undefined, response: undefined });
  }, 30_000);

  it('counts answered and unanswered failures apart', async () => {
    // The server fails the first two requests, then is gone.
    let seen = 0;
    const server = await recordingServer(() => ({ status: 500 }));
    const client = clientOn(server.url, { retry: 2 });
    const attempts = countAttempts(client);
    client.transport.interceptors.request.use((config) => {
      seen += 1;
      // The request carries its full URL, so swapping the server's base sends attempts from the
      // third on to an address where nothing answers. The server itself keeps running.
      if (seen >= 3) config.url = config.url?.replace(server.url, UNREACHABLE_URL);
      return config;
    });
    await expect(client.blocks.getHeight()).rejects.toBeInstanceOf(ChainApiError);
    // Two answered failures (one retry), then three unanswered ones (two
    // retries of their own): a shared count of 2 would have stopped at 3.
    expect(attempts.n).toBe(5);
    // Of the five attempts only the first two reached the server, which confirms that the other
    // three were the unanswered ones.
    expect(server.urls).toHaveLength(2);
    await server.close();
  }, 30_000);

  it('never repeats a submission', async () => {
    const server = await recordingServer(() => ({ status: 500 }));
    // The client keeps its default of five retries, so the single URL below shows that submissions
    // are exempt. After a 500 it is unclear whether the transaction was taken, and sending it
    // again could submit it twice.
    await expect(clientOn(server.url).transactions.submit('dHhu')).rejects.toMatchObject({
      status: 500,
    });
    expect(server.urls).toEqual(['/v1/pending_transactions']);
    await server.close();
  });
});
