/*
 * Serves the maker's onboarding records over HTTP and signs, as payer, the hotspot transactions
 * the maker pays for. The records are built once from the settings when the server starts. The
 * request handler answers look-ups straight from them and hands pay requests to the payment
 * checks, whose refusals are thrown as HttpError and turned into JSON replies in the handler. The
 * devnet part publishes the same data object in the context's services, so a later part sees the
 * very records and key the server works with.
 */
import type http from 'node:http';

import {
  AddGatewayV1,
  AssertLocationV2,
  decodeTransaction,
  type AnyTransaction,
} from '../../src/sdk/primitives';
import { devnetAccounts } from '../accounts';
import { simulatedHotspots } from '../hotspots/catalog';
import {
  corsForApp,
  handlePreflight,
  HttpError,
  listen,
  originOf,
  readJson,
  sendJson,
  type Cors,
} from '../lib/http';
import { type DevnetContext, type DevnetPart } from '../part';
import { type DevnetSettings } from '../settings';

export const BASE_PATH = '/api/v2';
/** The lowest firmware the maker supports. */
export const MIN_FIRMWARE = '2.5.0';
/** Location assertions Velto pays for per hotspot. */
export const LOCATION_NONCE_LIMIT = 1;

export type OnboardingMakerRecord = {
  id: number;
  name: string;
  address: string;
  locationNonceLimit: number;
  createdAt: string;
  updatedAt: string;
};

export type OnboardingRecordJson = {
  id: number;
  onboardingKey: string;
  macEth0: string;
  macWlan0: string | null;
  rpiSerial: string | null;
  heliumSerial: string | null;
  batch: string;
  publicAddress: string;
  makerId: number;
  maker: OnboardingMakerRecord;
  createdAt: string;
  updatedAt: string;
};

/**
 * One fixed time for all dates, so equal settings give equal dates at every start.
 */
const CREATED = '2026-01-05T09:00:00.000Z';

/** The maker's records of every simulated hotspot that has one. */
export function makeOnboardingData(settings: DevnetSettings) {
  const makerKey = devnetAccounts(settings).maker;
  const maker: OnboardingMakerRecord = {
    id: 1,
    name: 'Velto',
    address: makerKey.address.b58,
    locationNonceLimit: LOCATION_NONCE_LIMIT,
    createdAt: CREATED,
    updatedAt: CREATED,
  };
  // Keyed by onboarding address, the same text that the look-up and pay paths carry.
  const records = new Map<string, OnboardingRecordJson>();
  for (const hotspot of simulatedHotspots(settings)) {
    // Left out on purpose: both the look-up and the pay request answer 404 for such a hotspot.
    if (hotspot.scenario === 'noRecord') continue;
    // The id follows the hotspot's index, not the count of records: with index 1 skipped, indexes
    // 0 and 2 still get ids 1 and 3.
    records.set(hotspot.onboardingAddress, {
      id: hotspot.index + 1,
      onboardingKey: hotspot.onboardingAddress,
      macEth0: hotspot.mac,
      macWlan0: null,
      rpiSerial: null,
      heliumSerial: null,
      batch: 'velto-devnet-1',
      publicAddress: hotspot.onboardingAddress,
      makerId: maker.id,
      maker,
      createdAt: CREATED,
      updatedAt: CREATED,
    });
  }
  // The key stays beside `maker`, not in it, because the handler sends `maker` whole to callers,
  // alone and inside each record.
  return { maker, makerKey, records };
}

type OnboardingData = ReturnType<typeof makeOnboardingData>;

/**
 * `cors` may be left out for the one refusal that comes before an origin has been accepted.
 */
const refuse = (res: http.ServerResponse, status: number, errorMessage: string, cors: Cors = {}) =>
  sendJson(res, status, { success: false, errorMessage }, cors);

const ok = (res: http.ServerResponse, data: unknown, cors: Cors) =>
  sendJson(res, 200, { success: true, data }, cors);

/**
 * Signs a maker-paid transaction as payer, after checking that the maker is
 * its payer, the record's hotspot its gateway, and (for a location) that the
 * assertion is one the maker pays for.
 */
