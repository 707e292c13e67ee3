/*
 * Builds three whole HTML documents as strings: a store entry for a wallet app, a not-found page
 * and a link-too-long page. Each hands a title and a finished HTML body to one shared layout,
 * which adds the inline style and the favicon. Nothing here touches a response: the server picks
 * status and headers, and for a request head that overflows it writes the link page straight to
 * the socket.
 */
import { type WalletAppSetting } from '../../src/settings/schema';
import { FAVICON_LINK } from '../lib/favicon';
import { escapeHtml as e } from '../lib/http';

/** Pages of the web part besides the app: its store stand-in and its errors. */

const STYLE = `
:root { color-scheme: light dark; --ink:#1c1e3b; --muted:#6b6d86; --line:#e4e5ef; --page:#f4f5fa; --card:#fff; --accent:#ee2737; }
@media (prefers-color-scheme: dark) { :root { --ink:#eceef8; --muted:#a3a5bd; --line:#34364f; --page:#0f1020; --card:#1a1b2e; } }
* { box-sizing: border-box; }
body { margin:0; font: 15px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color:var(--ink); background:var(--page); overflow-wrap:anywhere; }
main { max-width:560px; margin:0 auto; padding:24px 20px; }
.card { background:var(--card); border:1px solid var(--line); border-radius:12px; padding:16px; margin-bottom:16px; }
.app { display:flex; gap:16px; align-items:center; }
.icon { flex:none; width:72px; height:72px; border-radius:16px; background:var(--accent); color:#fff; display:grid; place-items:center; font-size:36px; font-weight:700; }
h1 { font-size:20px; margin:0; }
.muted { color:var(--muted); }
.get { display:inline-block; margin-top:8px; min-height:44px; padding:11px 22px; border-radius:22px; background:var(--ink); color:var(--page); font-weight:600; text-decoration:none; }
a { color:var(--ink); }
`;

/**
 * Title and lang are escaped here, so pass them raw. The body goes in as it is: a caller must
 * escape each value it places there, as storePage and notFoundPage do.
 */
function layout(title: string, body: string, lang = 'en'): string {
  return `<!doctype html>
<html lang="${e(lang)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${e(title)}</title>${FAVICON_LINK}<style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * A wallet app's page in the devnet's stand-in for an app store; "Get"
 * opens the wallet itself, which on the devnet needs no installing.
 */
export function storePage(app: WalletAppSetting, localeTag: string): string {
  // The bare slash resolves against the link's origin, so a path such as /wallet?x=1 drops out and
  // the button leads to the wallet's start page. A universalLink that is not an absolute URL makes
  // this throw.
  const walletHome = new URL('/', app.universalLink).href;
  return layout(
    `${app.name} — Devnet App Store`,
    `<p class="muted">Devnet App Store · ${e(localeTag)}</p>
<div class="card"><div class="app"><div class="icon" aria-hidden="true">O</div>
<div><h1 data-testid="store-app-name">${e(app.name)}</h1><p class="muted" style="margin:2px 0 0">Orvane devnet · Finance</p>
<a class="get" data-testid="store-get" href="${e(walletHome)}">Get</a></div></div></div>
<div class="card"><p style="margin:0">The wallet of the devnet's demo accounts. It links an account to an app and signs what you approve.</p>
<p class="muted" style="margin:8px 0 0">On the devnet it runs on this machine, so there is nothing to install: “Get” opens it. Pick one of its accounts there, then come back to the app and sign in.</p></div>`,
    localeTag,
  );
}

/**
 * Takes plain text, not HTML: the server puts the requested path in it, which the client chose.
 */
export function notFoundPage(what: string): string {
  return layout(
    'Not found — Corlisk devnet',
    `<div class="card"><h1>Not found</h1><p>${e(what)}</p></div>`,
  );
}

/** The answer to an address that carries a longer link than the app takes. */
export function linkTooLongPage(maxLength: number): string {
  // maxLength is only printed, with US grouping (4096 reads as 4,096). The length itself is
  // checked before this is called.
  return layout(
    'Link too long — Corlisk devnet',
    `<div class="card"><h1>This link is too long</h1>
<p>The address carries a link longer than the ${maxLength.toLocaleString('en-US')} characters Corlisk takes, so the app was not opened with it.</p>
<p><a href="/">Open Corlisk without the link</a></p></div>`,
  );
}
