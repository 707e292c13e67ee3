/*
 * Serves the devnet chain over HTTP: JSON under /v1, explorer pages for other paths. Settings
 * become a seeded or reloaded chain, which a request handler wraps and a server exposes, with the
 * block timer starting last. A request is split into path segments, routed by their text and
 * count, answered from the chain's live data and shaped by the JSON helpers. Failures travel as
 * thrown errors carrying a status, and the handler turns them into JSON replies in one place.
 */
import type http from 'node:http';

import { isValidCell, latLngToCell } from 'h3-js';

import { Address } from '../../src/sdk/primitives';
import { accountKeypair, devnetAccounts } from '../accounts';
import { simulatedHotspots } from '../hotspots/catalog';
import {
  corsForApp,
  handlePreflight,
  HttpError,
  listen,
  originOf,
  readJson,
  sendHtml,
  sendJson,
} from '../lib/http';
import { type DevnetContext, type DevnetPart } from '../part';
import { type DevnetSettings } from '../settings';

import { accountJson, hotspotJson, paged, pendingJson, recordJson } from './api';
import { Chain } from './chain';
import { explorerPage, type DevnetHotspot } from './explorer';
import { DEFAULT_VARS, hotspotName, Rejection, type HotspotState, type TxnRecord } from './ledger';

/**
 * Smallest units in one whole token, the unit balances are kept in: the maker's 10,000 tokens are
 * funded as 1,000,000,000,000.
 */
const TOKEN = 100_000_000;

/** Starting balances of the devnet's accounts: network tokens (whole) and data credits. */
export const STARTING_BALANCES = {
  maker: { tokens: 10_000, dc: 50_000_000 },
  demo: { tokens: 100, dc: 200_000 },
  wallet: { tokens: 50, dc: 100_000 },
} as const;

/** Where the `owned` hotspot stands, and who owns it. */
export const OWNED_HOTSPOT_LOCATION = latLngToCell(52.52, 13.405, 12);
/**
 * Derived from the maker's seed plus a fixed suffix, so the account needs no setting of its own
 * and the same settings name the same owner.
 */
export const previousOwner = (settings: DevnetSettings) =>
  accountKeypair(`${settings.seeds.maker} previous owner`);

const challengerOf = (settings: DevnetSettings) =>
  accountKeypair(`${settings.seeds.maker} challenger`).address.b58;

/**
 * Funds the devnet accounts and seeds the `owned` hotspot under another
 * account and the `ownedByDemo` one under the demo account.
 */
export function seedChain(chain: Chain, settings: DevnetSettings): void {
  const accounts = devnetAccounts(settings);
  // Must come before any placeHotspot call, which at once records a receipt naming the challenger.
  chain.challenger = challengerOf(settings);
  const { maker, demo, wallet } = STARTING_BALANCES;
  // fund adds to the balance already there, so running the seeding twice on one chain would double
  // these amounts.
  chain.fund(accounts.maker.address.b58, maker.tokens * TOKEN, maker.dc);
  chain.fund(accounts.demo.address.b58, demo.tokens * TOKEN, demo.dc);
  for (const kp of accounts.wallet) chain.fund(kp.address.b58, wallet.tokens * TOKEN, wallet.dc);
  const previous = previousOwner(settings).address.b58;
  chain.fund(previous, 10 * TOKEN, 0);
  // Keyed by hotspot scenario. A simulated hotspot whose scenario is missing here is skipped below
  // and stays off the chain.
  const owners: Partial<Record<string, string>> = {
    owned: previous,
    ownedByDemo: accounts.demo.address.b58,
  };
  for (const hotspot of simulatedHotspots(settings)) {
    const owner = owners[hotspot.scenario];
    if (!owner) continue;
    chain.placeHotspot({
      address: hotspot.onboardingAddress,
      name: hotspotName(hotspot.onboardingAddress),
      owner,
      payer: accounts.maker.address.b58,
      location: OWNED_HOTSPOT_LOCATION,
      gain: 12,
      elevation: 0,
      nonce: 1,
    });
  }
}

export function createChain(settings: DevnetSettings, log: (line: string) => void): Chain {
  const chain = new Chain({
    blockIntervalMs: settings.blockIntervalMs,
    stateFile: settings.stateFile,
    log,
    vars: DEFAULT_VARS,
    // Runs inside the Chain constructor, and only when no saved state was loaded. It has to use
    // the instance passed in, because the outer `chain` is not assigned yet and reading it would
    // throw.
    seed: (fresh) => seedChain(fresh, settings),
  });
  // The challenger is not part of the saved data, so a chain loaded from a file, for which seeding
  // is skipped, gets it here.
  chain.challenger = challengerOf(settings);
  return chain;
}

/**
 * Splits before decoding, so an encoded slash (%2F) stays inside its segment. Empty pieces drop
 * out: "/v1//blocks/" gives "v1" and "blocks". A broken escape such as "%zz" makes
 * decodeURIComponent throw, which becomes a 400.
 */
