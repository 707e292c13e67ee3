/** The phone's clipboard, for copying text out of the app. */
export type ClipboardModule = {
  /** Puts the text on the clipboard; a failure is the caller's to ignore or report. */
  setText: (text: string) => Promise<void>;
};
