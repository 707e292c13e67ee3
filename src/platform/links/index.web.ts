import { APP_LINK_PREFIX } from '@/settings';

import { cannotOpen } from './linkText';
import { type LinksModule, type LinksOptions } from './types';

/**
 * Links in the browser.
 *
 * - Start link: a page opened as `<app>/?link=<percent-encoded app link>`
 *   starts with that link (the wallet's fallback when it was not opened as a
 *   second window). The parameter is removed from the address bar once read,
 *   so a reload does not handle it again.
 * - Wallet requests (links to a configured wallet app's origin) open in a
 *   second window, at the request's path without its query; once the
 *   wallet's page says it is ready, the whole request is posted to it. So
 *   what a request carries (the wallet link token) is in no address the
 *   browser keeps (history, session, favicons). The wallet answers with
 *   `window.opener.postMessage(link)`. Only messages from a configured
 *   wallet origin are taken, and only text that holds an app link.
 * - Links of the app's own scheme are delivered to the app at once, as a
 *   phone would route them back to it.
 */

export const START_LINK_PARAM = 'link';
const WALLET_WINDOW = 'corlisk-wallet';
const WALLET_WINDOW_FEATURES = 'popup=yes,width=480,height=820';

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origins of the configured wallet apps: the only senders of answers. */
export function walletOrigins(walletLinks: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const link of walletLinks) {
    const origin = originOf(link);
    if (origin) origins.add(origin);
  }
  return origins;
}

// The page has one address, so one start link however many link modules read it.
let startLink: string | null | undefined;

function readStartLink(): string | null {
  if (startLink !== undefined) return startLink;
  startLink = null;
  if (typeof window === 'undefined') return startLink;
  const url = new URL(window.location.href);
  const link = url.searchParams.get(START_LINK_PARAM);
  if (link === null) return startLink;
  startLink = link;
  url.searchParams.delete(START_LINK_PARAM);
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  return startLink;
}

const isHttp = (url: string) => /^https?:\/\//i.test(url);

/** What the wallet's page posts once it can take the request. */
const WALLET_READY = 'corlisk-wallet-ready';
/** How long the request waits for the wallet's page to be ready. */
const HAND_OVER_MS = 60_000;

/** Posts `request` to the wallet window once its page says it is ready, once. */
function handOver(wallet: Window, origin: string, request: string): void {
  const onMessage = (event: MessageEvent<unknown>) => {
    if (event.source !== wallet || event.origin !== origin || event.data !== WALLET_READY) return;
    stop();
    wallet.postMessage(request, origin);
  };
  const timer = setTimeout(() => stop(), HAND_OVER_MS);
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('message', onMessage);
  };
  window.addEventListener('message', onMessage);
}

/** The request's address without its query, and the query (without "?"). */
function splitRequest(url: string): { bare: string; query: string } {
  const parsed = new URL(url);
  const query = parsed.search.slice(1);
  parsed.search = '';
  parsed.hash = '';
  return { bare: parsed.toString(), query };
}

export function createLinks({ walletLinks }: LinksOptions): LinksModule {
  const wallets = walletOrigins(walletLinks);
  const localListeners = new Set<(url: string) => void>();
  return {
    getInitialURL: async () => readStartLink(),
    subscribe: (listener) => {
      localListeners.add(listener);
      const onMessage = (event: MessageEvent<unknown>) => {
        if (!wallets.has(event.origin)) return;
        if (typeof event.data !== 'string' || !event.data.includes(APP_LINK_PREFIX)) return;
        listener(event.data);
      };
      window.addEventListener('message', onMessage);
      return () => {
        localListeners.delete(listener);
        window.removeEventListener('message', onMessage);
      };
    },
    openURL: async (url) => {
      if (url.startsWith(APP_LINK_PREFIX)) {
        setTimeout(() => localListeners.forEach((listener) => listener(url)), 0);
        return;
      }
      if (!isHttp(url)) throw new Error(`This browser cannot open ${url.split(':')[0]} links`);
      const origin = originOf(url);
      if (origin !== null && wallets.has(origin)) {
        const { bare, query } = splitRequest(url);
        const wallet = window.open(bare, WALLET_WINDOW, WALLET_WINDOW_FEATURES);
        // A blocked second window: go to the wallet in this one, the request
        // in the fragment, which is never sent and which the wallet's page
        // drops at once; it sends the answer back as a start link.
        if (wallet === null) {
          window.location.assign(query ? `${bare}#${encodeURIComponent(query)}` : bare);
          return;
        }
        if (query) handOver(wallet, origin, url);
        wallet.focus();
        return;
      }
      const page = window.open(url, '_blank');
      if (page === null) throw cannotOpen(url);
      page.opener = null;
    },
    canOpenURL: async (url) => url.startsWith(APP_LINK_PREFIX) || isHttp(url),
    openSettings: async () => undefined,
  };
}
