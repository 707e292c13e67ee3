/*
 * Tests the places client over real HTTP on the loopback address, in two settings. The first runs
 * it against the devnet places handler, to check whole operations and a refused key. The second
 * uses a small recording server whose answer each test swaps through the shared `served` variable,
 * to check the exact URLs sent and how odd answers are read. The last group feeds body texts
 * straight to `readAnswer`, without a server.
 */
import type http from 'node:http';

import { listen } from '../../../devnet/lib/http';
import { type DevnetContext } from '../../../devnet/part';
import { placesHandler } from '../../../devnet/places/server';
import { defaultDevnetSettings } from '../../../devnet/settings';

import { createLazyPlacesClient, createPlacesClient, readAnswer } from './index';

type Served = { status?: number; reason?: string; body: string };

/** A server that records each request and answers what `answer` says. */
async function recordingServer(answer: (req: http.IncomingMessage) => Served) {
  // The array handed back is the one the request handler pushes to, so callers see requests as
  // they arrive and must empty it in place.
  const requests: { url: string; headers: http.IncomingHttpHeaders }[] = [];
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the tests take
  // the resulting address from `server.url`.
  const server = await listen(
    (req, res) => {
      requests.push({ url: req.url ?? '', headers: req.headers });
      const { status = 200, reason, body } = answer(req);
      // An explicit empty reason keeps Node from filling in its standard text for the status, so a
      // test sees only the reason it set.
      res.writeHead(status, reason ?? '', { 'content-type': 'application/json' });
      res.end(body);
    },
    '127.0.0.1',
    0,
  );
  return { ...server, requests };
}

describe('places client against the devnet places service', () => {
  const settings = defaultDevnetSettings();
  let server: Awaited<ReturnType<typeof listen>>;
  beforeAll(async () => {
    // Only part of a context is built here, hence the cast; a handler that starts reading another
    // field would find it undefined at run time without a type error.
    const ctx = {
      settings,
      urls: { web: 'http://127.0.0.1:8080' },
      log: () => undefined,
      services: new Map(),
    } as unknown as DevnetContext;
    server = await listen(placesHandler(ctx), '127.0.0.1', 0);
  });
  afterAll(() => server.close());

  it('turns typed text into suggestions and a chosen one into its point', async () => {
    // The trailing slash is deliberate: the client has to strip it before appending its path,
    // while the other tests pass the URL without one.
    const places = createPlacesClient({ baseUrl: `${server.url}/`, apiKey: settings.placesApiKey });
    const [lisbon] = await places.autocompleteAddress('Lisbon');
    expect(lisbon).toEqual({
      mainText: 'Lisbon',
      secondaryText: 'Portugal',
      placeId: expect.any(String),
    });
    const point = await places.getPlaceGeography(lisbon?.placeId ?? '');
    // Two digits of precision allow a difference of less than 0.005 degrees, so 38.722 would still
    // pass.
    expect(point.lat).toBeCloseTo(38.725, 2);
    expect(point.lng).toBeCloseTo(-9.15, 2);

    const cities = await places.getCities('Seoul');
    expect(cities[0]).toEqual({ description: 'Seoul, South Korea', placeId: expect.any(String) });
    expect(await places.getCities('zzqqxx')).toEqual([]);
  });

  it('answers the same through the client whose code loads on first use', async () => {
    const options = { baseUrl: server.url, apiKey: settings.placesApiKey };
    const lazy = createLazyPlacesClient(options);
    expect(await lazy.autocompleteAddress('Seoul')).toEqual(
      await createPlacesClient(options).autocompleteAddress('Seoul'),
    );
    // Making the lazy client with a wrong key does not fail; the refusal appears as a rejection of
    // the first operation, with the same message as from the direct client.
    await expect(
      createLazyPlacesClient({ ...options, apiKey: 'wrong' }).getPlaceGeography('x'),
    ).rejects.toThrow('Bad response, status:403 message:Forbidden');
  });

  it('fails with the status and its text when the key is refused', async () => {
    const places = createPlacesClient({ baseUrl: server.url, apiKey: 'not the key' });
    await expect(places.autocompleteAddress('Lisbon')).rejects.toThrow(
      'Bad response, status:403 message:Forbidden',
    );
  });
});

