import { devnetWalletApp } from '../../src/settings/schema';
import { publishAppSettings } from '../appSettings';
import { HttpError, listen, readJson, sendHtml, sendJson } from '../lib/http';
import { type DevnetPart } from '../part';

import {
  errorPage,
  homePage,
  requestContent,
  requestPage,
  waitingPage,
  type PageContext,
} from './page';
import { answerRequest, readRequest, tokenFor, walletAccounts, type Decision } from './wallet';

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  // Approve must not be clickable from inside another site's frame.
  'x-frame-options': 'DENY',
  'content-security-policy': "frame-ancestors 'none'",
};

/** Request pages opened without their request, which the app then hands over. */
const WAITING_PATHS = new Set(['/link_wallet', '/sign_hotspot']);

function readAnswerBody(body: unknown): { request: string; decision: Decision; account?: string } {
  if (typeof body !== 'object' || body === null) throw new HttpError(400, 'Body must be an object');
  const { request, decision, account } = body as Record<string, unknown>;
  if (typeof request !== 'string' || !request.startsWith('/')) {
    throw new HttpError(400, '"request" must be the request page path');
  }
  if (decision !== 'approve' && decision !== 'decline') {
    throw new HttpError(400, '"decision" must be "approve" or "decline"');
  }
  if (account !== undefined && typeof account !== 'string') {
    throw new HttpError(400, '"account" must be text');
  }
  return { request, decision, account };
}

/**
 * The devnet wallet app: a page per request (link an account, sign
 * transactions) with Approve and Decline; the answer link goes back to the
 * app's window by postMessage, or to the app's address as a start link.
 * It publishes its own entry of the wallet list and a demo token of its demo
 * account to the app.
 */
export const walletPart: DevnetPart = {
  name: 'wallet',
  async start(ctx, port) {
    const accounts = walletAccounts(ctx.settings);
    const pageContext = (): PageContext => ({
      accounts,
      appWebUrl: ctx.urls.web,
      explorerUrl: ctx.urls.chain,
    });

    const running = await listen(
      async (req, res) => {
        const url = new URL(req.url ?? '/', 'http://wallet.invalid');
        if (req.method === 'POST' && url.pathname === '/answer') {
          // JSON only: a cross-site form cannot send it without a preflight,
          // which this server does not grant.
          if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
            sendJson(res, 415, { error: 'Expected application/json' });
            return;
          }
          try {
            const body = readAnswerBody(await readJson(req));
            const link = await answerRequest(
              `${running.url}${body.request}`,
              body.decision,
              body.account,
              accounts,
            );
            ctx.log(`wallet: ${body.decision} ${body.request.split('?')[0] ?? ''}`);
            sendJson(res, 200, { link });
          } catch (error) {
            // Bad requests and transactions the wallet cannot sign.
            if (error instanceof HttpError) sendJson(res, error.status, { error: error.message });
            else if (error instanceof Error) sendJson(res, 400, { error: error.message });
            else throw error;
          }
          return;
        }
        if (req.method === 'POST' && url.pathname === '/view') {
          // The request a waiting page was handed, drawn here like a request page.
          if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
            sendJson(res, 415, { error: 'Expected application/json' });
            return;
          }
          const body = (await readJson(req).catch(() => undefined)) as
            { request?: unknown } | undefined;
          const request = typeof body?.request === 'string' ? body.request : '';
          const view = request.startsWith('/')
            ? readRequest(`${running.url}${request}`, accounts)
            : undefined;
          if (!view)
            sendJson(res, 404, { error: 'This is not a request this wallet understands.' });
          else sendJson(res, 200, requestContent(view, pageContext()), {});
          return;
        }
        if (req.method !== 'GET') {
          sendJson(res, 405, { error: 'Method not allowed' });
          return;
        }
        if (url.pathname === '/' && url.search === '') {
          res.writeHead(200, PAGE_HEADERS);
          res.end(homePage(pageContext()));
          return;
        }
        if (url.pathname === '/accounts') {
          sendJson(
            res,
            200,
            accounts.map((a) => ({ label: a.label, address: a.address })),
          );
          return;
        }
        if (url.search === '' && WAITING_PATHS.has(url.pathname)) {
          res.writeHead(200, PAGE_HEADERS);
          res.end(waitingPage(pageContext()));
          return;
        }
        const view = readRequest(`${running.url}${url.pathname}${url.search}`, accounts);
        if (!view) {
          sendHtml(res, 404, errorPage('This is not a request this wallet understands.'));
          return;
        }
        res.writeHead(200, PAGE_HEADERS);
        res.end(requestPage(view, pageContext()));
      },
      ctx.settings.host,
      port,
    );

    const demo = accounts[0];
    publishAppSettings(ctx, {
      walletApps: [devnetWalletApp(running.url)],
      demoWalletToken: demo
        ? tokenFor(demo, {
            requestAppId: 'com.velto.corlisk',
            callbackUrl: 'vevuveduridiv://',
            appName: 'Corlisk',
          })
        : '',
    });
    ctx.services.set('wallet', { accounts: accounts.map((a) => a.address) });
    return running;
  },
};
