/*
 * Turns the state of the devnet chain into whole HTML pages. A request enters at explorerPage,
 * which checks the path segments and picks a builder; the builder reads the chain and hands its
 * title and body to page for the shared head and style. No state is kept between calls, so a page
 * shows the chain as it stands at that moment. Bodies are inserted as they are, so builders have
 * to escape text values with e or link first.
 */
import { Address } from '../../src/sdk/primitives';
import { type SimulatedHotspotFacts } from '../hotspots/catalog';
import { FAVICON_LINK } from '../lib/favicon';
import { escapeHtml } from '../lib/http';

import { type Chain } from './chain';
import { type HotspotState, type TxnRecord } from './ledger';

/** A hotspot of this devnet that the explorer knows of before it is on the chain. */
export type DevnetHotspot = Pick<SimulatedHotspotFacts, 'name' | 'onboardingAddress' | 'scenario'>;

export type ExplorerPage = { status: number; html: string };

/**
 * Undefined and null become empty text, while 0 is kept and shown as "0", so a record without some
 * field gets a gap rather than the word "undefined".
 */
const e = (value: unknown): string =>
  escapeHtml(value === undefined || value === null ? '' : String(value));

/**
 * The address is encoded twice over for two places: percent-encoded inside the path, HTML-escaped
 * in the visible text.
 */
const link = (kind: 'accounts' | 'hotspots', address: string): string =>
  `<a href="/${kind}/${encodeURIComponent(address)}">${e(address)}</a>`;

/**
 * Balances are whole numbers of the smallest unit, 1e8 to a token: 150000000 becomes "1.50000000",
 * with eight decimals even for round amounts.
 */
const tokens = (units: number): string => (units / 1e8).toFixed(8);

/**
 * Chain times are in seconds and Date takes milliseconds. The first 19 characters end at the
 * seconds, so 0 gives "1970-01-01 00:00:00 UTC".
 */
const timeOf = (seconds: number): string =>
  `${new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ')} UTC`;

// Phones first: addresses are 50 characters without a break, so every long
// word may break anywhere rather than run off the screen.
const STYLE = `:root{color-scheme:light dark}
body{font-family:system-ui,sans-serif;margin:1rem;max-width:70rem;overflow-wrap:anywhere;line-height:1.4}
@media (min-width:40rem){body{margin:2rem}}
table{border-collapse:collapse;width:100%}
td,th{border-bottom:1px solid #8884;padding:.3rem .6rem;text-align:left;font-size:.9rem;vertical-align:top}
th{white-space:nowrap}
code{font-size:.85rem}
ul{padding-left:1.2rem}li{margin:.2rem 0}
@media (max-width:40rem){.history tr:first-child{display:none}
.history tr{display:block;border-bottom:1px solid #8884;padding:.4rem 0}
.history td{display:inline;border:0;padding:0 .5rem 0 0}.history td:first-child::before{content:"Block "}.history td:last-child{display:block}}`;

/**
 * The title is escaped here, so pass it raw, as escaping it earlier would show the entities to the
 * reader. The body is markup already and goes in unchanged.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${e(title)} · Orvane devnet explorer</title>${FAVICON_LINK}
<style>${STYLE}</style></head>
<body><p><a href="/">Orvane devnet explorer</a></p><h1>${e(title)}</h1>${body}</body></html>`;
}

/**
 * Escapes its message, so callers can quote text from the path in it directly.
 */
function notFound(what: string): ExplorerPage {
  return { status: 404, html: page('Not found', `<p>${e(what)}</p>`) };
}

/**
 * Expects the newest record first, the order in which the chain's activity method returns them,
 * because only the first 50 are shown and the rest are dropped without a note.
 */
function history(records: TxnRecord[]): string {
  if (records.length === 0) return '<p>No activity yet.</p>';
  const rows = records
    .slice(0, 50)
    .map((r) => {
      const f = r.fields;
      // Field values are escaped one by one because the finished detail goes into the row as
      // markup. Other types, such as the simulated receipts, get an empty cell and are told apart
      // by the type column alone.
      const detail =
        r.type === 'assert_location_v2'
          ? `location <code>${e(f.location)}</code>, nonce ${e(f.nonce)}, gain ${e(f.gain)}, elevation ${e(f.elevation)}`
          : r.type === 'transfer_hotspot_v2'
            ? `from ${e(f.owner)} to ${e(f.new_owner)}`
            : r.type === 'add_gateway_v1'
              ? `owner ${e(f.owner)}, payer ${e(f.payer)}`
              : '';
      return `<tr><td>${e(r.height)}</td><td>${e(timeOf(r.time))}</td><td><code>${e(r.type)}</code></td><td>${detail}</td></tr>`;
    })
    .join('');
  return `<table class="history"><tr><th>Block</th><th>Time</th><th>Type</th><th>Details</th></tr>${rows}</table>`;
}

/**
 * Does not check the address itself; explorerPage does so before calling it.
 */
export function accountPage(chain: Chain, address: string): string {
  const acct = chain.account(address);
  const hotspots = chain.hotspotsOf(address);
  const rows = hotspots
    .map(
      (h) =>
        `<tr><td>${link('hotspots', h.address)}</td><td>${e(h.name)}</td><td><code>${e(h.location ?? 'not asserted')}</code></td></tr>`,
    )
    .join('');
  // Receipts are removed before history cuts the list to 50 rows, so they cannot crowd out the
  // account's other records. A hotspot's own page keeps them.
  const body = `<p><code>${e(address)}</code></p>
<p>Balance: ${e(tokens(acct.balance))} ORV · ${e(acct.dcBalance)} DC</p>
<h2>Hotspots (${hotspots.length})</h2>
${hotspots.length ? `<table><tr><th>Address</th><th>Name</th><th>Location (H3)</th></tr>${rows}</table>` : '<p>None.</p>'}
<h2>History</h2>${history(chain.activity(address).filter((r) => r.type !== 'poc_receipts_v2'))}`;
  return page('Account', body);
}

