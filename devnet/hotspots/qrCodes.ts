/*
 * Renders the HTML pages that stand in for the screens of QR-type hotspots. A request passes
 * through path matching, hotspot lookup and owner check; after that each selected hotspot gets a
 * card. The card builds a gateway-signed transaction, packs it into an app link and draws the link
 * as an SVG code. Nothing is stored between requests, so each page is worked out from the URL and
 * the given context.
 */
import QRCode from 'qrcode';

import { APP_LINK_PREFIX } from '../../src/settings';
import { Address, AddGatewayV1 } from '../../src/sdk/primitives';
import { expectedFee, type ChainVars } from '../chain/ledger';
import { escapeHtml } from '../lib/http';
import { FAVICON_LINK } from '../lib/favicon';

import { type SimulatedHotspotSetup } from './catalog';

/**
 * The screens of the QR-type simulated hotspots: each shows, for the owner
 * it is given, its add-gateway transaction (signed by the hotspot, the
 * maker as payer, fees as the chain wants them) as an app link in a QR code.
 */

export type QrContext = {
  /**
   * The caller passes QR-type hotspots here; the pages show whatever is in the list without
   * checking the type again.
   */
  hotspots: SimulatedHotspotSetup[];
  /** The maker's account: it pays the add-gateway fees. */
  payer: string;
  /**
   * A function and not a value, so that each page uses the fees in force when it is requested.
   */
  vars: () => ChainVars;
};

/** The add-gateway link the hotspot shows for `ownerB58`. */
export function addGatewayLink(
  hotspot: SimulatedHotspotSetup,
  ownerB58: string,
  payerB58: string,
  vars: ChainVars,
): string {
  // Both address strings are parsed here and a malformed one throws, so the owner has to be
  // checked beforehand.
  const fields = {
    owner: Address.fromB58(ownerB58),
    gateway: hotspot.keypair.address,
    payer: Address.fromB58(payerB58),
    stakingFee: vars.staking_fee_txn_add_gateway_v1,
  };
  // The fee is worked out from a transaction, so a draft with fee 0 is built first. The final one
  // repeats the same fields with the resulting fee, and signing comes last so that the signature
  // belongs to the amount actually shown.
  const fee = expectedFee(new AddGatewayV1({ ...fields, fee: 0 }), vars);
  const txn = new AddGatewayV1({ ...fields, fee }).signSync({ gateway: hotspot.keypair });
  return `${APP_LINK_PREFIX}add_gateway/${txn.toString()}`;
}

const e = escapeHtml;

/**
 * Goes into the page unescaped. The code's box stays white in the dark scheme too, because cameras
 * need the dark squares on a light ground.
 */
const STYLE = `
:root { color-scheme: light dark; --ink:#1c1e3b; --muted:#6b6d86; --line:#e4e5ef; --page:#f4f5fa; --card:#fff; --problem:#d91f2e; }
@media (prefers-color-scheme: dark) { :root { --ink:#eceef8; --muted:#a3a5bd; --line:#34364f; --page:#0f1020; --card:#1a1b2e; --problem:#ff6b76; } }
* { box-sizing: border-box; }
body { margin:0; font: 15px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color:var(--ink); background:var(--page); }
header { background:#1c1e3b; color:#fff; padding:16px 20px; }
header h1 { font-size:17px; margin:0; font-weight:600; }
main { max-width:560px; margin:0 auto; padding:20px; }
.card { background:var(--card); border:1px solid var(--line); border-radius:12px; padding:16px; margin-bottom:16px; }
.card h2 { font-size:16px; margin:0 0 8px; }
.muted { color:var(--muted); }
.mono { font-family: ui-monospace, SFMono-Regular, Menlo, monospace; font-size:12px; word-break:break-all; }
.code { background:#fff; padding:12px; border-radius:8px; max-width:360px; margin:8px auto; }
.code svg { display:block; width:100%; height:auto; }
.problem { color:var(--problem); font-weight:600; }
label { display:block; margin-bottom:6px; }
input { width:100%; font:inherit; padding:10px; border-radius:8px; border:1px solid var(--line); background:var(--card); color:var(--ink); }
button { margin-top:10px; font:inherit; font-weight:600; padding:10px 16px; border-radius:8px; border:1px solid var(--ink); background:var(--ink); color:var(--card); cursor:pointer; }
a { color:var(--ink); }
`;

