import { type ComponentType } from 'react';
import { type ViewProps } from 'react-native';

export type BlurTint = 'light' | 'dark' | 'default';

export type BlurViewProps = ViewProps & {
  tint?: BlurTint;
  /** 1 to 100. */
  intensity?: number;
};

export type BlurModule = {
  /** A view that shows blurred what lies beneath it. */
  BlurView: ComponentType<BlurViewProps>;
};