export async function payFor(
  data: OnboardingData,
  onboardingKey: string,
  text: unknown,
): Promise<string> {
  // The checks run from cheap to costly and each throws, so reaching the signature means that all
  // of them passed.
  if (!data.records.has(onboardingKey)) {
    throw new HttpError(404, `No onboarding record for ${onboardingKey}`);
  }
  if (typeof text !== 'string' || text === '') {
    throw new HttpError(400, 'The body must hold the transaction text in "transaction"');
  }
  let txn: AnyTransaction;
  // A decoding failure becomes an HttpError here; any other error would pass through the handler's
  // catch and be thrown on.
  try {
    txn = decodeTransaction(text);
  } catch (error) {
    throw new HttpError(400, `Unreadable transaction: ${(error as Error).message}`);
  }
  // Besides refusing other kinds, this narrows the type, which the gateway, payer and nonce checks
  // below rely on.
  if (!(txn instanceof AddGatewayV1) && !(txn instanceof AssertLocationV2)) {
    throw new HttpError(422, `The maker does not pay for ${txn.type} transactions`);
  }
  // A transaction without a gateway compares as undefined and is refused too.
  if (txn.gateway?.b58 !== onboardingKey) {
    throw new HttpError(422, `The transaction's gateway is not hotspot ${onboardingKey}`);
  }
  // The payer must already be named in the transaction; it is not filled in here.
  if (!txn.payer || !txn.payer.equals(data.makerKey.address)) {
    throw new HttpError(422, `The transaction's payer is not the maker ${data.maker.name}`);
  }
  // With a limit of 1, an assertion with nonce 1 passes and one with nonce 2 gets 422.
  if (txn instanceof AssertLocationV2 && txn.nonce > data.maker.locationNonceLimit) {
    throw new HttpError(
      422,
      `The maker pays for the first ${data.maker.locationNonceLimit} location assertions only`,
    );
  }
  // Only a transaction its other parties have signed is worth paying for.
  if (txn instanceof AddGatewayV1 && !txn.verify('gateway')) {
    throw new HttpError(422, 'The transaction is not signed by the hotspot');
  }
  // Asked of both kinds; a location assertion needs no hotspot signature here, only its owner's.
  if (!txn.verify('owner')) throw new HttpError(422, 'The transaction is not signed by its owner');
  const signed = await txn.sign({ payer: data.makerKey });
  return signed.toString();
}

/**
 * The onboarding server's API. `appUrl` gives the address of the app's web
 * build, the one origin whose pages may call it.
 */
export function onboardingHandler(
  data: OnboardingData,
  appUrl: () => string | undefined = () => undefined,
) {
  return async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const found = corsForApp(req, originOf(appUrl()));
    // Comes before the origin check and the routes, as an OPTIONS request matches none of the
    // routes below.
    if (handlePreflight(req, res, found)) return;
    if (!found) return refuse(res, 403, 'Cross-origin requests are not allowed');
    const cors = found;
    // `req.url` holds only a path, so a base is needed to parse it; its host is never used.
    const url = new URL(req.url ?? '/', 'http://devnet');
    // The slash after the base path keeps a path such as /api/v20 from matching.
    if (!url.pathname.startsWith(`${BASE_PATH}/`)) return refuse(res, 404, 'Not found', cors);
    let parts: string[];
    // Splitting comes before decoding, so an encoded slash stays inside its segment. Empty
    // segments are dropped, which makes a trailing slash harmless. Decoding throws on a broken
    // escape such as %zz, hence the catch.
    try {
      parts = url.pathname
        .slice(BASE_PATH.length)
        .split('/')
        .filter(Boolean)
        .map(decodeURIComponent);
    } catch {
      return refuse(res, 400, 'Malformed path', cors);
    }
    // /api/v2/transactions/pay/13abc gives "transactions", "pay" and "13abc". The routes also
    // compare the number of parts, so longer paths end in the 404 below.
    const [a, b, c] = parts;
    try {
      if (req.method === 'GET' && a === 'hotspots' && b && parts.length === 2) {
        const record = data.records.get(b);
        return record
          ? ok(res, record, cors)
          : refuse(res, 404, `No onboarding record for ${b}`, cors);
      }
      if (req.method === 'GET' && a === 'makers' && parts.length === 1)
        return ok(res, [data.maker], cors);
      if (req.method === 'GET' && a === 'firmware' && parts.length === 1) {
        return ok(res, { version: MIN_FIRMWARE }, cors);
      }
      if (req.method === 'POST' && a === 'transactions' && b === 'pay' && c && parts.length === 3) {
        // The body is read before the record is looked up, so a bad body is refused even for an
        // unknown hotspot.
        const body = (await readJson(req)) as { transaction?: unknown } | undefined;
        // Awaited inside the try, or a refusal would miss the catch below.
        const transaction = await payFor(data, c, body?.transaction);
        return ok(res, { transaction }, cors);
      }
      return refuse(res, 404, 'Not found', cors);
    } catch (error) {
      if (error instanceof HttpError) return refuse(res, error.status, error.message, cors);
      throw error;
    }
  };
}

/**
 * `appUrl` is a function because the web part starts after this one: its address is asked for at
 * each request, not at start.
 */
export async function startOnboarding(
  settings: DevnetSettings,
  port: number,
  appUrl: () => string | undefined = () => undefined,
) {
  const data = makeOnboardingData(settings);
  const server = await listen(onboardingHandler(data, appUrl), settings.host, port);
  return { data, url: server.url, close: server.close };
}

export const onboardingPart: DevnetPart = {
  name: 'onboarding',
  async start(ctx: DevnetContext, port: number) {
    const running = await startOnboarding(ctx.settings, port, () => ctx.urls.web);
    ctx.services.set('onboarding', running.data);
    ctx.log(
      `onboarding: ${running.data.records.size} hotspot records, maker ${running.data.maker.address}`,
    );
    return { url: running.url, close: running.close };
  },
};
