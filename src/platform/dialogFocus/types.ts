export type HoldOptions = {
  /** Called on Escape; without it Escape does nothing while the dialog is up. */
  onEscape?: () => void;
  /**
   * The element inside the dialog that takes focus when it opens; the
   * dialog's first control when not given or not found.
   */
  initialFocus?: () => unknown;
  /**
   * Where focus goes when the dialog lets go (a view's host element); without
   * it, back to what had focus when the dialog opened.
   */
  returnTo?: unknown;
};

/**
 * Keyboard focus for a dialog drawn over the screen (the web): it takes focus
 * when it opens, Tab and Shift+Tab cycle inside it, Escape closes it where it
 * can be closed, and focus goes back to what had it once the dialog lets go.
 * Phones keep a dialog's focus by themselves.
 */
export type DialogFocusModule = {
  /** Holds focus in `node` (the dialog's host element, a view's ref); returns the release. */
  hold: (node: unknown, options?: HoldOptions) => () => void;
};
