/*
 * Checks place lookup at two levels: the gazetteer called directly, then the HTTP handler built on
 * it, listening on a loopback port. HTTP requests mostly run from `get` through `fetchJson` to
 * `fetchRaw`, which hands back status, headers and text, with the parsed body added on the way
 * out. Both suites work on the shared gazetteer, the handler through its default argument. Checks
 * on preflight and compression call `fetchRaw` directly, because those answers hold no text that
 * parses as JSON.
 */
import http from 'node:http';

import { listen } from '../lib/http';
import { type DevnetContext } from '../part';
import { defaultDevnetSettings } from '../settings';

import { sharedGazetteer, type Gazetteer } from './gazetteer';
import { placesHandler } from './server';

/**
 * Stands for the web app's origin in the context and in Origin headers; no request goes to it, so
 * nothing has to listen there.
 */
const WEB = 'http://127.0.0.1:8080';
/**
 * Read from the same defaults the server gets below, so a changed default key reaches both sides.
 */
const KEY = defaultDevnetSettings().placesApiKey;

describe('gazetteer', () => {
  let gazetteer: Gazetteer;
  // Waits for the load once; `search` and `nearby` are synchronous afterwards.
  beforeAll(async () => {
    gazetteer = await sharedGazetteer();
  });

  it('ranks the well-known place of a name first, and narrows by the words after it', () => {
    const [lisbon] = gazetteer.search('lisb');
    expect(lisbon).toMatchObject({ name: 'Lisbon', country: 'PT', kind: 'city' });
    expect(gazetteer.search('San Francisco')[0]).toMatchObject({
      country: 'US',
      region: 'California',
    });
    // Words after the name pick a namesake: "lisb" alone leads to Portugal, while ", ohio" moves
    // the American one to the top. The next case does the same without a comma.
    expect(gazetteer.search('lisbon, ohio')[0]).toMatchObject({ country: 'US', region: 'Ohio' });
    expect(gazetteer.search('paris texas')[0]).toMatchObject({ name: 'Paris', region: 'Texas' });
    // Typed without the accent, yet it must find the accented name.
    expect(gazetteer.search('sao paulo')[0]).toMatchObject({ name: 'São Paulo', country: 'BR' });
    expect(gazetteer.search('   ')).toEqual([]);
  });

  it('finds the demo streets, unless only cities are asked for', () => {
    expect(gazetteer.search('Sejong-daero')[0]).toMatchObject({ kind: 'street', city: 'Seoul' });
    // Holds for an empty list too: the rule is only that no street comes through.
    expect(gazetteer.search('sejong', { citiesOnly: true }).every((p) => p.kind === 'city')).toBe(
      true,
    );
  });

  it('names the street and city near a point, only the city away from the demo streets, nothing at sea', () => {
    // At this latitude Rua Augusta's line runs at about -9.1377 and Rua da Prata's at -9.1366, so
    // the point is some 0.0002° from the first and 0.0009° from the second: the nearer street has
    // to win.
    const baixa = gazetteer.nearby(38.7105, -9.1375);
    expect(baixa.street?.name).toBe('Rua Augusta');
    expect(baixa.city).toMatchObject({ name: 'Lisbon', country: 'PT' });
    const paris = gazetteer.nearby(48.8566, 2.3522);
    expect(paris.street).toBeUndefined();
    expect(paris.city?.name).toBe('Paris');
    // `toEqual` treats an undefined property like an absent one, so a plain empty object would
    // match as well.
    expect(gazetteer.nearby(40, -30)).toEqual({ street: undefined, city: undefined });
  });
});

