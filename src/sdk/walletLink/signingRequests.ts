import {
  createUpdateHotspotUrl,
  newWalletLinkRequestId,
  type SigningRequest,
  type WalletApp,
} from './links';

/**
 * The signing requests this app has sent to a wallet app and not had an
 * answer to. A wallet's signed answer is acted on only when it names one of
 * them by its id, and what it carries is then compared with what was sent.
 * They are kept in the secure store, so an answer that arrives after the app
 * was closed is still known; they hold unsigned transactions, no secret.
 */

/** One request as sent: its id, when, and the unsigned transactions it carried. */
export type PendingSigningRequest = {
  id: string;
  sentAt: number;
  addGatewayTxn?: string;
  assertLocationTxn?: string;
  transferHotspotTxn?: string;
};

/** What the store is kept in: the secure store's text operations. */
export type TextStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
};

export const SIGNING_REQUESTS_KEY = 'signingRequests';
/** How long a request waits for its answer. */
export const SIGNING_REQUEST_TTL_MS = 24 * 60 * 60 * 1000;
/** At most this many are kept; a newer request pushes out the oldest. */
export const MAX_SIGNING_REQUESTS = 8;

const TXN_FIELDS = ['addGatewayTxn', 'assertLocationTxn', 'transferHotspotTxn'] as const;

function readRequest(value: unknown): PendingSigningRequest | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const { id, sentAt } = record;
  if (typeof id !== 'string' || !/^[0-9a-f]{32}$/.test(id)) return undefined;
  if (typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return undefined;
  const request: PendingSigningRequest = { id, sentAt };
  for (const field of TXN_FIELDS) {
    const text = record[field];
    if (typeof text === 'string' && text !== '') request[field] = text;
  }
  return request;
}

function parseRequests(text: string | null): PendingSigningRequest[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.map(readRequest).filter((r): r is PendingSigningRequest => r !== undefined);
  } catch {
    return [];
  }
}

/** The unsigned transactions of a request. */
export type SentTxns = Partial<Record<(typeof TXN_FIELDS)[number], string>>;

export type SigningRequests = {
  /** Remembers a request about to be sent with these transactions; gives its fresh id. */
  remember: (txns: SentTxns) => Promise<string>;
  /**
   * Gives the link that asks the token's wallet app to sign `request`, with a
   * fresh id, once the request is remembered; none when no link can be made.
   */
  requestLink: (request: SigningRequest, apps: readonly WalletApp[]) => Promise<string | undefined>;
  /** The pending request `id` names; none for no id, an unknown or an expired one. */
  find: (id: string | undefined) => Promise<PendingSigningRequest | undefined>;
  /** The request has had its answer: it answers nothing more. */
  settle: (id: string) => Promise<void>;
};

export type SigningRequestsDeps = {
  store: TextStore;
  randomBytes: (count: number) => Uint8Array;
  now?: () => number;
};

export function makeSigningRequests({
  store,
  randomBytes,
  now = Date.now,
}: SigningRequestsDeps): SigningRequests {
  // One change at a time: two never rewrite the list at once.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };
  const live = async () => {
    const at = now();
    return parseRequests(await store.getItem(SIGNING_REQUESTS_KEY)).filter(
      (r) => at - r.sentAt >= 0 && at - r.sentAt <= SIGNING_REQUEST_TTL_MS,
    );
  };
  const write = (requests: PendingSigningRequest[]) =>
    requests.length > 0
      ? store.setItem(SIGNING_REQUESTS_KEY, JSON.stringify(requests))
      : store.deleteItem(SIGNING_REQUESTS_KEY);

  const remember = async (txns: SentTxns, id = newWalletLinkRequestId(randomBytes)) => {
    const pending: PendingSigningRequest = { id, sentAt: now() };
    for (const field of TXN_FIELDS) {
      const text = txns[field];
      if (text) pending[field] = text;
    }
    await serial(async () => write([...(await live()), pending].slice(-MAX_SIGNING_REQUESTS)));
    return id;
  };

  return {
    remember: (txns) => remember(txns),
    requestLink: async (request, apps) => {
      const id = newWalletLinkRequestId(randomBytes);
      const url = createUpdateHotspotUrl({ ...request, requestId: id }, apps);
      if (!url) return undefined;
      // Remembered before the wallet can answer: an answer to an unknown id is refused.
      await remember(request, id);
      return url;
    },
    find: async (id) => {
      if (!id) return undefined;
      return serial(async () => (await live()).find((r) => r.id === id));
    },
    settle: (id) =>
      serial(async () => {
        const requests = await live();
        await write(requests.filter((r) => r.id !== id));
      }),
  };
}

/** Where none are kept (outside the app's root): nothing is pending and no link is made. */
export const inertSigningRequests: SigningRequests = {
  remember: async () => {
    throw new Error('No signing requests are kept here');
  },
  requestLink: async () => undefined,
  find: async () => undefined,
  settle: async () => undefined,
};
