export const OrvaneActionSheetItemHeight = 50;

/** The sheet's header and Cancel button, over its rows. */
export const SHEET_EXTRA_HEIGHT = 156;

export function actionSheetHeight(
  itemCount: number,
  bottomInset: number,
  maxModalHeight?: number,
): number {
  const height = itemCount * OrvaneActionSheetItemHeight + SHEET_EXTRA_HEIGHT + bottomInset;
  return maxModalHeight !== undefined && height > maxModalHeight ? maxModalHeight : height;
}
