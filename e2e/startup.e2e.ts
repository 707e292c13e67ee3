import { expect, flow } from './flow';
import { withApp } from './harness';

flow('the app loads, the splash goes and the first screen of the root shows', () =>
  withApp({}, async (app) => {
    await app.open();
    const health = (await (await fetch(`${app.urls.web}/health`)).json()) as { ok: boolean };
    expect(health.ok, 'the devnet health page answers');
    // The first screen of the root: the welcome flow on a fresh browser.
    await app.page.locator('[data-testid]').first().waitFor({ timeout: 10000 });
    const text = await app.page.locator('#root').innerText();
    expect(text.trim().length > 0, 'the first screen shows something');
    await app.screenshot('startup');
  }),
);
