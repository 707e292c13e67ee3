/*
 * Exercises the web map in a browser: when its library loads, whether a drag is reported, what is
 * drawn in light and dark, and what appears when the style requests are refused. What the map has
 * drawn is judged from screenshots, whose PNG goes to colourShares and comes back as fractions to
 * compare with the palettes imported from the devnet and the app. Request listeners and routes are
 * set up before the page opens, so that they see the first load as well. The polling loops only
 * wait, and the expect after each loop decides whether the flow passes.
 */
import path from 'node:path';

import { type Page } from 'playwright-core';

import { MAP_PALETTES } from '../devnet/places/map';
import { OFFLINE_COLOURS } from '../src/platform/map/offlineStyle';

import { expect, flow } from './flow';
import { ARTIFACTS, withApp } from './harness';

/**
 * Matches a script whose file name starts with maplibre-gl-, for example
 * /assets/maplibre-gl-1a2b.js. No slash may follow the prefix, so a folder of that name does not
 * count.
 */
const isMapLibrary = (url: string) => /\/maplibre-gl-[^/]*\.js/.test(url);

flow(
  'the web map: loaded with the first map, from the devnet alone, drawn and reporting moves',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page } = app;
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));

      await app.open('/');
      // This has to run before the gallery opens, because the list keeps growing across both page
      // loads and the library is expected in it later.
      expect(!requests.some(isMapLibrary), 'the first screen does not load the map library');

      await app.open('/__gallery');
      const section = page.getByTestId('gallery-map');
      await section.scrollIntoViewIfNeeded({ timeout: 10000 });
      await page.getByTestId('gallery-map-loaded').getByText('loaded').waitFor({ timeout: 20000 });
      expect(requests.some(isMapLibrary), 'the map library loads once a map shows');
      // Tiles, glyphs and styles would come from elsewhere; the devnet is on loopback.
      const foreign = requests.filter(
        (url) => !/^(data|blob):/.test(url) && new URL(url).hostname !== '127.0.0.1',
      );
      expect(foreign.length === 0, `only the devnet is asked: ${foreign.join(', ')}`);

      // A drag to the left moves the centre east, and the rest report says so.
      const centre = page.getByTestId('gallery-map-centre');
      expect((await centre.textContent()) === 'not moved yet', 'no move is reported before one');
      const box = await page.getByTestId('gallery-map-coast').boundingBox();
      expect(box, 'the close-up map has a size');
      // The drag starts from the middle of the view, which leaves room for the 100 pixels to the
      // left.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - 100, y, { steps: 10 });
      await page.mouse.up();
      await centre.getByText(/^centre /).waitFor({ timeout: 10000 });
      // The second part of the comma-separated text is the longitude. If it is missing or not a
      // number, the result is NaN, the comparison below is false and the flow fails. West is
      // negative, so a move east gives a greater number.
      const longitude = Number((await centre.textContent())?.split(', ')[1]);
      expect(longitude > -9.1393, `the centre moved east of Lisbon, to ${longitude}`);

      await section.screenshot({ path: path.join(ARTIFACTS, 'map-gallery.png') });
    }),
);

/** The share of a PNG's pixels within `tolerance` of each colour, worked out in the page. */
async function colourShares(page: Page, png: Buffer, colours: string[], tolerance = 6) {
  // The callback runs in the page and cannot see this module's variables, so everything it needs
  // is passed as one serialisable argument, with the PNG as base64 text.
  return page.evaluate(
    async ({ data, colours, tolerance }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      // Without a drawing context every share is zero, so a caller that asks for a minimum fails
      // instead of passing unmeasured.
      if (!context) return colours.map(() => 0);
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      // Colours must be written as # and six hex digits: #ff8000 becomes [255, 128, 0]. A
      // three-digit form would give NaN for the last channel and never match.
      const wanted = colours.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
      const counts = wanted.map(() => 0);
      // Each pixel takes four bytes, and the fourth, alpha, is ignored. A pixel counts for every
      // colour it is close enough to, so the shares can add up to more than 1.
      for (let o = 0; o < pixels.length; o += 4) {
        wanted.forEach((rgb, k) => {
          if (rgb.every((v, c) => Math.abs(v - (pixels[o + c] ?? 0)) <= tolerance))
            counts[k] = (counts[k] ?? 0) + 1;
        });
      }
      // The byte count over four is the pixel count: a 100 by 50 image has 20000 bytes, so 150
      // matching pixels give 150 / 5000 = 0.03.
      return counts.map((n) => n / (pixels.length / 4));
    },
    { data: png.toString('base64'), colours, tolerance },
  );
}

