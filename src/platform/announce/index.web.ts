import { batched } from './batch';
import { type AnnounceModule } from './types';

/** How long a said text stays in the region before it is cleared. */
const CLEAR_AFTER_MS = 5000;
/** Between emptying the region and filling it, so that the same text said again is heard again. */
const FILL_DELAY_MS = 100;
/** A region new to the page is given time to be noticed before it speaks. */
const FIRST_FILL_DELAY_MS = 500;

/**
 * One polite live region at the end of the page, out of sight, made on the
 * first announcement: screen readers read what is put in it once, after what
 * they are saying.
 */
export function createWebAnnouncer(doc: Document = document): AnnounceModule {
  let region: HTMLElement | undefined;
  let clear: ReturnType<typeof setTimeout> | undefined;

  const liveRegion = (): HTMLElement => {
    if (region?.isConnected) return region;
    const made = doc.createElement('div');
    made.setAttribute('aria-live', 'polite');
    made.setAttribute('aria-atomic', 'true');
    made.setAttribute('data-testid', 'announcer');
    Object.assign(made.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    doc.body.append(made);
    region = made;
    return made;
  };

  let fresh = false;
  const say = batched(
    (text) => {
      const target = liveRegion();
      target.textContent = text;
      if (clear !== undefined) clearTimeout(clear);
      clear = setTimeout(() => {
        target.textContent = '';
      }, CLEAR_AFTER_MS);
    },
    () => (fresh ? FIRST_FILL_DELAY_MS : FILL_DELAY_MS),
  );

  return {
    announce: (text) => {
      if (!text) return;
      // Made now and emptied now: the text arrives a moment later, as a change.
      fresh = !region?.isConnected;
      liveRegion().textContent = '';
      say(text);
    },
  };
}

const announcer: AnnounceModule =
  typeof document === 'undefined' ? { announce: () => undefined } : createWebAnnouncer();

export default announcer;
