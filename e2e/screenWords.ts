import { type Page } from 'playwright-core';

import { type Catalogue } from '../src/locales/types';
import { catalogueTexts, foreignLabels, foreignTexts } from '../src/test/catalogueTexts';

import { expect } from './flow';
import { GLYPH_PEN } from './glyphs';

/**
 * What the user sees now: every text node drawn inside the window (not
 * hidden, not under `aria-hidden`, not scrolled or slid out of view), the
 * labels and placeholders of such elements, and the page's title; and the
 * letters of those texts that are drawn as the missing-glyph box.
 */
const VISIBLE_WORDS = `() => {
  ${GLYPH_PEN}
  const shown = (element) => {
    for (let e = element; e; e = e.parentElement) {
      if (e.getAttribute('aria-hidden') === 'true' || e.inert) return false;
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth;
  };
  const texts = [];
  const labels = [];
  const missing = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || node.data.trim() === '' || ['SCRIPT', 'STYLE'].includes(parent.tagName)) continue;
    if (!shown(parent)) continue;
    texts.push(node.data);
    missingIn(node.data, getComputedStyle(parent).fontFamily, missing);
  }
  for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [title]')) {
    if (!shown(element)) continue;
    for (const name of ['aria-label', 'placeholder', 'title']) {
      const value = element.getAttribute(name);
      if (value) labels.push(value);
    }
  }
  return { title: document.title, texts, labels, missing: [...missing].join('') };
}`;

export type WordCheck = {
  /** A text of the language's own script that every screen holds somewhere. */
  script: RegExp;
  /** Texts that are data, not words of the app: names, addresses, numbers. */
  data: readonly (string | RegExp)[];
};

/**
 * A checker of what the page shows in one language: fails when a text on
 * screen is no text of that language's catalogue (placeholders filled by
 * anything) nor a name, an address or data, or when a letter is drawn as the
 * missing-glyph box. Returns the number of texts it saw.
 */
export function wordChecker(catalogue: Catalogue, lang: string, { script, data }: WordCheck) {
  const patterns = catalogueTexts(catalogue);
  return async (page: Page, where: string): Promise<number> => {
    const { title, texts, labels, missing } = await page.evaluate<{
      title: string;
      texts: string[];
      labels: string[];
      missing: string;
    }>(`(${VISIBLE_WORDS})()`);
    // The title names the screen after the app's name.
    const screenName = title.replace(/^Corlisk — /, '');
    const foreign = [
      ...new Set([
        ...foreignTexts([...texts, screenName], patterns, data),
        ...foreignLabels(labels, patterns, data),
      ]),
    ];
    expect(
      texts.some((text) => script.test(text)),
      `${where}: no ${lang} text on screen (saw ${texts.join(' | ').slice(0, 200)})`,
    );
    expect(
      foreign.length === 0,
      `${where}: texts not in the ${lang} catalogue: ${JSON.stringify(foreign)}`,
    );
    expect(missing === '', `${where}: drawn as missing-glyph boxes: ${missing}`);
    return texts.length;
  };
}
