import { type Page } from 'playwright-core';

import { simulatedHotspots } from '../devnet/hotspots/catalog';

import { expect, flow } from './flow';
import { type AppSession, withApp } from './harness';
import {
  enterPassword,
  pairWith,
  scanForHotspots,
  setLocation,
  shows,
  standInLisbon,
  tap,
  waitForSetLocation,
  walkToLocationInfo,
  walletWindow,
} from './setupSteps';

/** More Tab presses than any screen has stops: a control not reached by then is not reachable. */
const MAX_TABS = 80;

/** What has keyboard focus: the test ids at and around it, nearest first, and its tabindex. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const ids: string[] = [];
    for (let node = active; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return {
      testID: ids[0] ?? null,
      around: ids,
      own: active?.getAttribute('data-testid') ?? null,
      tabindex: active?.getAttribute('tabindex') ?? null,
    };
  });

/** Presses Tab until the control with this test id has focus (its own id, or the field inside it). */
async function tabTo(page: Page, testID: string) {
  for (let press = 0; press < MAX_TABS; press += 1) {
    const now = await focused(page);
    if (now.own === testID || now.testID === testID) return;
    // The toast container waits off screen between toasts: it is never a stop.
    if (now.around.some((id) => id.startsWith('toast'))) {
      throw new Error(`Tab stopped in the toast container (${JSON.stringify(now)})`);
    }
    await page.keyboard.press('Tab');
  }
  const last = await focused(page);
  throw new Error(`Tab never reached ${testID} (last: ${JSON.stringify(last)})`);
}

/** Tabs to a control and presses Enter on it. */
async function enter(page: Page, testID: string) {
  await tabTo(page, testID);
  await page.keyboard.press('Enter');
}

/** Focus is on the control with this test id, or inside the dialog with it. */
async function expectFocusOn(page: Page, testID: string, why: string) {
  const now = await focused(page);
  expect(now.around.includes(testID), `${why} (focus on ${JSON.stringify(now)})`);
}

/**
 * After a sheet or dialog closes, focus is back on its opener, which Tab still
 * reaches: a Tab away and a Shift+Tab back land on it again.
 */
async function expectOpenerReachable(page: Page, opener: string) {
  await expectFocusOn(page, opener, `focus returns to ${opener}`);
  const { tabindex } = await focused(page);
  expect(tabindex !== '-1', `${opener} stays in the Tab order (tabindex ${tabindex})`);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, opener, `Shift+Tab comes back to ${opener}`);
}

/** Opens a sheet with Enter, checks focus went into it, and closes it with Escape. */
async function openAndEscape(page: Page, opener: string) {
  await enter(page, opener);
  await shows(page, `${opener}-sheet`);
  const inside = await focused(page);
  expect(inside.testID?.startsWith(`${opener}-`), `the ${opener} sheet takes focus`);
  // Tab cycles inside: twenty presses never leave the sheet.
  for (let press = 0; press < 20; press += 1) await page.keyboard.press('Tab');
  const still = await focused(page);
  expect(still.testID?.startsWith(`${opener}-`), `Tab stays in the ${opener} sheet`);
  await page.keyboard.press('Escape');
  await page.getByTestId(`${opener}-sheet`).waitFor({ state: 'detached' });
  await expectOpenerReachable(page, opener);
}

/** Opens a sheet with Enter and chooses an item with the keyboard. */
async function openAndChoose(page: Page, opener: string, item: string) {
  await enter(page, opener);
  await shows(page, `${opener}-sheet`);
  await enter(page, `${opener}-item-${item}`);
  await page.getByTestId(`${opener}-sheet`).waitFor({ state: 'detached' });
  await expectOpenerReachable(page, opener);
}

/** Waits until the page's live region says `text`, as a screen reader would hear it. */
async function heard(page: Page, text: string, what: string) {
  await page
    .waitForFunction(
      (words) => document.querySelector('[data-testid="announcer"]')?.textContent?.includes(words),
      text,
      { timeout: 5000 },
    )
    .catch(() => {
      throw new Error(`${what} is not announced ("${text}")`);
    });
}

type Step = { name: string; run: (app: AppSession) => Promise<void> };

const deviceOf = (app: AppSession) => {
  const found = simulatedHotspots(app.devnet.context.settings).find((h) => h.scenario === 'normal');
  if (!found) throw new Error('The devnet has no normal hotspot');
  return found;
};

/**
 * The setup flow as a keyboard user walks it, one step per screen or
 * sheet, in the order the app shows them (reorder here when the flow does).
 */
