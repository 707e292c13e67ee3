import path from 'node:path';

import { expect, flow } from './flow';
import { ARTIFACTS, type AppSession, withApp } from './harness';

const PHONE = { width: 390, height: 844 };

const SECTIONS = [
  'text',
  'colours',
  'buttons',
  'frame',
  'inputs',
  'sheets',
  'feedback',
  'touch',
  'cards',
  'icons',
];

/** Grows the page to the gallery's full height, shoots it, and shrinks back. */
async function shootWholePage(app: AppSession, name: string) {
  const box = await app.page.getByTestId('gallery-content').boundingBox();
  expect(box, 'the gallery content has a size');
  await app.page.setViewportSize({ width: PHONE.width, height: Math.ceil(box.height) });
  await app.screenshot(name);
  await app.page.setViewportSize(PHONE);
}

/** One picture per section, big enough to judge the details. */
async function shootSections(app: AppSession, scheme: string) {
  for (const section of SECTIONS) {
    await app.page
      .getByTestId(`gallery-${section}`)
      .screenshot({ path: path.join(ARTIFACTS, `gallery-${scheme}-${section}.png`) });
  }
}

for (const scheme of ['light', 'dark'] as const) {
  flow(`the controls gallery in the ${scheme} scheme`, () =>
    withApp({ colorScheme: scheme, viewport: PHONE }, async (app) => {
      const { page } = app;
      await app.open('/__gallery');
      await page.getByTestId('gallery').waitFor({ timeout: 10000 });
      // The page's splash fades out in real time, whatever the page clock does.
      await page.waitForTimeout(400);
      expect(
        (await page.getByText(`${scheme} scheme`).count()) === 1,
        `the gallery follows the browser's ${scheme} scheme`,
      );
      await shootWholePage(app, `gallery-${scheme}`);
      await shootSections(app, scheme);
      await page.getByTestId('gallery-content').scrollIntoViewIfNeeded();

      // The action sheet springs up over a blurred backdrop.
      await page.getByTestId('gallery-sheet-icons').click();
      await page.clock.runFor(1500);
      await page.getByTestId('gallery-sheet-icons-sheet').waitFor();
      // The layer's fade is a CSS animation, in real time.
      await page.waitForTimeout(600);
      await app.screenshot(`gallery-${scheme}-sheet`);
      await page.getByTestId('gallery-sheet-icons-item-1h').click();
      await page.clock.runFor(1000);
      await page.getByTestId('gallery-sheet-icons-sheet').waitFor({ state: 'detached' });
      expect(
        (await page.getByTestId('gallery-sheet-icons').innerText()).includes('After 1 hour'),
        'the chosen interval shows in the opener',
      );

      // Alerts are drawn in the page and answer through their buttons.
      await page.getByTestId('gallery-ok-cancel-alert').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      await page.waitForTimeout(100);
      await app.screenshot(`gallery-${scheme}-alert`);
      await dialog.getByText('Cancel').click();
      await dialog.waitFor({ state: 'detached' });
      // The answer is drawn once the dialog's promise has settled, a moment after.
      const answer = page.getByText('last answer: false');
      await answer.waitFor({ timeout: 5000 }).catch(() => undefined);
      expect((await answer.count()) === 1, 'Cancel answers false');
    }),
  );
}
