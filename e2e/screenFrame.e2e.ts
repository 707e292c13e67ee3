import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import { checkFrame } from './screenChecks';
import { enterPassword, scanForHotspots, shows, tap } from './setupSteps';

type Size = { width: number; height: number };

const PHONE: Size = { width: 390, height: 844 };
const SMALL_PHONE: Size = { width: 360, height: 640 };

/** Checks the screen shown; what is wrong is kept with the screen's name. */
async function check(app: AppSession, screen: string, found: string[], fieldFocused = false) {
  // Transitions over: the screen drawn as it stays.
  await app.page.waitForTimeout(600);
  for (const finding of await checkFrame(app.page, { fieldFocused })) {
    found.push(`${screen}: ${finding}`);
  }
}

flow('twelve hotspots found: the list scrolls and the last one is picked, at 390×844', () =>
  withApp({ viewport: PHONE, devnetArgs: ['--extra-hotspots=9'] }, async (app) => {
    const { page } = app;
    const found: string[] = [];
    await scanForHotspots(app);
    await page.getByText('12 Hotspots found').waitFor();
    const rows = page.locator('[data-testid^="hotspot-row-"]').locator('visible=true');
    expect((await rows.count()) === 12, `12 rows listed, not ${await rows.count()}`);
    await check(app, 'pick hotspot', found);
    const last = rows.last();
    await last.scrollIntoViewIfNeeded();
    const box = await last.boundingBox();
    expect(
      box && box.y + box.height <= PHONE.height,
      `the last row is in the window (${JSON.stringify(box)})`,
    );
    await app.screenshot('frame-twelve-hotspots-last');
    await last.click();
    await shows(page, 'hotspot-pick-wifi-screen', 20000);
    expect(found.length === 0, `Screen frame findings:\n  ${found.join('\n  ')}`);
  }),
);
