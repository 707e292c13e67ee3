import { type Page } from 'playwright-core';

/** What the page-side check found wrong with the screen shown. */
export type FrameFindings = string[];

export type FrameCheckOptions = {
  /** The screen puts the focus in a field of its own on arrival (its heading stays second). */
  fieldFocused?: boolean;
  /** The screen was just arrived at (else the focus stays where the user pressed). */
  arrival?: boolean;
  /** Controls under 44 × 44 that belong to someone else's change, by test id. */
  smallAllowed?: string[];
};

// The toasts' container, off the screen, is being mended with the toasts.
const OTHERS = ['toastTouchableContainer'];

// A string, as the runner's transpiler decorates functions it sends to the page.
// Checks the screen shown: one main landmark with one level-one heading, the
// focus on that heading, and every control at least 44 × 44 and reachable by
// scrolling (in the window and not covered where it is drawn).
const FRAME_CHECK = `
  ((options) => {
    const findings = [];
    const live = (node) => !node.closest('[inert]') && node.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    const name = (node) =>
      (node.getAttribute('data-testid') || node.getAttribute('aria-label') || node.textContent || node.tagName).trim().slice(0, 40);
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(live);
    if (mains.length !== 1) findings.push('main landmarks shown: ' + mains.length);
    const main = mains[0] || document.body;
    const headings = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(live);
    if (headings.length !== 1) findings.push('level-one headings shown: ' + headings.length + ' ' + headings.map(name).join(' | '));
    const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')].filter(live);
    if (tabs.some((tab) => !tab.closest('nav, [role="navigation"]'))) findings.push('the tab bar is no navigation landmark');
    const active = document.activeElement;
    const heading = headings[0];
    const inField = active && ['INPUT', 'TEXTAREA'].includes(active.tagName) && main.contains(active);
    if (options.arrival && heading && active !== heading && !(options.fieldFocused && inField)) {
      findings.push('focus is on ' + (active ? active.tagName + ' ' + name(active) : 'nothing') + ', not the heading');
    }
    const controls = [...document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], [role="radio"], [tabindex="0"]'
    )].filter(live).filter((node, _, all) => !all.some((other) => other !== node && other.contains(node) && other.matches('button, [role="button"], [role="link"], a[href], [role="tab"]')));
    const scrolled = [...document.querySelectorAll('*')].filter((n) => n.scrollTop > 0).map((n) => [n, n.scrollTop]);
    for (const control of controls) {
      const id = control.getAttribute('data-testid') || '';
      if (options.smallAllowed.includes(id)) continue;
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      // Only what the user can scroll counts: a box that clips its content
      // (overflow hidden) can be moved by script alone.
      const clipped = [];
      for (let node = control.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        const userScrolls = overflow === 'auto' || overflow === 'scroll' || node === document.scrollingElement;
        if (!userScrolls && node.scrollTop !== 0) {
          clipped.push(name(node));
          node.scrollTop = 0;
        }
      }
      if (clipped.length > 0) findings.push('control ' + name(control) + ' is reached only by moving a clipped box (' + clipped.join(', ') + ')');
      const box = control.getBoundingClientRect();
      if (box.width < 43.5 || box.height < 43.5) {
        findings.push('control ' + name(control) + ' is ' + Math.round(box.width) + '×' + Math.round(box.height));
      }
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 20), 0), innerHeight - 1);
      const within = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      const hit = document.elementFromPoint(x, y);
      if (!within || !(hit && (control.contains(hit) || hit.contains(control)))) {
        findings.push('control ' + name(control) + ' cannot be reached (' + Math.round(box.top) + '–' + Math.round(box.bottom) + ' px' + (hit && within ? ', under ' + name(hit) : '') + ')');
      }
    }
    for (const node of [...document.querySelectorAll('*')]) if (node.scrollTop > 0) node.scrollTop = 0;
    for (const [node, top] of scrolled) node.scrollTop = top;
    return findings;
  })
`;

/** Checks the frame of the screen shown; an empty list when all holds. */
export async function checkFrame(
  page: Page,
  { fieldFocused = false, arrival = true, smallAllowed = [] }: FrameCheckOptions = {},
): Promise<FrameFindings> {
  const options = { fieldFocused, arrival, smallAllowed: [...smallAllowed, ...OTHERS] };
  return (await page.evaluate(`${FRAME_CHECK}(${JSON.stringify(options)})`)) as FrameFindings;
}

/** The page title, as the browser's tab shows it. */
export const pageTitle = (page: Page) => page.title();
