/** Tells the page which language its text is in (the web only). */
export type DocumentLanguageModule = {
  /**
   * Marks the page as being in this language (a BCP 47 tag), so the browser
   * picks the language's glyphs, line breaking and screen-reader voice.
   */
  setLanguage: (tag: string) => void;
};