describe('requests and answers', () => {
  let server: Awaited<ReturnType<typeof recordingServer>>;
  let served: Served = { body: '{}' };
  beforeAll(async () => {
    // The closure reads `served` at each request, not once at start, which is what lets a test
    // change the answer between two calls.
    server = await recordingServer(() => served);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place because the server's handler holds this same array; assigning a new one
    // would leave the handler pushing to the old.
    server.requests.splice(0);
    served = { body: JSON.stringify({ predictions: [] }) };
  });

  // The key holds `&`, `/` and `=`, characters that would break or alter the query if they were
  // sent unencoded.
  const places = () => createPlacesClient({ baseUrl: server.url, apiKey: 'k&y/=' });

  it('sends each operation its parameters in order, the key always last and encoded', async () => {
    await places().autocompleteAddress('Rua São Bento, 12 & co');
    await places().getCities('San Fr');
    // The two calls above are content with an empty prediction list, but the details call rejects
    // unless its answer holds a numeric location.
    served = { body: JSON.stringify({ result: { geometry: { location: { lat: 1, lng: 2 } } } }) };
    await places().getPlaceGeography('id/with?odd=chars');
    // `encodeURIComponent` writes `ã` as its two UTF-8 bytes, `%C3%A3`, and leaves parentheses
    // alone, which is why `(cities)` appears as typed.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/maps/api/place/autocomplete/json?input=Rua%20S%C3%A3o%20Bento%2C%2012%20%26%20co&key=k%26y%2F%3D',
      '/maps/api/place/autocomplete/json?input=San%20Fr&type=(cities)&key=k%26y%2F%3D',
      '/maps/api/place/details/json?placeid=id%2Fwith%3Fodd%3Dchars&key=k%26y%2F%3D',
    ]);
    expect(server.requests[0]?.headers).toMatchObject({
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
  });

  it('puts the status code and text right after the colons of a failure', async () => {
    served = { status: 503, reason: 'Service Unavailable', body: 'down' };
    // Given an Error object, `toThrow` compares the whole message, where a plain string would
    // match any part of it.
    await expect(places().getPlaceGeography('x')).rejects.toThrow(
      new Error('Bad response, status:503 message:Service Unavailable'),
    );
  });

  it('fails an operation whose answer is not JSON or lacks its fields, but finds no cities in it', async () => {
    // Text that is not JSON comes back from `readAnswer` as a string, so no prediction list is
    // found: an error for addresses, an empty list for cities.
    served = { body: '<html>maintenance</html>' };
    await expect(places().autocompleteAddress('a')).rejects.toThrow(/without predictions/);
    await expect(places().getPlaceGeography('a')).rejects.toThrow(/without a location/);
    await expect(places().getCities('a')).resolves.toEqual([]);

    served = { body: JSON.stringify({ predictions: [{ place_id: 'p' }] }) };
    await expect(places().autocompleteAddress('a')).rejects.toThrow(/main text/);
    // A latitude sent as the string '1' is refused, not converted to a number.
    served = { body: JSON.stringify({ result: { geometry: { location: { lat: '1', lng: 2 } } } }) };
    await expect(places().getPlaceGeography('a')).rejects.toThrow(/without a location/);
  });

  it('reads suggestions out of a `data` envelope, and takes a missing secondary text as empty', async () => {
    served = {
      body: JSON.stringify({
        data: {
          predictions: [{ place_id: 'pt', structured_formatting: { main_text: 'Portugal' } }],
        },
      }),
    };
    await expect(places().autocompleteAddress('Portu')).resolves.toEqual([
      { mainText: 'Portugal', secondaryText: '', placeId: 'pt' },
    ]);
  });
});

describe('readAnswer', () => {
  // An empty `data` (object, array, string or null) leaves the whole body as the result, while 0
  // counts as content and is unwrapped. An array body has no `data` to look for and is returned
  // whole.
  it.each([
    ['{"data":{"a":1},"b":2}', { a: 1 }],
    ['{"data":{},"b":2}', { data: {}, b: 2 }],
    ['{"data":[],"b":2}', { data: [], b: 2 }],
    ['{"data":"","b":2}', { data: '', b: 2 }],
    ['{"data":null}', { data: null }],
    ['{"data":0}', 0],
    ['[1,2]', [1, 2]],
    ['not json', 'not json'],
    ['', ''],
  ])('%s → %p', (text, result) => {
    expect(readAnswer(text)).toEqual(result);
  });
});
