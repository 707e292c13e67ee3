/** The screen's size and the parts of it kept by notches and system bars. */
export type SafeAreaMetrics = {
  frame: { x: number; y: number; width: number; height: number };
  insets: { top: number; right: number; bottom: number; left: number };
};

export type SafeAreaModule = {
  /**
   * What the screen measures at start, read at once, so that the first frame
   * is drawn with its insets; null where the platform can only tell later
   * (the safe-area provider then draws its content once it is told).
   */
  initialMetrics: () => SafeAreaMetrics | null;
};