function segments(pathname: string): string[] {
  try {
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
}

type Reply = (body: unknown) => void;
/**
 * The `never` return type lets the compiler treat a value as present after a line like `if
 * (!block) notFound('Block')`.
 */
function notFound(what: string): never {
  throw new HttpError(404, `${what} not found`);
}

/**
 * The chain API (/v1/…) and the explorer pages on one server. `appUrl`
 * gives the address of the app's web build, the one origin whose pages may
 * call the API. `devnetHotspots` are the devnet's own, which the explorer
 * shows before they are on the chain.
 */
export function chainHandler(
  chain: Chain,
  appUrl: () => string | undefined = () => undefined,
  devnetHotspots: DevnetHotspot[] = [],
) {
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    // Worked out for each request, since the app's address may still be undefined when the handler
    // is built.
    const cors = corsForApp(req, originOf(appUrl()));
    if (handlePreflight(req, res, cors)) return;
    // The base only makes the relative request path parseable; its host is not used.
    const url = new URL(req.url ?? '/', 'http://devnet');
    const query = url.searchParams;
    try {
      const parts = segments(url.pathname);
      if (parts[0] === 'v1') {
        if (!cors) throw new HttpError(403, 'Cross-origin requests are not allowed');
        const reply: Reply = (body) => sendJson(res, 200, body, cors);
        await api(chain, req, reply, parts.slice(1), query);
        return;
      }
      const page = explorerPage(chain, parts, devnetHotspots);
      sendHtml(res, page.status, page.html);
    } catch (error) {
      if (error instanceof Rejection || error instanceof HttpError) {
        sendJson(res, error.status, { error: error.message }, cors ?? {});
        return;
      }
      // Anything else is an unexpected error, passed on to the caller rather than reported as a
      // chain reply.
      throw error;
    }
  };
}

/**
 * Routes one call, with `parts` already stripped of "v1". Segment counts are checked along with
 * the words, and a case that matches nothing breaks out to the final 404.
 */
