import { type DialogFocusModule, type HoldOptions } from './types';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** The controls inside `root` that Tab stops at, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      !element.closest('[inert]'),
  );
}

/** Dialogs holding focus, newest last: only the newest answers keys. */
const holders: HTMLElement[] = [];

/**
 * The release of an Escape that closed a dialog goes no further: a modal
 * beneath that closes on the key's release would close with it.
 */
let escapeHandled = false;
let swallowing = false;
function swallowEscapeRelease() {
  escapeHandled = true;
  if (swallowing) return;
  swallowing = true;
  document.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || !escapeHandled) return;
      escapeHandled = false;
      event.stopPropagation();
    },
    true,
  );
}

function focusInside(root: HTMLElement, initial?: unknown) {
  const target = isElement(initial) && root.contains(initial) ? initial : tabStops(root)[0];
  if (target) {
    target.focus();
    return;
  }
  // A dialog without controls is itself the stop, out of the Tab order.
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  root.focus();
}

function hold(node: unknown, { onEscape, initialFocus, returnTo }: HoldOptions = {}): () => void {
  if (!isElement(node)) return () => undefined;
  const root = node;
  const before = document.activeElement;
  // A modal of the view library hands focus back too, and marks an element
  // without a tabindex as reachable by script only (-1): pinning the Tab
  // stop it already is keeps the opener reachable by Tab.
  if (isElement(before) && before.tabIndex >= 0 && !before.hasAttribute('tabindex')) {
    before.setAttribute('tabindex', '0');
  }
  holders.push(root);
  focusInside(root, initialFocus?.());

  const onKeyDown = (event: KeyboardEvent) => {
    if (holders[holders.length - 1] !== root) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      swallowEscapeRelease();
      onEscape?.();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(root);
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const inside = active instanceof Node && root.contains(active);
    if (event.shiftKey && (!inside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  // Focus that leaves by other means (a click behind, a script) comes back.
  const onFocusIn = (event: FocusEvent) => {
    if (holders[holders.length - 1] !== root) return;
    if (event.target instanceof Node && !root.contains(event.target)) focusInside(root);
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    const index = holders.indexOf(root);
    if (index >= 0) holders.splice(index, 1);
    // Back to what had focus, as it was: without taking it out of the Tab order.
    const back = isElement(returnTo) && returnTo.isConnected ? returnTo : before;
    if (isElement(back) && back !== document.body && back.isConnected) back.focus();
  };
}

const dialogFocus: DialogFocusModule = { hold };

export default dialogFocus;
