/**
 * History entries for layers drawn over a screen (sheets, dialogs) on the
 * web, so that the browser's Back closes the newest open layer rather than
 * leaving the screen beneath it. Phones have no page history: nothing there.
 */
export type LayerHistoryModule = {
  /**
   * Gives a layer that has just opened an entry of its own: Back calls
   * `onBack` (the entry is gone by then). Returns the close for a layer
   * closed by other means, which takes its entry back out.
   */
  open: (onBack: () => void) => () => void;
  /**
   * Runs `then` once the entries of closed layers are out of the history (at
   * once when none is on its way out), so that what follows a close, such as
   * a move to another screen, lands on the right entry.
   */
  afterSettled: (then: () => void) => void;
};
