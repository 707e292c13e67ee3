/*
 * Serves place search, place details, reverse geocoding and the map's style and data over HTTP. A
 * request passes fixed stages: preflight, health, map files, then the checks of path, method and
 * key, and last a route function that turns the gazetteer and the query into an `Answer` for
 * `send` to write. Map files skip `send`, because they are kept as ready-made buffers shared by
 * the whole module. The gazetteer travels as a function, so that only requests needing it wait for
 * it to load.
 */
import type http from 'node:http';
import zlib from 'node:zlib';

import { listen } from '../lib/http';
import { type DevnetContext, type DevnetPart } from '../part';

import { geocodeResults, placeResult, prediction } from './answers';
import { normalizeName, sharedGazetteer, type Gazetteer } from './gazetteer';
import {
  detailData,
  mapStyle,
  placesData,
  streetsData,
  worldBordersData,
  worldCoastData,
  worldLandData,
  type MapScheme,
} from './map';

const MAX_INPUT = 200;
const LIMIT = 5;

/**
 * `status` is the HTTP code; the service's own word, such as ZERO_RESULTS, goes in `body.status`.
 */
type Answer = { status: number; body: Record<string, unknown> };

const ok = (body: Record<string, unknown>): Answer => ({ status: 200, body });
/**
 * Answers with HTTP 200, so callers have to look at the body to see the refusal.
 */
const invalid = (message: string): Answer =>
  ok({ status: 'INVALID_REQUEST', error_message: message });

