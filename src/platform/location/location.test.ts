/*
 * Tests the web binding without a real browser. A fake geolocation answers each request with a
 * fixed outcome and records the options it was given, so tests can check both the result and how
 * many times a position was asked for. The geocoding tests instead run the devnet places handler
 * on a local HTTP server, started once for their group, and reach it through a small fetch built
 * on node:http.
 */
import http from 'node:http';

import { listen } from '../../../devnet/lib/http';
import { type DevnetContext } from '../../../devnet/part';
import { placesHandler } from '../../../devnet/places/server';
import { defaultDevnetSettings } from '../../../devnet/settings';

import { createLocation, type BrowserLocationApis } from './index.web';

/**
 * Either a position or one of the standard geolocation error codes: 1 for permission denied, 2 for
 * position unavailable, 3 for timeout.
 */
type Outcome = { coords: Partial<GeolocationCoordinates> } | { code: 1 | 2 | 3 };

/** The browser's geolocation, answering every request with `outcome`. */
function browser(outcome: Outcome, state?: PermissionState) {
  // Returned to the test as a live array, so requests made after browser() returns still show up
  // in it.
  const requests: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (
      success: PositionCallback,
      failure?: PositionErrorCallback | null,
      options?: PositionOptions,
    ) => {
      requests.push(options ?? {});
      if ('coords' in outcome) {
        success({ coords: outcome.coords, timestamp: 42 } as GeolocationPosition);
      } else {
        // TIMEOUT has to be on the fake because the binding compares the code with the error's own
        // constant. The empty message keeps the binding from adding a suffix to its text.
        failure?.({ code: outcome.code, message: '', TIMEOUT: 3 } as GeolocationPositionError);
      }
    },
  } as unknown as Geolocation;
  // Leaving out the state removes the permissions API altogether, which is how tests imitate a
  // browser lacking one.
  const apis: BrowserLocationApis = {
    geolocation,
    permissions:
      state === undefined
        ? undefined
        : { query: async () => ({ state }) as unknown as PermissionStatus },
    fetch: nodeFetch,
  };
  return { apis, requests };
}

/**
 * A placeholder address for tests that never reach the places service.
 */
const SETTINGS = { placesBaseUrl: 'http://127.0.0.1:1', apiKey: 'k' };
const LISBON = { coords: { latitude: 38.71, longitude: -9.14, altitude: null, accuracy: 12 } };

describe('web location permission', () => {
  // The browser's 'prompt' is reported as 'undetermined', and so is a missing permissions API, the
  // undefined row.
  it.each([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }],
    ['prompt', { status: 'undetermined', granted: false, canAskAgain: true }],
    ['denied', { status: 'denied', granted: false, canAskAgain: false }],
    [undefined, { status: 'undetermined', granted: false, canAskAgain: true }],
  ] as const)('reads the browser state %p without asking', async (state, answer) => {
    const { apis, requests } = browser(LISBON, state);
    await expect(createLocation(SETTINGS, apis).getPermission()).resolves.toEqual(answer);
    // Proves that reading the permission cannot cause a prompt, since no position was requested.
    expect(requests).toHaveLength(0);
  });

  it('counts a browser without geolocation as refused for good', async () => {
    // With no geolocation both methods return early, so the permissions API isn't needed either.
    const location = createLocation(SETTINGS, { fetch: nodeFetch });
    const blocked = { status: 'denied', granted: false, canAskAgain: false };
    await expect(location.getPermission()).resolves.toEqual(blocked);
    await expect(location.requestPermission()).resolves.toEqual(blocked);
  });

  // The columns are the case name, the geolocation outcome, the permissions API state, and the
  // expected status and canAskAgain. With code 1 the state decides: 'prompt' still allows asking
  // again, while 'denied' or no API does not.
  it.each<[string, Outcome, PermissionState | undefined, string, boolean]>([
    ['a position', LISBON, 'granted', 'granted', true],
    ['a position, though unavailable', { code: 2 }, 'granted', 'granted', true],
    ['a refusal the browser keeps', { code: 1 }, 'denied', 'denied', false],
    ['a dismissed prompt', { code: 1 }, 'prompt', 'undetermined', true],
    ['a refusal, with no permissions API', { code: 1 }, undefined, 'denied', false],
  ])('asks by requesting a position: %s', async (_, outcome, state, status, canAskAgain) => {
    const { apis, requests } = browser(outcome, state);
    const answer = await createLocation(SETTINGS, apis).requestPermission();
    expect(answer).toEqual({ status, granted: status === 'granted', canAskAgain });
    // One position request is the only prompt; the follow-up permission read must not add a
    // second.
    expect(requests).toHaveLength(1);
  });
});

