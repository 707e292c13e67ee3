import { type ComponentType } from 'react';

export type ToastOptions = {
  /** Shown longer, and in the middle of the screen rather than at its foot. */
  long?: boolean;
};

/** Short messages that show over the screen for a moment and go by themselves. */
export type ToastModule = {
  show: (text: string, options?: ToastOptions) => void;
  /** Where toasts draw: mounted once, above everything else. */
  Host: ComponentType;
};
