import { escapeHtml } from '../lib/http';

import { type Chain } from './chain';
import { type TxnRecord } from './ledger';

const e = (value: unknown): string =>
  escapeHtml(value === undefined || value === null ? '' : String(value));

const link = (kind: 'accounts' | 'hotspots', address: string): string =>
  `<a href="/${kind}/${encodeURIComponent(address)}">${e(address)}</a>`;

const tokens = (units: number): string => (units / 1e8).toFixed(8);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${e(title)} · Orvane devnet explorer</title>
<style>body{font-family:system-ui,sans-serif;margin:2rem;max-width:70rem}table{border-collapse:collapse}
td,th{border-bottom:1px solid #ddd;padding:.3rem .6rem;text-align:left;font-size:.9rem}
code{font-size:.85rem}</style></head>
<body><p><a href="/">Orvane devnet explorer</a></p><h1>${e(title)}</h1>${body}</body></html>`;
}

function history(records: TxnRecord[]): string {
  if (records.length === 0) return '<p>No activity yet.</p>';
  const rows = records
    .slice(0, 50)
    .map((r) => {
      const f = r.fields;
      const detail =
        r.type === 'assert_location_v2'
          ? `location <code>${e(f.location)}</code>, nonce ${e(f.nonce)}, gain ${e(f.gain)}, elevation ${e(f.elevation)}`
          : r.type === 'transfer_hotspot_v2'
            ? `from ${e(f.owner)} to ${e(f.new_owner)}`
            : r.type === 'add_gateway_v1'
              ? `owner ${e(f.owner)}, payer ${e(f.payer)}`
              : '';
      return `<tr><td>${e(r.height)}</td><td>${e(new Date(r.time * 1000).toISOString())}</td><td>${e(r.type)}</td><td>${detail}</td></tr>`;
    })
    .join('');
  return `<table><tr><th>Block</th><th>Time</th><th>Type</th><th>Details</th></tr>${rows}</table>`;
}

export function accountPage(chain: Chain, address: string): string {
  const acct = chain.account(address);
  const hotspots = chain.hotspotsOf(address);
  const rows = hotspots
    .map(
      (h) =>
        `<tr><td>${link('hotspots', h.address)}</td><td>${e(h.name)}</td><td><code>${e(h.location ?? 'not asserted')}</code></td></tr>`,
    )
    .join('');
  const body = `<p><code>${e(address)}</code></p>
<p>Balance: ${e(tokens(acct.balance))} ORV · ${e(acct.dcBalance)} DC</p>
<h2>Hotspots (${hotspots.length})</h2>
${hotspots.length ? `<table><tr><th>Address</th><th>Name</th><th>Location (H3)</th></tr>${rows}</table>` : '<p>None.</p>'}
<h2>History</h2>${history(chain.activity(address).filter((r) => r.type !== 'poc_receipts_v2'))}`;
  return page('Account', body);
}

export function hotspotPage(chain: Chain, address: string): string | undefined {
  const h = chain.hotspot(address);
  if (!h) return undefined;
  const body = `<p><code>${e(address)}</code> · ${e(h.name)}</p>
<table>
<tr><th>Owner</th><td>${link('accounts', h.owner)}</td></tr>
<tr><th>Location (H3)</th><td><code>${e(h.location ?? 'not asserted')}</code></td></tr>
<tr><th>Gain</th><td>${e((h.gain / 10).toFixed(1))} dBi</td></tr>
<tr><th>Elevation</th><td>${e(h.elevation)} m</td></tr>
<tr><th>Location nonce</th><td>${e(h.nonce)}</td></tr>
<tr><th>Added at block</th><td>${e(h.blockAdded)}</td></tr>
<tr><th>Last challenge</th><td>${e(h.lastPocChallenge ?? 'never')}</td></tr>
</table>
<h2>History</h2>${history(chain.activity(address))}`;
  return page('Hotspot', body);
}

export function indexPage(chain: Chain): string {
  const hotspots = Object.values(chain.data.hotspots)
    .map(
      (h) =>
        `<li>${link('hotspots', h.address)} (${e(h.name)}) — owner ${link('accounts', h.owner)}</li>`,
    )
    .join('');
  const accounts = Object.keys(chain.data.accounts)
    .map((a) => `<li>${link('accounts', a)}</li>`)
    .join('');
  return page(
    `Block ${chain.height}`,
    `<h2>Hotspots</h2><ul>${hotspots || '<li>None.</li>'}</ul><h2>Accounts</h2><ul>${accounts}</ul>`,
  );
}
