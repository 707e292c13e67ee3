/**
 * The page the app runs in, for assistive technology and the keyboard (the
 * web; on a phone only the screen reader's focus).
 */
export type PageModule = {
  /** Names the page (the browser's tab and history). */
  setTitle: (title: string) => void;
  /**
   * Makes a view of the app, and all inside it, unreachable by focus and by
   * assistive technology while `inert` is true. `node` is the view's host
   * element (a view's ref).
   */
  setInert: (node: unknown, inert: boolean) => void;
  /**
   * Calls `listener` with the key of each key press that reaches the page
   * (`'1'`, `'Backspace'`, …), except presses in a text field; returns the
   * unsubscribe.
   */
  subscribeKeys: (listener: (key: string) => void) => () => void;
  /**
   * Calls `listener` once the pointer (mouse, finger or pen) that is down is
   * released or lost, wherever that happens on the page, after the events of
   * the release (a press it completes) have been handled; returns the
   * unsubscribe.
   */
  subscribePointerRelease: (listener: () => void) => () => void;
  /**
   * Whether the app was opened at its first screen's address (the web's
   * `/`, with nothing to act on in its query), rather than at another
   * screen's or with a link. Always on a phone.
   */
  opensAtHome: () => boolean;
  /**
   * Gives a screen drawn over the current one an address and a history entry
   * of its own (the web), so that the browser's back leaves it: `onBack` is
   * called then. Returns the unsubscribe (the entry stays). Nothing on a phone.
   */
  pushEntry: (path: string, onBack: () => void) => () => void;
  /** Goes back one history entry, as the browser's back does (the web). */
  goBack: () => void;
  /**
   * Puts the keyboard's and the screen reader's focus on a screen's heading
   * (`node`, the heading's host element or view), so that arriving at a
   * screen reads its name first, unless the user is already typing in a
   * field of that screen (one it focused itself).
   */
  focusHeading: (node: unknown) => void;
};