async function api(
  chain: Chain,
  req: http.IncomingMessage,
  send: Reply,
  parts: string[],
  query: URLSearchParams,
): Promise<void> {
  const [a, b, c, d] = parts;
  const n = parts.length;
  const cursor = query.get('cursor');
  // A missing, non-numeric or zero limit becomes undefined, leaving the page size to `paged`.
  const limit = Number(query.get('limit') ?? '') || undefined;
  const sendPage = (items: unknown[]) => send(paged(items, cursor, limit));
  const sendHotspots = (list: HotspotState[]) => sendPage(list.map((h) => hotspotJson(chain, h)));
  /** The address's activity (…/activity), or its count by type (…/activity/count). */
  const sendActivity = (address: string) => {
    const filter = query.get('filter_types');
    // No filter, or an empty one, means all types. A filter of only commas gives an empty list,
    // which matches no record.
    const records = chain.activity(address, filter ? filter.split(',').filter(Boolean) : undefined);
    if (d === 'count' && n === 4) return send({ data: countByType(records) });
    if (n !== 3) notFound('Endpoint');
    return sendPage(records.map(recordJson));
  };

  if (req.method === 'POST') {
    if (a === 'pending_transactions' && n === 1) {
      const body = (await readJson(req)) as { txn?: unknown } | undefined;
      // submit saves the entry before returning, so this reply means it is stored. A refusal is
      // thrown with its own status, such as 409 for a duplicate.
      const entry = chain.submit(body?.txn);
      return send({ data: pendingJson(entry) });
    }
    notFound('Endpoint');
  }
  if (req.method !== 'GET') throw new HttpError(405, 'Method not allowed');

  switch (a) {
    case 'vars': {
      const keys = query.get('keys');
      const names = keys ? keys.split(',').filter(Boolean) : Object.keys(chain.vars);
      const data: Record<string, number> = {};
      for (const name of names) {
        // The own-property check keeps a name like "constructor" from reading an inherited member.
        // Unknown names are left out of the answer.
        const value = Object.hasOwn(chain.vars, name) ? chain.vars[name] : undefined;
        if (value !== undefined) data[name] = value;
      }
      return send({ data });
    }
    case 'oracle': {
      const price = chain.data.oraclePrice;
      const current = { price, block: chain.height, timestamp: new Date().toISOString() };
      if (b === 'prices' && c === 'current' && n === 3) return send({ data: current });
      if (b === 'prices' && n === 2) return send({ data: [current] });
      if (b === 'prices' && c && /^\d+$/.test(c) && n === 3) {
        // The chain holds a single price, so any block number gets the current one, labelled with
        // the number asked for.
        return send({ data: { ...current, block: Number(c) } });
      }
      if (b === 'predictions' && n === 2) {
        // The one prediction repeats the current price, an hour ahead in Unix seconds.
        const time = Math.floor(Date.now() / 1000) + 3600;
        return send({ data: [{ price, time }] });
      }
      break;
    }
    case 'blocks': {
      const blocks = chain.data.blocks;
      // Copied first because reverse works in place and would reorder the chain's own list, whose
      // last element produceBlock takes as the previous block.
      if (n === 1) return sendPage([...blocks].reverse().map(blockJson));
      if (b === 'height' && n === 2) return send({ data: { height: chain.height } });
      if (b === 'stats' && n === 2) {
        return send({ data: { last_day: { avg: chain.vars.block_time ?? 0 } } });
      }
      // Heights are compared as text, so "7" finds block 7 but "007" does not. Blocks that have
      // dropped out of the kept list give a 404.
      const block =
        b === 'hash'
          ? blocks.find((x) => x.hash === c)
          : blocks.find((x) => String(x.height) === b);
      const rest = b === 'hash' ? parts.slice(3) : parts.slice(2);
      if (!block) notFound('Block');
      if (rest.length === 0) return send({ data: blockJson(block) });
      if (rest[0] === 'transactions' && rest.length === 1) {
        const records = chain.activity(undefined).filter((r) => r.height === block.height);
        return sendPage(records.map(recordJson));
      }
      break;
    }
    case 'hotspots': {
      const all = Object.values(chain.data.hotspots);
      if (n === 1) return sendHotspots(all);
      if (b === 'name' && n === 2) {
        const search = (query.get('search') ?? '').toLowerCase();
        // An empty search is contained in every name, so it returns all hotspots, unpaged.
        const found = all.filter((h) => h.name.toLowerCase().includes(search));
        return send({ data: found.map((h) => hotspotJson(chain, h)) });
      }
      if (b === 'hex' && c && n === 3) {
        if (!isValidCell(c)) throw new HttpError(400, 'Not an H3 cell');
        // Matches the exact cell only: a coarser cell that contains the hotspot is valid but finds
        // nothing.
        const found = all.filter((h) => h.location === c);
        return sendHotspots(found);
      }
      if (b === 'elected') return send({ data: [] });
      if (!b) break;
      // Reached after the fixed words above, so those are never looked up as addresses.
      const hotspot = chain.hotspot(b);
      if (!hotspot) notFound('Hotspot');
      if (n === 2) return send({ data: hotspotJson(chain, hotspot) });
      if (c === 'activity') return sendActivity(b);
      break;
    }
    case 'accounts': {
      if (!b) break;
      if (!Address.isValid(b)) throw new HttpError(400, `${b} is not an account address`);
      if (n === 2) return send({ data: accountJson(chain, b) });
      if (c === 'hotspots' && n === 3) return sendHotspots(chain.hotspotsOf(b));
      if (c === 'pending_transactions' && n === 3) {
        return send({ data: chain.pendingOf(b).map(pendingJson) });
      }
      if (c === 'activity') return sendActivity(b);
      break;
    }
    case 'pending_transactions': {
      if (!b || n !== 2) break;
      const entry = chain.pending(b);
      if (entry) return send({ data: [pendingJson(entry)] });
      // Only the last 200 settled entries stay in the pending list. An older one that cleared is
      // still found among the records and answered as cleared; an older failed one ends in the
      // 404.
      if (chain.transaction(b)) {
        return send({ data: [{ hash: b, status: 'cleared', failed_reason: null }] });
      }
      notFound('Pending transaction');
      break;
    }
    case 'transactions': {
      if (!b || n !== 2) break;
      const record = chain.transaction(b);
      if (!record) notFound('Transaction');
      return send({ data: recordJson(record) });
    }
    default:
      break;
  }
  notFound('Endpoint');
}

/**
 * Types with no record are absent rather than zero: two receipts and one payment give two keys,
 * with 2 and 1.
 */
function countByType(records: TxnRecord[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of records) counts[r.type] = (counts[r.type] ?? 0) + 1;
  return counts;
}

function blockJson(block: Chain['data']['blocks'][number]) {
  return {
    height: block.height,
    hash: block.hash,
    prev_hash: block.prevHash,
    time: block.time,
    transaction_count: block.transactionCount,
  };
}

/** Starts a chain and its API on the port; the chain is returned for tests and other parts. */
export async function startChain(
  settings: DevnetSettings,
  port: number,
  log = (_: string) => {},
  appUrl: () => string | undefined = () => undefined,
) {
  const chain = createChain(settings, log);
  const server = await listen(
    chainHandler(chain, appUrl, simulatedHotspots(settings)),
    settings.host,
    port,
  );
  // Started only once the server is listening, so a port that cannot be opened leaves no block
  // timer behind.
  chain.start();
  return {
    chain,
    url: server.url,
    close: async () => {
      // Stopping first ends block production and saves unsaved state without waiting for the
      // server to close.
      chain.stop();
      await server.close();
    },
  };
}

export const chainPart: DevnetPart = {
  name: 'chain',
  async start(ctx: DevnetContext, port: number) {
    // The web part starts last; its address is read when a request comes.
    const running = await startChain(ctx.settings, port, ctx.log, () => ctx.urls.web);
    // Shares the live chain object, not a copy, so other parts see each new block; one that edits
    // its data directly must call changed().
    ctx.services.set('chain', running.chain);
    ctx.log(
      `chain: block ${running.chain.height}, a block every ${ctx.settings.blockIntervalMs} ms`,
    );
    return { url: running.url, close: running.close };
  },
};
