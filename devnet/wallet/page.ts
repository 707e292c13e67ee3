/*
 * Builds the HTML of the wallet's pages as strings: the home list, a page per link or signing
 * request, a waiting page and an error page. Each one goes through `layout`, which adds the shell
 * and styles, and the request and waiting pages also carry the browser script from `answerScript`.
 * `requestContent` turns a parsed view into a title and body, used both for a full page and for
 * the JSON that fills a waiting page later. The script posts the user's decision to `/answer` and
 * hands the returned link to the app. No state is kept here: accounts and addresses come in with
 * the context on each call.
 */
import { FAVICON_LINK } from '../lib/favicon';
import { escapeHtml } from '../lib/http';

import { type RequestView, type SignRequestView, type WalletAccount } from './wallet';

/** Pages of the devnet wallet: server-rendered, every value escaped. */

export type PageContext = {
  /**
   * Order matters: `requestContent` preselects the first entry. Each entry also holds its keypair,
   * so render only the label and address, never a whole account.
   */
  accounts: WalletAccount[];
  /** The app's web address: answers go to its origin only. */
  appWebUrl: string;
  /** Block explorer base, for links to the accounts. */
  explorerUrl: string;
};

/**
 * Goes around each value placed in text or in a double-quoted attribute. Apply it once per value,
 * because a second pass would show the entities themselves to the user.
 */
const e = escapeHtml;

/** JSON that is safe inside a <script> element. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Inserted into each page as it stands, without escaping, so it must stay a constant. Colours are
 * custom properties, which lets the dark scheme override the variables alone and leave the rules
 * below untouched.
 */
const STYLE = `
:root { color-scheme: light dark; --ink:#1c1e3b; --muted:#6b6d86; --line:#e4e5ef; --accent:#ee2737;
  --page:#f4f5fa; --card:#fff; --chosen:#f8f8fc; --bar:#1c1e3b; --strong:#1c1e3b; --on-strong:#fff; --problem:#d91f2e; }
@media (prefers-color-scheme: dark) {
  :root { --ink:#eceef8; --muted:#a3a5bd; --line:#34364f; --page:#0f1020; --card:#1a1b2e;
    --chosen:#23253d; --bar:#24264a; --strong:#eceef8; --on-strong:#1c1e3b; --problem:#ff6b76; }
}
* { box-sizing: border-box; }
body { margin:0; font: 15px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color:var(--ink); background:var(--page); accent-color:var(--strong); overflow-wrap:anywhere; }
header { background:var(--bar); color:#fff; padding:16px 20px; display:flex; align-items:center; gap:10px; }
header .logo { width:28px; height:28px; border-radius:8px; background:var(--accent); display:grid; place-items:center; font-weight:700; }
header h1 { font-size:17px; margin:0; font-weight:600; }
main { max-width:560px; margin:0 auto; padding:20px; }
.card { background:var(--card); border:1px solid var(--line); border-radius:12px; padding:16px; margin-bottom:16px; }
.card > :last-child { margin-bottom:0; }
.card h2 { font-size:16px; margin:0 0 8px; }
.muted { color:var(--muted); }
.mono { font-family: ui-monospace, SFMono-Regular, Menlo, monospace; font-size:12.5px; word-break:break-all; }
.nowrap { white-space:nowrap; word-break:normal; }
dl { display:grid; grid-template-columns: max-content 1fr; gap:4px 12px; margin:8px 0 0; }
dt { color:var(--muted); }
dd { margin:0; }
label.account { display:flex; gap:10px; align-items:flex-start; padding:10px; border:1px solid var(--line); border-radius:10px; margin-top:8px; cursor:pointer; }
label.account:has(input:checked) { border-color:var(--ink); background:var(--chosen); }
.actions { display:flex; gap:12px; margin-top:8px; }
button { flex:1; font:inherit; font-weight:600; min-height:44px; padding:12px; border-radius:10px; border:1px solid var(--strong); cursor:pointer; }
button.approve { background:var(--strong); color:var(--on-strong); }
button.decline { background:var(--card); color:var(--ink); }
button:disabled { opacity:.35; cursor:default; }
.problem { color:var(--problem); font-weight:600; }
#status { min-height:1.4em; margin-top:12px; }
a { color:var(--ink); }
`;

/**
 * Only `title` is escaped here. `body` and `script` are inserted as markup, so callers must have
 * escaped the values inside them, while the title must arrive raw. The script sits after `<main>`,
 * so the elements it looks up already exist when it runs, and it stays in place when `<main>` is
 * refilled.
 */