const steps: Step[] = [
  {
    name: 'sign in with the demo wallet',
    run: async ({ page }) => {
      await enter(page, 'welcome-link-account');
      await enter(page, 'use-demo-wallet');
      await shows(page, 'hotspots-screen');
    },
  },
  {
    name: 'the language sheet in settings, twice',
    run: async ({ page }) => {
      await enter(page, 'tab-More');
      await shows(page, 'more-screen');
      await openAndEscape(page, 'more-language-select');
      await openAndChoose(page, 'more-language-select', 'en');
      await enter(page, 'tab-Hotspots');
      await shows(page, 'hotspots-screen');
    },
  },
  {
    name: 'model, education and the three slides',
    run: async ({ page }) => {
      await enter(page, 'hotspots-add');
      await shows(page, 'hotspot-setup-selection-screen');
      await enter(page, 'hotspot-model-ExampleHotspotBLE');
      await shows(page, 'hotspot-education-screen');
      await enter(page, 'education-skip');
      for (const slide of [0, 1, 2]) {
        await shows(page, `hotspot-instructions-${slide}`);
        await enter(page, 'instructions-next');
      }
    },
  },
  {
    name: 'scan and pair',
    run: async (app) => {
      await shows(app.page, 'bluetooth-success', 20000);
      await heard(app.page, 'Hotspots found', "the scan's result");
      await enter(app.page, `hotspot-row-${deviceOf(app).deviceId}`);
    },
  },
  {
    name: 'Wi-Fi with its password',
    run: async ({ page }) => {
      await shows(page, 'hotspot-pick-wifi-screen');
      await enter(page, 'wifi-network-Velto Lab');
      await shows(page, 'hotspot-wifi-password-screen');
      await tabTo(page, 'wifi-password');
      await page.keyboard.type('orvane-devnet');
      await enter(page, 'wifi-connect');
      await heard(page, 'Connecting to Network', 'joining the network');
      await heard(page, 'Connected to Velto Lab', 'the network joined');
      await shows(page, 'hotspot-location-info-screen', 20000);
    },
  },
  {
    name: 'the location, from the phone’s position',
    run: async ({ page }) => {
      await enter(page, 'location-ask-permission');
      // The explanation comes first where the browser has not settled the permission.
      await page.waitForTimeout(300);
      if (await page.getByTestId('alert-dialog').isVisible()) await enter(page, 'alert-button-1');
      await shows(page, 'hotspot-pick-location-screen', 20000);
      // Set Location opens once the map has flown to the phone and loaded.
      await waitForSetLocation(page);
      await enter(page, 'location-set');
      await shows(page, 'antenna-setup-screen');
    },
  },
  {
    name: 'the antenna sheet twice, the gain alert dismissed with Escape, and the height',
    run: async ({ page }) => {
      await openAndEscape(page, 'antenna-select');
      await openAndChoose(page, 'antenna-select', 'EXAMPLE_EU');
      await enter(page, 'antenna-gain-info');
      await shows(page, 'alert-dialog');
      await expectFocusOn(page, 'alert-dialog', 'the alert takes focus');
      await page.keyboard.press('Escape');
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      await expectOpenerReachable(page, 'antenna-gain-info');
      await tabTo(page, 'antenna-elevation');
      await page.keyboard.type('5');
      await enter(page, 'antenna-next');
      await shows(page, 'location-fee-details', 20000);
    },
  },
];

flow('keyboard: from welcome to the hotspot on chain with the keyboard alone', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page, context } = app;
    await standInLisbon(app);
    await app.open();
    for (const step of steps) {
      try {
        await step.run(app);
      } catch (error) {
        await app.screenshot('keyboard-failed');
        throw new Error(`${step.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    await app.screenshot('keyboard-confirm');

    // The wallet window, by keyboard too.
    const wallet = await walletWindow(context, enter(page, 'location-fee-register'));
    await enter(wallet, 'wallet-approve');
    await shows(page, 'hotspot-txns-submit-screen', 20000);
    await page
      .getByTestId('submit-outcome')
      .getByText('Submitted. The chain records the transactions with its next blocks.')
      .waitFor({ timeout: 20000 });
    await app.screenshot('keyboard-submitted');

    const address = deviceOf(app).onboardingAddress;
    let record: { owner?: string } | undefined;
    for (let attempt = 0; attempt < 40 && !record; attempt += 1) {
      const res = await fetch(`${app.urls.chain}/v1/hotspots/${address}`);
      if (res.ok) record = ((await res.json()) as { data: { owner?: string } }).data;
      else await new Promise((resolve) => setTimeout(resolve, 250));
    }
    expect(record?.owner, `the chain has the hotspot (${JSON.stringify(record)})`);
  }),
);

flow(
  'browser Back: an open sheet or alert closes first, and the screen stays; then Back navigates',
  () =>
    withApp({ colorScheme: 'light' }, async (app) => {
      const { page } = app;
      await standInLisbon(app);
      await walkToLocationInfo(app);
      await tap(page, 'location-ask-permission');
      if (await page.getByTestId('alert-dialog').isVisible()) await tap(page, 'alert-button-1');
      await setLocation(app);

      await tap(page, 'antenna-select');
      await shows(page, 'antenna-select-sheet');
      await page.goBack();
      await page.getByTestId('antenna-select-sheet').waitFor({ state: 'detached' });
      await shows(page, 'antenna-setup-screen');

      await tap(page, 'antenna-gain-info');
      await shows(page, 'alert-dialog');
      await page.goBack();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      expect(
        await page.getByTestId('antenna-setup-screen').locator('visible=true').first().isVisible(),
        'Back with the gain alert open closes it and stays on the antenna screen',
      );
      await app.screenshot('browser-back-alert-closed');

      // Nothing open: Back goes to the map, one screen back, in one press.
      await page.goBack();
      await shows(page, 'hotspot-pick-location-screen');
    }),
);

flow('browser Back: an alert left up over the screen a step went back to closes first', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    await scanForHotspots(app);
    await pairWith(app, 'normal');
    await shows(page, 'hotspot-pick-wifi-screen');
    const listUrl = page.url();
    await enterPassword(page, 'Home 5G', 'not the password');
    await tap(page, 'wifi-connect');
    // The connecting screen goes back to the list and leaves its alert up.
    await shows(page, 'alert-dialog', 20000);
    await shows(page, 'hotspot-pick-wifi-screen');
    await page.waitForTimeout(500);
    expect(page.url() === listUrl, `the address is the list's (${page.url()}, ${listUrl})`);
    await page.goBack();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(page.url() === listUrl, `Back closed the alert and stayed (${page.url()})`);
    await shows(page, 'hotspot-pick-wifi-screen');
  }),
);
