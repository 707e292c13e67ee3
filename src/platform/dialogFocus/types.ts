export type FocusHoldOptions = {
  /** Called when the user presses Escape while the hold lasts. */
  onEscape?: () => void;
  /**
   * Where focus goes when the hold ends (a view's host element, from its
   * ref); without one, back to where it was when the hold began.
   */
  returnTo?: unknown;
};

/** Keyboard focus for a dialog drawn by the app itself (the web only). */
export type DialogFocusModule = {
  /**
   * Keeps keyboard focus inside `node` (a view's host element): Tab and
   * Shift+Tab go round its focusable elements, and focus that lands outside
   * it is brought back. Returns the release, which gives focus back.
   */
  hold: (node: unknown, options?: FocusHoldOptions) => () => void;
};
