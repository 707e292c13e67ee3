/*
 * Records every request of one page over two visits, the start screen and the gallery, to show
 * when the map library loads and that nothing beyond the devnet is asked. It then drags a map and
 * reads the reported centre.
 */
import path from 'node:path';

import { expect, flow } from './flow';
import { ARTIFACTS, withApp } from './harness';

/**
 * Allows for the hash in the file's name, as in `/maplibre-gl-1a2b.js`, within one path segment.
 */
const isMapLibrary = (url: string) => /\/maplibre-gl-[^/]*\.js/.test(url);

flow('the web map: loaded with the first map, offline, drawn and reporting moves', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    const requests: string[] = [];
    // Attached before the first visit, so no early request is missed.
    page.on('request', (request) => requests.push(request.url()));

    await app.open('/');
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
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten intermediate moves make this a drag rather than one jump.
    await page.mouse.move(x - 100, y, { steps: 10 });
    await page.mouse.up();
    await centre.getByText(/^centre /).waitFor({ timeout: 10000 });
    // From `centre 38.7, -9.1` the second part gives -9.1, which is greater than -9.1393. Missing
    // text becomes NaN and fails the check.
    const longitude = Number((await centre.textContent())?.split(', ')[1]);
    expect(longitude > -9.1393, `the centre moved east of Lisbon, to ${longitude}`);

    await section.screenshot({ path: path.join(ARTIFACTS, 'map-gallery.png') });
  }),
);