function autocomplete(gazetteer: Gazetteer, query: URLSearchParams): Answer {
  const input = query.get('input') ?? '';
  // Blankness is judged on the trimmed text but length on the raw text: 200 characters pass, 201
  // do not, spaces counted.
  if (input.trim() === '' || input.length > MAX_INPUT) {
    // No suggestions either, so a list cleared of its text empties.
    return ok({
      predictions: [],
      status: 'INVALID_REQUEST',
      error_message: `"input" must hold 1 to ${MAX_INPUT} characters`,
    });
  }
  const type = query.get('type');
  if (type !== null && type !== '(cities)') return invalid(`Unknown type "${type}"`);
  // Only the part before the first comma counts as the typed name. Its length is capped at the
  // place's: a head of 7 characters against "Rua Augusta" (11) gives 7, one of 14 gives 11.
  const head = normalizeName(input.split(',')[0] ?? '');
  const predictions = gazetteer
    .search(input, { citiesOnly: type === '(cities)', limit: LIMIT })
    .map((place) => prediction(place, Math.min(head.length, place.name.length)));
  return ok({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
}

function details(gazetteer: Gazetteer, query: URLSearchParams): Answer {
  // Either spelling works, `placeid` first; an empty value is refused like a missing one.
  const placeId = query.get('placeid') ?? query.get('place_id');
  if (!placeId) return invalid('"placeid" is missing');
  const place = gazetteer.get(placeId);
  if (!place) return ok({ status: 'NOT_FOUND', error_message: `No place "${placeId}"` });
  return ok({ result: placeResult(place), status: 'OK' });
}

function geocode(gazetteer: Gazetteer, query: URLSearchParams): Answer {
  // "38.7105,-9.1375" gives two numbers. A missing parameter gives just one, leaving `lng`
  // undefined, and a third part lands in `rest`; both are refused. The finite checks are needed
  // because NaN would slip past the range comparisons. The limits themselves, 90 and 180, are
  // allowed.
  const [lat, lng, ...rest] = (query.get('latlng') ?? '').split(',').map((t) => Number(t.trim()));
  if (
    lat === undefined ||
    lng === undefined ||
    rest.length > 0 ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    return invalid('"latlng" must be a latitude and a longitude in degrees, as "lat,lng"');
  }
  const results = geocodeResults(gazetteer.nearby(lat, lng), lat, lng);
  return ok({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
}

const ROUTES: Record<string, (gazetteer: Gazetteer, query: URLSearchParams) => Answer> = {
  '/maps/api/place/autocomplete/json': autocomplete,
  '/maps/api/place/details/json': details,
  '/maps/api/geocode/json': geocode,
};

/** The web app's origin, on either name of the loopback host. */
function allowedOrigin(ctx: DevnetContext, origin: string | undefined): string {
  const web = ctx.urls.web;
  const aliases = [web, web.replace('//127.0.0.1:', '//localhost:')];
  // One origin is named whoever asks; a caller outside the list gets the web app's, which a
  // browser will not accept for it.
  return origin !== undefined && aliases.includes(origin) ? origin : web;
}

function send(
  ctx: DevnetContext,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  { status, body }: Answer,
) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    'access-control-allow-origin': allowedOrigin(ctx, req.headers.origin),
    vary: 'Origin',
  });
  res.end(JSON.stringify(body));
}

/**
 * Each maker receives the loader, not the gazetteer, and only `places` calls it, so the other
 * files never wait for that load.
 */
const MAP_DATA: Record<string, (gazetteer: () => Promise<Gazetteer>) => Promise<unknown>> = {
  land: async () => worldLandData(),
  coast: async () => worldCoastData(),
  borders: async () => worldBordersData(),
  detail: async () => detailData(),
  streets: async () => streetsData(),
  places: async (gazetteer) => placesData(await gazetteer()),
};

type Body = { json: Buffer; gzip: Buffer };
/**
 * Holds promises rather than finished bodies, so requests arriving while a file is being made
 * share that work.
 */
const packed = new Map<string, Promise<Body>>();

/** A map file as JSON, made and compressed once. */
function mapFile(key: string, make: () => Promise<unknown>): Promise<Body> {
  let body = packed.get(key);
  if (!body) {
    body = make().then((value) => {
      const json = Buffer.from(JSON.stringify(value));
      return { json, gzip: zlib.gzipSync(json) };
    });
    // A failed file is forgotten, so the next request tries again; those already waiting still get
    // the rejection. The handler runs after the `set` below, as promise callbacks are never
    // synchronous.
    body.catch(() => packed.delete(key));
    packed.set(key, body);
  }
  return body;
}

/**
 * The map's style (`/map/style/light.json`, `/map/style/dark.json`) and its
 * data (`/map/data/<name>.json`): public, as a tile server's are, so no key.
 * Undefined for other paths.
 */
function mapAnswer(
  ctx: DevnetContext,
  path: string,
  gazetteer: () => Promise<Gazetteer>,
): Promise<Body> | undefined {
  const style = /^\/map\/style\/(light|dark)\.json$/.exec(path);
  if (style) {
    const scheme = style[1] as MapScheme;
    // The places address is part of the key because it is written into the style; handlers with
    // different addresses must not share one.
    return mapFile(`style:${scheme}:${ctx.urls.places}`, async () =>
      mapStyle(scheme, ctx.urls.places),
    );
  }
  const data = /^\/map\/data\/([a-z]+)\.json$/.exec(path);
  // The own-property check matters because the pattern also lets through names such as
  // "constructor", which every object inherits.
  const make = data && Object.hasOwn(MAP_DATA, data[1] ?? '') ? MAP_DATA[data[1] ?? ''] : undefined;
  return make && mapFile(`data:${data?.[1]}`, () => make(gazetteer));
}

/**
 * The places service: address autocomplete, place details and reverse
 * geocoding over the gazetteer (the world's cities plus the demo areas'
 * streets), in the shapes of the service the app is built for. Every request
 * must carry the devnet's key as `key`.
 */
export function placesHandler(
  ctx: DevnetContext,
  gazetteer: () => Promise<Gazetteer> = sharedGazetteer,
) {
  return async (req: http.IncomingMessage, res: http.ServerResponse) => {
    // The base only makes the relative request path parseable; its host is never used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Comes before the checks of path, method and key, so a preflight succeeds for any path.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': allowedOrigin(ctx, req.headers.origin),
        'access-control-allow-headers': 'Cache-Control, Content-Type',
        'access-control-allow-methods': 'GET, OPTIONS',
        'access-control-max-age': '600',
        vary: 'Origin',
      });
      res.end();
      return;
    }
    if (url.pathname === '/health') {
      send(ctx, req, res, ok({ ok: true }));
      return;
    }
    // Other methods on a map path fall through to the 404 below, as `ROUTES` does not list these
    // paths.
    const map = req.method === 'GET' ? mapAnswer(ctx, url.pathname, gazetteer) : undefined;
    if (map) {
      const body = await map;
      // Both forms are already in memory, so this only picks one; a missing header means plain
      // JSON.
      const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'public, max-age=300',
        'access-control-allow-origin': allowedOrigin(ctx, req.headers.origin),
        vary: 'Origin, Accept-Encoding',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      res.end(gzip ? body.gzip : body.json);
      return;
    }
    // A pathname begins with a slash, so it cannot hit an inherited property name.
    const route = ROUTES[url.pathname];
    if (!route) {
      send(ctx, req, res, {
        status: 404,
        body: { status: 'NOT_FOUND', error_message: 'No such endpoint' },
      });
      return;
    }
    // Checked after the path: a POST to an unknown path gets 404, not 405.
    if (req.method !== 'GET') {
      send(ctx, req, res, {
        status: 405,
        body: { status: 'INVALID_REQUEST', error_message: 'GET only' },
      });
      return;
    }
    // An absent key reads as null, which equals no string, so it is refused like a wrong one.
    if (url.searchParams.get('key') !== ctx.settings.placesApiKey) {
      send(ctx, req, res, {
        status: 403,
        body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
      });
      return;
    }
    // The gazetteer is awaited only once all checks have passed, so refused requests never trigger
    // its load.
    send(ctx, req, res, route(await gazetteer(), url.searchParams));
  };
}

export const placesPart: DevnetPart = {
  name: 'places',
  async start(ctx, port) {
    // The gazetteer (about 170,000 places) loads on the first request, so a
    // devnet whose places nobody asks for starts as fast as before.
    return listen(placesHandler(ctx), ctx.settings.host, port);
  },
};
