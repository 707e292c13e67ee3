/** The phone's system navigation bar (Android); nothing elsewhere. */
export type NavigationBarModule = {
  /**
   * Matches the bar to the app: its background colour and light (or dark)
   * buttons, without animation.
   */
  setAppearance: (appearance: { backgroundColor: string; buttonStyle: 'light' | 'dark' }) => void;
};