function layout(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${e(title)}</title>${FAVICON_LINK}<style>${STYLE}</style></head>
<body><header><div class="logo">O</div><h1>Orvane Devnet Wallet</h1></header>
<main>${body}</main>${script}</body></html>`;
}

/**
 * The radios share the name `account`, so the browser keeps one choice at a time. The script reads
 * the checked one's value and posts it as `account`, which `answerRequest` matches against the
 * wallet's addresses; the value must therefore stay the exact address.
 */
function accountRow(account: WalletAccount, checked: boolean, ctx: PageContext): string {
  return `<label class="account" data-testid="wallet-account-${e(account.address)}">
<input type="radio" name="account" value="${e(account.address)}"${checked ? ' checked' : ''}>
<span><strong>${e(account.label)}</strong><br><span class="mono">${e(account.address)}</span><br>
<a class="muted" href="${e(`${ctx.explorerUrl}/accounts/${account.address}`)}" target="_blank" rel="noopener">View on the explorer</a></span></label>`;
}

/** The wallet's home: its accounts. */
export function homePage(ctx: PageContext): string {
  // These cards reuse the test id of `accountRow` but have no radio, since nothing is being chosen
  // on the home page.
  const rows = ctx.accounts
    .map(
      (a) => `<div class="card" data-testid="wallet-account-${e(a.address)}"><h2>${e(a.label)}</h2>
<div class="mono">${e(a.address)}</div>
<a class="muted" href="${e(`${ctx.explorerUrl}/accounts/${a.address}`)}" target="_blank" rel="noopener">View on the explorer</a></div>`,
    )
    .join('');
  // No script is passed, because this page has no request to answer.
  return layout(
    'Orvane Devnet Wallet',
    `<p class="muted">This wallet holds the devnet's demo accounts. Apps ask it to link an account or to sign transactions; it answers once you approve.</p>${rows}`,
  );
}

/**
 * Shows problems at two levels: one on the card of a transaction that cannot be signed, and one
 * for the request as a whole, which also disables Approve in `requestContent`.
 */
function signBody(view: SignRequestView): string {
  // One card per transaction, in the order the view lists them. A transaction that could not be
  // decoded has no fields, so its card shows the expected kind, the problem and an empty list.
  const txns = view.txns
    .map(
      (txn) => `<div class="card" data-testid="wallet-txn-${e(txn.role)}"><h2>${e(txn.kind)}</h2>
${txn.problem ? `<p class="problem">${e(txn.problem)}</p>` : ''}
<dl>${txn.fields.map(([k, v]) => `<dt>${e(k)}</dt><dd class="mono">${e(v)}</dd>`).join('')}</dl></div>`,
    )
    .join('');
  // The account is missing when the request's token fails verification or names an address the
  // wallet does not hold. The signer line is then left out and `view.problem` explains why.
  const signer = view.account
    ? `<p>Signing as <strong>${e(view.account.label)}</strong><br><span class="mono" data-testid="wallet-signer">${e(view.account.address)}</span></p>`
    : '';
  return `<div class="card"><h2><span data-testid="wallet-app-name">${e(view.appName)}</span> asks you to sign</h2>
<p class="muted">The answer goes back to <span class="mono nowrap">${e(view.callbackUrl)}</span></p>${signer}
${view.problem ? `<p class="problem" data-testid="wallet-problem">${e(view.problem)}</p>` : ''}</div>${txns}`;
}

/**
 * The script finds the buttons and the status line by these ids, so rename them in both places.
 * The disabled state is only a display aid: `answerRequest` works out the problem again on the
 * server and refuses to sign.
 */
const ACTIONS = (canApprove: boolean) => `<div class="actions">
<button class="decline" id="wallet-decline" data-testid="wallet-decline" type="button">Decline</button>
<button class="approve" id="wallet-approve" data-testid="wallet-approve" type="button"${canApprove ? '' : ' disabled'}>Approve</button>
</div><p id="status" data-testid="wallet-status" class="muted" role="status"></p>`;

/**
 * The page's script. A request page answers the request in its own address;
 * the waiting page (`receive`) gets the request from the app's window by
 * postMessage, or from its fragment when it was opened in the app's own
 * window, so that what the request carries (the wallet link token) is in no
 * address the browser keeps.
 */
