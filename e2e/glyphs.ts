import { type Page } from 'playwright-core';

import { expect } from './flow';

/**
 * Draws letters on a canvas in a font and compares them, pixel for pixel,
 * with an unassigned code point (which no font has) in that font: a letter
 * drawn the same is the missing-glyph box. Defines `missingIn(letters,
 * family)` in the page script it is put in front of.
 */
export const GLYPH_PEN = `
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 48;
  const pen = canvas.getContext('2d', { willReadFrequently: true });
  const draw = (letter, family) => {
    pen.clearRect(0, 0, 48, 48);
    pen.font = '32px ' + family;
    pen.fillStyle = '#000';
    pen.fillText(letter, 4, 36);
    return pen.getImageData(0, 0, 48, 48).data.join();
  };
  const boxes = new Map();
  const missingIn = (letters, family, missing) => {
    if (!boxes.has(family)) boxes.set(family, draw('\\u0378', family));
    for (const letter of letters) {
      if (letter.trim() === '' || letter.charCodeAt(0) < 0x80) continue;
      if (draw(letter, family) === boxes.get(family)) missing.add(letter);
    }
  };
`;

/**
 * The letters inside a screen that are drawn as the missing-glyph box, each
 * in its own element's font. Returns the screen's text too, so a caller can
 * tell the check saw something.
 */
const MISSING_GLYPHS = `(testID) => {
  const root = document.querySelector('[data-testid="' + testID + '"]');
  if (!root) throw new Error('no screen ' + testID);
  ${GLYPH_PEN}
  const missing = new Set();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    missingIn(node.data, getComputedStyle(node.parentElement).fontFamily, missing);
  }
  return { text: root.innerText, missing: [...missing].join('') };
}`;

export async function checkGlyphs(page: Page, testID: string, lang: string, script: RegExp) {
  const { text, missing } = await page.evaluate<{ text: string; missing: string }>(
    `(${MISSING_GLYPHS})(${JSON.stringify(testID)})`,
  );
  expect(script.test(text), `${lang} ${testID} shows its own script (saw ${text.slice(0, 40)}…)`);
  expect(missing === '', `${lang} ${testID}: drawn as missing-glyph boxes: ${missing}`);
}