/**
 * The devnet entry is passed only for one of the simulated hotspots and adds just the line with
 * its advertised name. Gain is stored in tenths of a dBi, so 12 is shown as "1.2 dBi". The
 * fallback for the last challenge applies to a missing value only; a challenge at block 0 shows as
 * 0.
 */
function chainHotspotBody(chain: Chain, h: HotspotState, devnet?: DevnetHotspot): string {
  return `<p><code>${e(h.address)}</code> · ${e(h.name)}</p>
${devnet ? `<p>Simulated by this devnet as “${e(devnet.name ?? 'no advertised name')}”.</p>` : ''}
<table>
<tr><th>Owner</th><td>${link('accounts', h.owner)}</td></tr>
<tr><th>Location (H3)</th><td><code>${e(h.location ?? 'not asserted')}</code></td></tr>
<tr><th>Gain</th><td>${e((h.gain / 10).toFixed(1))} dBi</td></tr>
<tr><th>Elevation</th><td>${e(h.elevation)} m</td></tr>
<tr><th>Location nonce</th><td>${e(h.nonce)}</td></tr>
<tr><th>Added at block</th><td>${e(h.blockAdded)}</td></tr>
<tr><th>Last challenge</th><td>${e(h.lastPocChallenge ?? 'never')}</td></tr>
</table>
<h2>History</h2>${history(chain.activity(h.address))}`;
}

function devnetHotspotBody(h: DevnetHotspot): string {
  return `<p><code>${e(h.onboardingAddress)}</code> · ${e(h.name ?? 'no advertised name')}</p>
<p>One of this devnet's simulated hotspots, not on the chain yet: it has no owner, location, gain or elevation until the app adds it.</p>
<h2>History</h2><p>No activity yet.</p>`;
}

/**
 * A hotspot's page: every hotspot on the chain, and the devnet's own
 * simulated hotspots before they are added. Undefined for any other text.
 */
export function hotspotPage(
  chain: Chain,
  address: string,
  devnetHotspots: DevnetHotspot[] = [],
): string | undefined {
  const devnet = devnetHotspots.find((h) => h.onboardingAddress === address);
  const onChain = chain.hotspot(address);
  // The chain goes first: after a simulated hotspot is added both lookups succeed, and the page
  // must then show its real owner and location. A hotspot whose adding is still pending counts as
  // not on the chain, since the lookup reads only applied state.
  if (onChain) return page('Hotspot', chainHotspotBody(chain, onChain, devnet));
  if (devnet) return page('Hotspot', devnetHotspotBody(devnet));
  return undefined;
}

export function indexPage(chain: Chain, devnetHotspots: DevnetHotspot[] = []): string {
  const hotspots = Object.values(chain.data.hotspots)
    .map(
      (h) =>
        `<li>${link('hotspots', h.address)} (${e(h.name)}) — owner ${link('accounts', h.owner)}</li>`,
    )
    .join('');
  // Leaves out hotspots the chain already has, so one moves from this list to the first when a
  // block adds it and is not shown in both. With none waiting, the whole section disappears.
  const waiting = devnetHotspots
    .filter((h) => !chain.hotspot(h.onboardingAddress))
    .map((h) => `<li>${link('hotspots', h.onboardingAddress)} (${e(h.name ?? 'no name')})</li>`)
    .join('');
  const accounts = Object.keys(chain.data.accounts)
    .map((a) => `<li>${link('accounts', a)}</li>`)
    .join('');
  return page(
    `Block ${chain.height}`,
    `<h2>Hotspots</h2><ul>${hotspots || '<li>None.</li>'}</ul>` +
      (waiting ? `<h2>Devnet hotspots not on the chain yet</h2><ul>${waiting}</ul>` : '') +
      `<h2>Accounts</h2><ul>${accounts}</ul>`,
  );
}

/** The explorer's answer to a path (its segments, decoded): a page, or a 404 page. */
export function explorerPage(
  chain: Chain,
  parts: string[],
  devnetHotspots: DevnetHotspot[] = [],
): ExplorerPage {
  const [kind, address = ''] = parts;
  if (parts.length === 0) return { status: 200, html: indexPage(chain, devnetHotspots) };
  // Past the front page only a kind and an address make a page, so a bare "accounts" and a path of
  // three segments both stop here.
  if (parts.length !== 2) return notFound('The explorer has no such page.');
  if (kind === 'accounts') {
    // The account lookup returns a state for whatever text it is given, so without this check a
    // mistyped address would get an account page instead of a 404.
    if (!Address.isValid(address)) return notFound(`“${address}” is not an account address.`);
    return { status: 200, html: accountPage(chain, address) };
  }
  if (kind === 'hotspots') {
    if (!Address.isValid(address)) return notFound(`“${address}” is not a hotspot address.`);
    // A well-formed address can still belong to no known hotspot; hotspotPage then returns
    // undefined, which becomes a 404 with its own message.
    const html = hotspotPage(chain, address, devnetHotspots);
    if (html) return { status: 200, html };
    return notFound(`No hotspot with the address ${address} is on the chain or in this devnet.`);
  }
  return notFound('The explorer has no such page.');
}