function answerScript(ctx: PageContext, receive = false): string {
  const appOrigin = new URL(ctx.appWebUrl).origin;
  // `request` is what gets answered. On a waiting page it starts as null, which makes `answer` do
  // nothing, and `show` sets it only after `/view` accepts the request; later messages are then
  // ignored. Clicks are caught on the document because `show` brings the buttons in afterwards.
  // The message listener is added before READY is posted, so a quick reply is not missed. A
  // fragment is decoded and then cleared from the address: `/link_wallet#a%3D1` is shown as
  // `/link_wallet?a=1`. `deliver` posts to the opener if it is still open, otherwise it navigates
  // this window to the app.
  return `<script>
(() => {
  const APP_ORIGIN = ${scriptJson(appOrigin)};
  const APP_WEB = ${scriptJson(ctx.appWebUrl.replace(/\/+$/, ''))};
  const READY = 'corlisk-wallet-ready';
  let request = ${receive ? 'null' : 'window.location.pathname + window.location.search'};
  const status = () => document.getElementById('status');
  const buttons = () => document.querySelectorAll('button');
  function deliver(link) {
    if (window.opener && !window.opener.closed) {
      window.opener.postMessage(link, APP_ORIGIN);
      status().textContent = 'Sent back to the app. This window closes now.';
      setTimeout(() => window.close(), 400);
    } else {
      status().textContent = 'Returning to the app…';
      window.location.assign(APP_WEB + '/?link=' + encodeURIComponent(link));
    }
  }
  async function answer(decision) {
    if (!request) return;
    const chosen = document.querySelector('input[name=account]:checked');
    buttons().forEach((b) => (b.disabled = true));
    status().textContent = decision === 'approve' ? 'Signing…' : 'Declining…';
    try {
      const res = await fetch('/answer', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ request, decision, account: chosen ? chosen.value : undefined }),
      });
      const body = await res.json();
      if (!res.ok) throw new Error(body.error || 'The wallet could not answer');
      deliver(body.link);
    } catch (error) {
      status().textContent = error.message;
      status().className = 'problem';
      buttons().forEach((b) => (b.disabled = false));
    }
  }
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target && target.closest('#wallet-approve')) answer('approve');
    else if (target && target.closest('#wallet-decline')) answer('decline');
  });
  async function show(pathAndQuery) {
    const res = await fetch('/view', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request: pathAndQuery }),
    });
    const body = await res.json();
    if (!res.ok) {
      document.querySelector('main').innerHTML = '<div class="card"><p class="problem"></p></div>';
      document.querySelector('main .problem').textContent = body.error || 'Not a request';
      return;
    }
    request = pathAndQuery;
    document.title = body.title;
    document.querySelector('main').innerHTML = body.html;
  }
  if (${receive ? 'true' : 'false'}) {
    if (window.location.hash.length > 1) {
      const query = decodeURIComponent(window.location.hash.slice(1));
      history.replaceState(null, '', window.location.pathname);
      show(window.location.pathname + '?' + query);
    } else if (window.opener) {
      window.addEventListener('message', (event) => {
        if (event.origin !== APP_ORIGIN || event.source !== window.opener) return;
        if (typeof event.data !== 'string' || request) return;
        let url;
        try { url = new URL(event.data); } catch { return; }
        if (url.origin !== window.location.origin) return;
        show(url.pathname + url.search);
      });
      window.opener.postMessage(READY, APP_ORIGIN);
    }
  }
})();
</script>`;
}

/** The title and the body of a link or signing request's page. */
export function requestContent(
  view: RequestView,
  ctx: PageContext,
): { title: string; html: string } {
  // Returning inside this branch narrows `view` to a signing request for the code below.
  if (view.kind === 'link_wallet') {
    // The first account starts checked, so approving without touching the list links that one.
    const rows = ctx.accounts.map((a, i) => accountRow(a, i === 0, ctx)).join('');
    // The title stays raw because it has two uses: `layout` escapes it for a full page, and the
    // script assigns it to `document.title`, which takes plain text. The HTML must be escaped
    // already, as the script puts it into `innerHTML`.
    return {
      title: `Link an account — ${view.appName}`,
      html: `<div class="card"><h2><span data-testid="wallet-app-name">${e(view.appName)}</span> asks to link an account</h2>
<p class="muted">App <span class="mono nowrap">${e(view.requestAppId)}</span>; the answer goes back to <span class="mono nowrap" data-testid="wallet-callback">${e(view.callbackUrl)}</span></p>
<p>Choose the account to link:</p>${rows}</div>${ACTIONS(true)}`,
    };
  }
  // Any problem, whether with the token or with a single transaction, disables Approve for the
  // whole request; Decline stays available.
  return {
    title: `Sign transactions — ${view.appName}`,
    html: `${signBody(view)}${ACTIONS(!view.problem)}`,
  };
}

/** The page of a link or signing request. */
export function requestPage(view: RequestView, ctx: PageContext): string {
  // Uses the same content as `/view`, so a request looks alike whether it came in the address or
  // was handed over. The script is left in its default mode and takes the request from the page's
  // own path and query.
  const { title, html } = requestContent(view, ctx);
  return layout(title, html, answerScript(ctx));
}

/** The page the app opens before it hands its request over (see answerScript). */
export function waitingPage(ctx: PageContext): string {
  // The body has no buttons or status line; they arrive with the HTML that `show` puts into
  // `<main>`.
  return layout(
    'Orvane Devnet Wallet',
    `<div class="card" data-testid="wallet-waiting"><p class="muted">Waiting for the app’s request…</p></div>`,
    answerScript(ctx, true),
  );
}

/**
 * Takes plain text and escapes it, so callers must not pass markup.
 */
export function errorPage(message: string): string {
  return layout(
    'Orvane Devnet Wallet',
    `<div class="card"><p class="problem">${e(message)}</p></div>`,
  );
}
