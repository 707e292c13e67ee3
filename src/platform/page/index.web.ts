import { type PageModule } from './types';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// Keys typed into a text field are the field's.
function inTextField(target: EventTarget | null): boolean {
  // A key event's target need not be an HTML element, and only those have the fields read below.
  if (!isElement(target)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/** How many frames a heading is given to become focusable (half a second). */
const FOCUS_FRAMES = 30;

const page: PageModule = {
  setTitle: (title) => {
    document.title = title;
  },
  setInert: (node, inert) => {
    if (!isElement(node)) return;
    node.inert = inert;
  },
  subscribeKeys: (listener) => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || inTextField(event.target)) return;
      listener(event.key);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
  subscribePointerRelease: (listener) => {
    const events = ['pointerup', 'pointercancel'] as const;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => events.forEach((name) => window.removeEventListener(name, onRelease));
    function onRelease() {
      stop();
      // After the release's own events (the click it makes) have been handled.
      timer = setTimeout(listener, 0);
    }
    events.forEach((name) => window.addEventListener(name, onRelease));
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  },
  // A start link (`/?link=…`) is the app's to read.
  opensAtHome: () => window.location.pathname === '/' && window.location.search === '',
  pushEntry: (path, onBack) => {
    window.history.pushState(null, '', path);
    const onPopState = () => {
      window.removeEventListener('popstate', onPopState);
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
  goBack: () => window.history.back(),
  focusHeading: (node) => {
    if (!isElement(node)) return;
    // Reachable by script and by a screen reader, not a stop of the Tab key.
    node.tabIndex = -1;
    const screen = node.closest('main') ?? document.body;
    let frames = 0;
    const attempt = () => {
      const active = document.activeElement;
      if (!node.isConnected || active === node) return;
      // The user is typing in a field of the screen (one it focused itself).
      if (inTextField(active) && screen.contains(active)) return;
      node.focus({ preventScroll: true });
      // A screen still sliding in may not take the focus yet: again at the next frames.
      if (document.activeElement !== node && frames++ < FOCUS_FRAMES) {
        requestAnimationFrame(attempt);
      }
    };
    attempt();
  },
};

export default page;