describe('places server', () => {
  let server: Awaited<ReturnType<typeof listen>>;
  beforeAll(async () => {
    const settings = defaultDevnetSettings();
    const ctx = {
      settings,
      urls: { web: WEB, places: 'http://127.0.0.1:39083' },
      // The handler reads only `settings` and `urls`; the rest fills out the shape, and the cast
      // covers what is left out.
      log: () => undefined,
      services: new Map(),
    } as unknown as DevnetContext;
    // Port 0 lets the system choose a free one, so `server.url` differs from the fixed
    // `urls.places` above.
    server = await listen(placesHandler(ctx), '127.0.0.1', 0);
  });
  afterAll(() => server.close());

  // Sends no Accept-Encoding of its own, so map files come back as plain JSON that can be parsed.
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetchJson(`${server.url}${path}`, headers);
    return response;
  };

  it('answers autocomplete, details and reverse geocoding in the service shapes', async () => {
    const auto = await get(`/maps/api/place/autocomplete/json?input=Rua%20Aug&key=${KEY}`);
    expect(auto.status).toBe(200);
    expect(auto.body.status).toBe('OK');
    const [first] = auto.body.predictions as Record<string, unknown>[];
    expect(first).toMatchObject({
      description: 'Rua Augusta, Lisbon, Portugal',
      structured_formatting: { main_text: 'Rua Augusta', secondary_text: 'Lisbon, Portugal' },
    });

    // Uses the id from the first suggestion, so this also proves that an id given out by
    // autocomplete is accepted by details.
    const details = await get(
      `/maps/api/place/details/json?placeid=${String(first?.place_id)}&key=${KEY}`,
    );
    expect(details.body).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: expect.any(Number), lng: expect.any(Number) } } },
    });

    const geocode = await get(`/maps/api/geocode/json?latlng=38.7105,-9.1375&key=${KEY}`);
    const [address] = geocode.body.results as { address_components: unknown[] }[];
    // Order counts here: the components run from the street out to the country. Lisbon appears
    // twice, as locality and as first-level area.
    expect(address?.address_components).toEqual([
      { long_name: 'Rua Augusta', short_name: 'Rua Augusta', types: ['route'] },
      { long_name: 'Lisbon', short_name: 'Lisbon', types: ['locality', 'political'] },
      {
        long_name: 'Lisbon',
        short_name: 'Lisbon',
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'Portugal', short_name: 'PT', types: ['country', 'political'] },
    ]);
  });

  it('says what it could not do: no match, an unknown place, a bad point, an empty text', async () => {
    // These failures all keep HTTP status 200 and speak through the body's status. 91 is outside
    // the latitude range, while 40,-30 is a valid point with nothing near it.
    const cases: [string, string][] = [
      [`/maps/api/place/autocomplete/json?input=zzqqxx&key=${KEY}`, 'ZERO_RESULTS'],
      [`/maps/api/place/details/json?placeid=nowhere&key=${KEY}`, 'NOT_FOUND'],
      [`/maps/api/geocode/json?latlng=91,0&key=${KEY}`, 'INVALID_REQUEST'],
      [`/maps/api/geocode/json?latlng=40,-30&key=${KEY}`, 'ZERO_RESULTS'],
      [`/maps/api/place/autocomplete/json?input=&key=${KEY}`, 'INVALID_REQUEST'],
    ];
    for (const [path, status] of cases) {
      const answer = await get(path);
      // The path sits on both sides so that a failing comparison shows which case it was.
      expect([path, answer.status, answer.body.status]).toEqual([path, 200, status]);
    }
  });

  it('refuses a request without the devnet key, or with another', async () => {
    for (const query of ['input=Lisbon', 'input=Lisbon&key=wrong']) {
      const answer = await get(`/maps/api/place/autocomplete/json?${query}`);
      expect(answer.status).toBe(403);
      // The handler sets no reason phrase; Node fills in the standard one for 403.
      expect(answer.statusText).toBe('Forbidden');
      expect(answer.body.status).toBe('REQUEST_DENIED');
    }
  });

  it('serves the map style and its data without a key, to the web origin', async () => {
    const style = await get('/map/style/dark.json', { origin: WEB });
    expect(style.status).toBe(200);
    expect(style.headers.get('access-control-allow-origin')).toBe(WEB);
    const sources = style.body.sources as Record<string, { data: string }>;
    // The address comes from `urls.places` in the context, not from the port this request reached.
    expect(sources.streets?.data).toBe('http://127.0.0.1:39083/map/data/streets.json');

    const places = await get('/map/data/places.json');
    const names = (places.body.features as { properties: { name: string; rank: number } }[]).map(
      (f) => f.properties,
    );
    expect(names).toContainEqual({ name: 'Lisbon', rank: expect.any(Number) });
    // Every place of a demo area is named, however small.
    expect(names.some((p) => p.rank === 0)).toBe(true);
    // Bounds the map's share of a gazetteer that holds far more places.
    expect(names.length).toBeLessThan(20000);

    const zipped = await fetchRaw(`${server.url}/map/data/land.json`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // Three ways to miss: a well-formed name with no data, a scheme other than light or dark, and
    // an empty name.
    for (const path of ['/map/data/nothing.json', '/map/style/sepia.json', '/map/data/']) {
      expect([path, (await get(path)).status]).toEqual([path, 404]);
    }
  });

  it('lets the devnet web origin read its answers and preflight its headers', async () => {
    const answer = await get(`/maps/api/place/autocomplete/json?input=Seoul&key=${KEY}`, {
      origin: WEB,
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(WEB);
    // A foreign origin is answered with the web app's origin instead of its own, so a browser
    // keeps the answer from that page.
    const other = await get(`/maps/api/place/autocomplete/json?input=Seoul&key=${KEY}`, {
      origin: 'http://elsewhere.example',
    });
    expect(other.headers.get('access-control-allow-origin')).toBe(WEB);

    // Carries no key, since preflights are answered ahead of the key check.
    const preflight = await fetchRaw(`${server.url}/maps/api/place/autocomplete/json`, {
      method: 'OPTIONS',
      headers: { origin: WEB, 'access-control-request-headers': 'cache-control,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Cache-Control/);
  });
});

// jest's environment replaces fetch; the server is reached through node:http.
type RawAnswer = { status: number; statusText: string; headers: Map<string, string>; text: string };

/**
 * Resolves for every HTTP status, 403 and 404 included; only a failed request rejects.
 */
function fetchRaw(
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      // Decodes across chunk borders, so a multi-byte letter such as "ã" split between two chunks
      // stays whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: new Map(
            Object.entries(res.headers).map(([k, v]) => [
              k,
              Array.isArray(v) ? v.join(',') : (v ?? ''),
            ]),
          ),
          text,
        }),
      );
    });
    req.on('error', reject);
    // Without this call the request is never finished and the promise would stay pending.
    req.end();
  });
}

/**
 * Rejects when the body is not JSON, an empty one included.
 */
async function fetchJson(url: string, headers: Record<string, string>) {
  const raw = await fetchRaw(url, { headers });
  return { ...raw, body: JSON.parse(raw.text) as Record<string, unknown> };
}
