export { OrvaneActionSheet, shownText, SHEET_SPRING, sheetSpring } from './OrvaneActionSheet';
export type { OrvaneActionSheetProps, ActionSheetIconVariant } from './OrvaneActionSheet';
export { OrvaneActionSheetItem } from './OrvaneActionSheetItem';
export { actionSheetHeight, OrvaneActionSheetItemHeight, SHEET_EXTRA_HEIGHT } from './sheetHeight';
export type { ActionSheetItem, ActionSheetValue } from './types';
