/*
 * Checks that screens drawn in a chosen language show letters of its script. The first flow signs
 * in once and then switches language in settings round after round, so a round starts from the
 * language the previous one left. The second flow starts under a Korean locale with the app's
 * chunk aborted and judges what is drawn without it. Both pass a screen, a language and a script
 * pattern from one table to `checkGlyphs`.
 */
import { type Page } from 'playwright-core';

import { expect, flow } from './flow';
import { checkGlyphs } from './glyphs';
import { withApp } from './harness';

/**
 * Each language, the tag the page is marked with in it, and a letter of its
 * own script that its screens must show.
 */
const LANGUAGES = [
  { lang: 'en', pageTag: 'en', script: /[A-Za-z]/ },
  { lang: 'ko', pageTag: 'ko', script: /\p{Script=Hangul}/u },
  { lang: 'zh', pageTag: 'zh-Hans', script: /\p{Script=Han}/u },
  { lang: 'ja', pageTag: 'ja', script: /[\p{Script=Hiragana}\p{Script=Katakana}]/u },
] as const;

/**
 * Opens settings itself, so it needs the tab bar on screen, and leaves the page on settings for
 * the caller's check. `lang` names the sheet's item while `pageTag` is compared with the document:
 * for Chinese they are `zh` and `zh-Hans`.
 */
async function chooseLanguage(page: Page, lang: string, pageTag: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-screen').waitFor();
  if ((await page.evaluate('document.documentElement.lang')) === pageTag) return;
  await page.getByTestId('more-language-select').click();
  await page.getByTestId(`more-language-select-item-${lang}`).waitFor();
  await page.waitForTimeout(800); // the sheet slides up
  await page.getByTestId(`more-language-select-item-${lang}`).click();
  await page.waitForFunction((tag) => document.documentElement.lang === tag, pageTag);
  // The tag can change while the sheet still covers the screen that is captured next.
  await page.getByTestId(`more-language-select-item-${lang}`).waitFor({ state: 'hidden' });
}

flow('Every language draws its letters: hotspots and settings in en, ko, zh and ja', () =>
  withApp({ colorScheme: 'light' }, async (app) => {
    const { page } = app;
    await app.open();
    await page.getByTestId('welcome-link-account').click();
    await page.getByTestId('use-demo-wallet').click();
    await page.getByTestId('tab-More').waitFor({ timeout: 15000 });

    for (const { lang, pageTag, script } of LANGUAGES) {
      await chooseLanguage(page, lang, pageTag);
      await app.screenshot(`languages-settings-${lang}`);
      await checkGlyphs(page, 'more-screen', lang, script);

      await page.getByTestId('tab-Hotspots').click();
      await page.getByTestId('hotspots-screen').locator('visible=true').first().waitFor();
      await app.screenshot(`languages-hotspots-${lang}`);
      await checkGlyphs(page, 'hotspots-screen', lang, script);
    }
  }),
);

flow(
  'A phone set to Korean: the welcome screen in Korean from its first frame, before the app is in',
  () =>
    withApp({ colorScheme: 'dark', locale: 'ko-KR' }, async (app) => {
      const { page } = app;
      // Drawn by the start screen alone: the app's chunk does not arrive.
      await page.route(/\/_expo\/static\/js\/web\/appSteps-\w+\.js$/, (route) => route.abort());
      // The route has to be set before this, as a request already sent is not intercepted.
      await app.open();
      await page.waitForSelector('body[data-splash="hidden"]', { timeout: 15000 });
      await app.screenshot('languages-welcome-ko-start');
      const shown = await page.locator('#root').innerText();
      expect(
        shown.includes('오신 것을 환영합니다'),
        `the welcome title is Korean before the app is in (saw ${shown.slice(0, 60)})`,
      );
      expect(
        (await page.evaluate('document.documentElement.lang')) === 'ko',
        'the page is marked Korean from the start',
      );
      // Index 1 is the `ko` entry, so reordering the table would check the wrong script here.
      await checkGlyphs(page, 'welcome-screen', 'ko', LANGUAGES[1].script);
    }),
);
