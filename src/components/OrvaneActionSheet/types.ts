import { type ComponentType } from 'react';

import { type IconProps } from '../icons/types';

export type ActionSheetValue = string | number;

/** One choice of an action sheet. */
export type ActionSheetItem<V extends ActionSheetValue = string> = {
  label: string;
  /** Identifies the item; handed back on selection. */
  value: V;
  /** Drawn 16 × 16 before the label. */
  Icon?: ComponentType<IconProps>;
  /** Called when the item is chosen. */
  action?: () => void;
};