describe('web position', () => {
  it('asks for high accuracy only when told, balanced by default', async () => {
    const { apis, requests } = browser(LISBON, 'granted');
    const location = createLocation(SETTINGS, apis);
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: 38.71,
      longitude: -9.14,
      altitude: null,
      accuracy: 12,
      timestamp: 42,
    });
    await location.getCurrentPosition('highest');
    // The first call passes no accuracy and falls back to 'balanced', giving false; 'highest' is
    // among the precise levels, giving true.
    expect(requests.map((r) => r.enableHighAccuracy)).toEqual([false, true]);
  });

  it('fails with what went wrong', async () => {
    // Code 3 equals the fake's TIMEOUT, so the timeout text is chosen over the general unavailable
    // one.
    const location = createLocation(SETTINGS, browser({ code: 3 }, 'granted').apis);
    await expect(location.getCurrentPosition()).rejects.toThrow('The position request timed out');
  });
});

describe('web reverse geocoding through the devnet places service', () => {
  const settings = defaultDevnetSettings();
  let server: Awaited<ReturnType<typeof listen>>;
  beforeAll(async () => {
    const ctx = {
      settings,
      urls: { web: 'http://127.0.0.1:8080' },
      log: () => undefined,
      services: new Map(),
    } as unknown as DevnetContext;
    // Port 0 lets the system pick a free port, so the tests take the address from server.url.
    server = await listen(placesHandler(ctx), '127.0.0.1', 0);
  });
  afterAll(() => server.close());

  it('gives the street and city of a point, best first, and nothing at sea', async () => {
    const { apis } = browser(LISBON, 'granted');
    const location = createLocation(
      { placesBaseUrl: server.url, apiKey: settings.placesApiKey },
      apis,
    );
    // Only the first two records are unpacked: the street-level match, then the broader one for
    // the city, whose street is null.
    const [best, city] = await location.reverseGeocode(38.7105, -9.1375);
    expect(best).toEqual({
      name: 'Rua Augusta',
      street: 'Rua Augusta',
      streetNumber: null,
      district: null,
      city: 'Lisbon',
      region: 'Lisbon',
      postalCode: null,
      country: 'Portugal',
      isoCountryCode: 'PT',
    });
    expect(city).toMatchObject({ street: null, city: 'Lisbon' });
    // A point with no known address resolves to an empty array and does not reject.
    await expect(location.reverseGeocode(40, -30)).resolves.toEqual([]);
  });

  it('fails with the status when the key is refused', async () => {
    const { apis } = browser(LISBON, 'granted');
    // Only the key differs from the working setup, so the 403 comes from the handler's key check.
    const location = createLocation({ placesBaseUrl: server.url, apiKey: 'wrong' }, apis);
    await expect(location.reverseGeocode(38.7, -9.1)).rejects.toThrow(
      'Bad response, status:403 message:Forbidden',
    );
  });
});

/** jest's environment replaces fetch; this one speaks node:http. */
function nodeFetch(url: string): Promise<Response> {
  // The promise settles once the whole body has arrived, or rejects if the request itself fails,
  // as with a refused connection.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character intact when it is split across two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            statusText: res.statusMessage ?? '',
            // Parsing waits until json() is called, so an error response whose body isn't JSON can
            // still be reported by its status.
            json: async () => JSON.parse(text) as unknown,
          } as Response);
        });
      })
      .on('error', reject);
  });
}