/**
 * Escapes the title but inserts the body as markup, so callers must escape any text they put in
 * it.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${FAVICON_LINK}<title>${e(title)}</title><style>${STYLE}</style></head>
<body><header><h1>${e(title)}</h1></header><main>${body}</main></body></html>`;
}

/**
 * Submits by GET to the page's own path, so the answer is the same page with ?owner= filled in.
 * The previous input is put back into the field, which lets a mistyped address be corrected.
 */
const ownerForm = (
  action: string,
  owner: string,
) => `<form class="card" method="get" action="${e(action)}">
<label for="owner">The owner’s wallet address (Corlisk shows it on the Scan QR Code screen)</label>
<input id="owner" name="owner" value="${e(owner)}" autocomplete="off" spellcheck="false" data-testid="qr-owner">
<button type="submit">Show the code</button></form>`;

/**
 * Expects an owner that has already passed isAddress. The SVG is inserted as markup, while the
 * name, address and link are escaped as text.
 */
async function codeCard(hotspot: SimulatedHotspotSetup, owner: string, ctx: QrContext) {
  const link = addGatewayLink(hotspot, owner, ctx.payer, ctx.vars());
  // The margin is counted in code squares: four blank ones on each side let a scanner find the
  // edges.
  const svg = await QRCode.toString(link, { type: 'svg', errorCorrectionLevel: 'M', margin: 4 });
  return `<div class="card" data-testid="qr-hotspot-${e(hotspot.onboardingAddress)}">
<h2>${e(hotspot.name ?? 'Velto Miner QR')}</h2>
<p class="muted">Hotspot <span class="mono">${e(hotspot.onboardingAddress)}</span></p>
<div class="code">${svg}</div>
<p class="muted">Its text, to paste where the camera cannot be used:</p>
<p class="mono" data-testid="qr-link">${e(link)}</p></div>`;
}

/**
 * Uses the same parser as addGatewayLink, so an owner accepted here does not make the link
 * building throw.
 */
const isAddress = (text: string) => {
  try {
    Address.fromB58(text);
    return true;
  } catch {
    return false;
  }
};

export type QrPage = { status: number; html: string };

/**
 * GET /qr: every QR-type hotspot's code for `?owner=`; GET /qr/<address>:
 * that hotspot's alone. Without a valid owner, a form that asks for one.
 * Undefined for paths that are not these pages.
 */
export async function qrPage(url: URL, ctx: QrContext): Promise<QrPage | undefined> {
  // /qr and /qr/ match without an address, /qr/abc and /qr/abc/ capture abc, and /qr/a/b does not
  // match at all.
  const match = /^\/qr(?:\/([^/]+))?\/?$/.exec(url.pathname);
  if (!match) return undefined;
  const wanted = match[1];
  const hotspots = wanted
    ? ctx.hotspots.filter((h) => h.onboardingAddress === decodeURIComponent(wanted))
    : ctx.hotspots;
  const title = wanted ? 'Hotspot QR code' : 'Devnet QR-type Hotspots';
  // Also reached on plain /qr when the context holds no hotspots.
  if (hotspots.length === 0) {
    return {
      status: 404,
      html: layout(
        title,
        `<div class="card"><p class="problem">No QR-type Hotspot has this address.</p></div>`,
      ),
    };
  }
  // Trimming forgives blanks picked up when an address is pasted; an input of blanks alone counts
  // as no owner.
  const owner = (url.searchParams.get('owner') ?? '').trim();
  if (!isAddress(owner)) {
    const problem = owner
      ? `<div class="card"><p class="problem" data-testid="qr-problem">That is not a valid wallet address.</p></div>`
      : '';
    // A missing owner is the normal first visit and gets the bare form with 200. Text that is not
    // an address gets 400, with the problem shown above the form.
    return {
      status: owner ? 400 : 200,
      html: layout(title, `${problem}${ownerForm(url.pathname, owner)}`),
    };
  }
  // Cards are built concurrently but keep the order of the hotspots. If one of them fails, the
  // whole page fails.
  const cards = await Promise.all(hotspots.map((h) => codeCard(h, owner, ctx)));
  return {
    status: 200,
    html: layout(
      title,
      `<p class="muted">What the Hotspot’s screen shows for owner <span class="mono">${e(owner)}</span>: scan it with Corlisk.</p>${cards.join('')}`,
    ),
  };
}
