import { type WalletAnswerProblem } from '@/features/account/state';
import { parseQuery } from '@/sdk/walletLink/query';

import { APP_LINK_PREFIX } from './scheme';

export { APP_LINK_PREFIX };

/** The kinds of link this app handles, in order. */
export const AppLinkCategories = ['add_gateway', 'link_wallet', 'sign_hotspot'] as const;
export type AppLinkCategory = (typeof AppLinkCategories)[number];

/** Fields every parsed link carries, empty when the query lacks them. */
export const AppLinkFields = ['type', 'address', 'amount', 'memo'] as const;

/** A parsed link: its type, the path's resource, and every query field. */
export type AppLink = Readonly<Record<string, string>> & {
  readonly type: AppLinkCategory;
  readonly address: string;
  readonly amount: string;
  readonly memo: string;
  readonly resource?: string;
  readonly status?: string;
  readonly token?: string;
  readonly gatewayAddress?: string;
  readonly gatewayTxn?: string;
  readonly assertTxn?: string;
  readonly transferTxn?: string;
};

/** Why a link cannot be used; each has a text of its own for the user. */
export const LinkProblems = [
  'not_app_link',
  'repeated_field',
  'unknown_type',
  'too_long',
  'declined',
  'no_token',
  'bad_token',
  'expired',
  'other_app',
  'unasked',
] as const;
export type LinkProblem = (typeof LinkProblems)[number];

const WALLET_ANSWER_PROBLEMS: ReadonlySet<LinkProblem> = new Set([
  'declined',
  'no_token',
  'bad_token',
  'expired',
  'other_app',
] satisfies WalletAnswerProblem[]);

/** True for the problems of a wallet's answer to a link request. */
export const isWalletAnswerProblem = (reason: LinkProblem): reason is WalletAnswerProblem =>
  WALLET_ANSWER_PROBLEMS.has(reason);

/** A link that cannot be handled; its message is the one users may see. */
export class AppLinkError extends Error {
  constructor(
    message: string,
    /** Why, for the user's message (never the link itself). */
    readonly reason: LinkProblem = 'not_app_link',
  ) {
    super(message);
    this.name = 'AppLinkError';
  }
}

export const INVALID_LINK = 'Invalid Link';
export const UNSUPPORTED_LINK = 'Unsupported Link: ';
export const INVALID_WALLET_LINK = 'Invalid wallet link';

export const isAppLinkCategory = (value: unknown): value is AppLinkCategory =>
  typeof value === 'string' && (AppLinkCategories as readonly string[]).includes(value);

// Fields whose value is a secret: kept out of messages and logs.
const SECRET_FIELDS = new Set(['token']);

/** The record with secret values replaced, for messages and logs. */
export function redactLink(record: Readonly<Record<string, string | undefined>>) {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === '') continue;
    out[key] = SECRET_FIELDS.has(key) ? '[redacted]' : value;
  }
  return out;
}

/**
 * True when the text starts with this app's scheme prefix: the scheme in any
 * case, then "://", with nothing before it.
 */
export const startsWithAppScheme = (text: string): boolean =>
  text.slice(0, APP_LINK_PREFIX.length).toLowerCase() === APP_LINK_PREFIX;

/**
 * Parses a link text. None when the text is empty or does not start with the
 * app's scheme; fails with "Invalid Link" when its query repeats a field, and
 * with "Unsupported Link: …" when the link's type is not one of ours.
 */
export function parseAppLink(text: string): AppLink | undefined {
  if (text === '') return undefined;
  const q = text.indexOf('?');
  const proper = q < 0 ? text : text.slice(0, q);
  const query = q < 0 ? '' : text.slice(q + 1);
  if (!startsWithAppScheme(proper)) return undefined;

  const fields = parseQuery(query);
  if (!fields) throw new AppLinkError(INVALID_LINK, 'repeated_field');
  for (const name of AppLinkFields) fields.set(name, fields.get(name) ?? '');

  const [first = '', ...rest] = proper.slice(APP_LINK_PREFIX.length).split('/');
  if (isAppLinkCategory(first)) fields.set('type', first);
  if (rest.length > 0) fields.set('resource', rest.join('/'));

  // Object.fromEntries defines own fields, so a "__proto__" field is only data.
  const record: Record<string, string> = Object.fromEntries(fields);
  if (!isAppLinkCategory(record.type)) {
    throw new AppLinkError(UNSUPPORTED_LINK + JSON.stringify(redactLink(record)), 'unknown_type');
  }
  return record as AppLink;
}

/** As parseAppLink, but a text that is no app link fails with "Invalid Link". */
export function parseAppLinkStrict(text: string): AppLink {
  const link = parseAppLink(text);
  if (link === undefined) throw new AppLinkError(INVALID_LINK);
  return link;
}
