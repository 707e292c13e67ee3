/*
 * Measures the setup screens in phone-sized windows and drives them as a user would. One flow
 * scrolls a long hotspot list and picks its last row; the others walk the setup steps once per
 * language. Findings from each screen gather in an array owned by the flow and are asserted at its
 * end, so one run reports all the screens it got through instead of stopping at the first bad one.
 */
import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import { checkFrame, type FrameCheckOptions } from './screenChecks';
import { enterPassword, hotspotId, scanForHotspots, shows, tap } from './setupSteps';

type Size = { width: number; height: number };

const PHONE: Size = { width: 390, height: 844 };
const SMALL_PHONE: Size = { width: 360, height: 640 };

/** Checks the screen shown; what is wrong is kept with the screen's name. */
async function check(
  app: AppSession,
  screen: string,
  found: string[],
  options: FrameCheckOptions = {},
) {
  // Transitions over: the screen drawn as it stays.
  await app.page.waitForTimeout(600);
  // The screen's name is put before each finding, because the final report mixes findings from
  // many screens in one list.
  for (const finding of await checkFrame(app.page, options)) found.push(`${screen}: ${finding}`);
}

const report = (found: string[]) => `Screen frame findings:\n  ${found.join('\n  ')}`;

flow('twelve hotspots found: the list scrolls and the last one is picked, at 390×844', () =>
  withApp({ viewport: PHONE, devnetArgs: ['--extra-hotspots=9'] }, async (app) => {
    const { page } = app;
    const found: string[] = [];
    await scanForHotspots(app);
    await page.getByText('12 Hotspots found').waitFor();
    const rows = page.locator('[data-testid^="hotspot-row-"]').locator('visible=true');
    // The devnet adds nine hotspots to the three it already shows, hence twelve. The count is read
    // at once without waiting, which is why the "12 Hotspots found" text is awaited first.
    expect((await rows.count()) === 12, `12 rows listed, not ${await rows.count()}`);
    await check(app, 'pick hotspot', found);
    // The last row lies below the window until the list is scrolled.
    const last = rows.last();
    // Boxes are measured from the window's top edge, so a y above 844 means below the fold. This
    // still holds after the frame check, which scrolls to each control but then restores the
    // earlier scroll positions.
    const before = await last.boundingBox();
    expect(
      before && before.y > PHONE.height,
      `the last row starts below the window (${before?.y})`,
    );
    // The user scrolls the list with the wheel (a finger's swipe on a phone).
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the
    // window's centre at 195, 422. The call does not wait for the scrolling to end; the pause
    // after it does that.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    // Measured before the click, because Playwright's click scrolls its target into view by itself
    // and would hide a list that the user cannot scroll. A row 80 px high, for instance, must
    // start at 764 or higher up to fit in 844.
    const after = await last.boundingBox();
    expect(
      after && after.y >= 0 && after.y + after.height <= PHONE.height,
      `the last row is scrolled into the window (${JSON.stringify(after)})`,
    );
    // The header stays: Back and Close are still at hand.
    const back = await page
      .getByTestId('back-button')
      .locator('visible=true')
      .first()
      .boundingBox();
    expect(back && back.y >= 0, `Back stays in the window (${JSON.stringify(back)})`);
    await app.screenshot('frame-twelve-hotspots-last');
    await last.click();
    await shows(page, 'hotspot-pick-wifi-screen', 20000);
    expect(found.length === 0, report(found));
  }),
);

// The setup steps at the size of a small phone, in each language: every
// control can be scrolled to and pressed, and each step is named and focused.
for (const locale of ['en-US', 'ko-KR', 'zh-CN', 'ja-JP']) {
  flow(`every setup step scrolls to its last control at 360×640, ${locale}`, () =>
    withApp({ viewport: SMALL_PHONE, locale, devnetArgs: ['--extra-hotspots=9'] }, async (app) => {
      const { page } = app;
      const found: string[] = [];
      const step = (screen: string, options?: FrameCheckOptions) =>
        check(app, `${locale} ${screen}`, found, options);
      const titles: string[] = [];
      // Titles are gathered at five points of the walk and compared as a set at the end, so this
      // must be called once per step: a second call on the same screen would look like two steps
      // sharing a name.
      const title = async () => titles.push(await page.title());

      await app.open();
      await tap(page, 'welcome-link-account');
      await tap(page, 'use-demo-wallet');
      await shows(page, 'hotspots-screen');
      await step('hotspots');
      await tap(page, 'hotspots-transfer');
      await shows(page, 'transfer-hotspot-screen');
      await step('transfer');
      await tap(page, 'back-button');
      await tap(page, 'hotspots-add');
      await shows(page, 'hotspot-setup-selection-screen');
      await step('model');
      await title();
      await tap(page, 'hotspot-model-ExampleHotspotQR');
      await shows(page, 'hotspot-setup-external-screen');
      await step('QR code');
      await app.screenshot(`frame-small-qr-${locale}`);
      await tap(page, 'back-button');
      await tap(page, 'hotspot-model-ExampleHotspotBLE');
      await shows(page, 'hotspot-education-screen');
      await step('education');
      await tap(page, 'education-skip');
      for (const slide of [0, 1, 2]) {
        await shows(page, `hotspot-instructions-${slide}`);
        await step(`instructions ${slide}`);
        // The three slides count as one step for titles, so the first slide alone adds one.
        if (slide === 0) await title();
        await tap(page, 'instructions-next');
      }
      await shows(page, 'hotspot-pick-screen', 20000);
      await shows(page, 'bluetooth-success');
      await step('pick hotspot');
      await title();
      await tap(page, `hotspot-row-${hotspotId(app, 'normal')}`);
      await shows(page, 'hotspot-pick-wifi-screen');
      await step('Wi-Fi list');
      await title();
      await enterPassword(page, 'Velto Lab', 'orvane-devnet');
      // With arrival false the focus is not checked here; the landmark, the heading and the
      // controls still are.
      await step('Wi-Fi password', { fieldFocused: true, arrival: false });
      await tap(page, 'wifi-connect');
      await shows(page, 'hotspot-location-info-screen', 20000);
      await step('location');
      await title();
      await tap(page, 'location-skip');
      await shows(page, 'hotspot-skip-location-screen');
      await step('without a location');
      await app.screenshot(`frame-small-skip-location-${locale}`);

      // Each step names the page, each name its own.
      expect(new Set(titles).size === titles.length, `titles differ: ${titles.join(' | ')}`);
      // Asserted last, so a finding on an early screen does not keep the later screens from being
      // checked.
      expect(found.length === 0, report(found));
    }),
  );
}