flow(
  'the web map at street zoom over Rua Augusta: land, streets and their names, light and dark',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page } = app;
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      await app.open('/__gallery');
      const street = page.getByTestId('gallery-map-street');
      await street.scrollIntoViewIfNeeded({ timeout: 10000 });

      for (const scheme of ['light', 'dark'] as const) {
        // The scheme changes on the open page, without a reload, so the map has to switch its
        // style by itself.
        await page.emulateMedia({ colorScheme: scheme });
        const c = MAP_PALETTES[scheme];
        // The style of the scheme is fetched, its data drawn: wait for the map to settle on it.
        let shares: number[] = [];
        const deadline = Date.now() + 20000;
        // Takes at least one picture, then repeats until land and streets both pass their
        // thresholds or 20 seconds are over. The sea share plays no part in the wait and only
        // appears in the failure message.
        do {
          await page.waitForTimeout(500);
          shares = await colourShares(page, await street.screenshot(), [c.land, c.sea, c.street]);
        } while (Date.now() < deadline && !((shares[0] ?? 0) > 0.3 && (shares[2] ?? 0) > 0.03));
        const [land = 0, sea = 0, streets = 0] = shares;
        const pct = (n: number) => `${(n * 100).toFixed(1)} %`;
        expect(land > 0.3, `${scheme}: the Baixa is land (${pct(land)} land, ${pct(sea)} sea)`);
        expect(streets > 0.03, `${scheme}: its streets are drawn (${pct(streets)})`);
        // Names: the letters' own colour, anti-aliased, so a looser match.
        const [text = 0] = await colourShares(page, await street.screenshot(), [c.streetText], 40);
        expect(text > 0.002, `${scheme}: street names are written (${pct(text)})`);
        await street.screenshot({ path: path.join(ARTIFACTS, `map-rua-augusta-${scheme}.png`) });

        // The waterside where the devnet knows the streets: land and water both, close up.
        for (const [id, what] of [
          ['gallery-map-embarcadero', 'the Embarcadero'],
          ['gallery-map-han', 'the Han'],
        ] as const) {
          const view = page.getByTestId(id);
          await view.scrollIntoViewIfNeeded();
          let split: number[] = [];
          const until = Date.now() + 20000;
          // Both shares must pass in the same picture, so a view showing only land or only water
          // keeps waiting and then fails below.
          do {
            await page.waitForTimeout(500);
            split = await colourShares(page, await view.screenshot(), [c.land, c.sea]);
          } while (Date.now() < until && !((split[0] ?? 0) > 0.2 && (split[1] ?? 0) > 0.2));
          // slice(12) drops the prefix gallery-map-, so gallery-map-han in light is saved as
          // map-han-light.png.
          await view.screenshot({
            path: path.join(ARTIFACTS, `map-${id.slice(12)}-${scheme}.png`),
          });
          const [onLand = 0, onWater = 0] = split;
          expect(
            onLand > 0.2 && onWater > 0.2,
            `${scheme}: ${what} shows land and water (${pct(onLand)} land, ${pct(onWater)} water)`,
          );
          await view.screenshot({
            path: path.join(ARTIFACTS, `map-${id.slice(12)}-${scheme}.png`),
          });
        }
        // The waterside views have scrolled the page, so the street map is brought back for the
        // next scheme.
        await street.scrollIntoViewIfNeeded();
      }
      const styles = requests.filter((url) => /\/map\/style\/(light|dark)\.json$/.test(url));
      expect(
        styles.some((u) => u.endsWith('light.json')) && styles.some((u) => u.endsWith('dark.json')),
        `each scheme's style is asked for: ${styles.join(', ')}`,
      );
      const foreign = requests.filter(
        (url) => !/^(data|blob):/.test(url) && new URL(url).hostname !== '127.0.0.1',
      );
      expect(foreign.length === 0, `only the devnet is asked: ${foreign.join(', ')}`);
    }),
);

flow('the web map without its style server: the offline world instead of a blank map', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    let refused = 0;
    // The pattern covers the styles of both schemes. It is registered before the page opens, as a
    // later route would miss the first request.
    await page.route(/\/map\/style\//, (route) => {
      refused++;
      return route.abort();
    });
    await app.open('/__gallery');
    await page.getByTestId('gallery-map').scrollIntoViewIfNeeded({ timeout: 10000 });
    await page.getByTestId('gallery-map-loaded').getByText('loaded').waitFor({ timeout: 20000 });
    const world = page.getByTestId('gallery-map-world');
    // Shows that the route really caught a request; otherwise the colours below could come from a
    // map that had its normal style.
    expect(refused > 0, 'the style was asked for, and refused');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // The offline world's textured sea and land, dotted: a looser match. The
      // scheme's style and its textures take a moment to be drawn on a busy machine.
      const { land: landColour, sea: seaColour } = OFFLINE_COLOURS[scheme];
      // Declared outside the loop so that its condition and the expect after it can read the last
      // measurement.
      let [land = 0, sea = 0] = [0, 0];
      const deadline = Date.now() + 20000;
      do {
        await page.waitForTimeout(500);
        // Each try overwrites the same file, so the saved picture is the one last measured.
        const shot = await world.screenshot({
          path: path.join(ARTIFACTS, `map-offline-${scheme}.png`),
        });
        [land = 0, sea = 0] = await colourShares(page, shot, [landColour, seaColour], 12);
      } while (Date.now() < deadline && !(land > 0.1 && sea > 0.2));
      expect(land > 0.1 && sea > 0.2, `${scheme}: land and sea are drawn (${land}, ${sea})`);
    }
  }),
);
