import { type ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** A modal alert; it stays up until one of its buttons is pressed. */
export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
};

export type AlertModule = {
  show: (request: AlertRequest) => void;
  /**
   * Mounted once at the root, inside the theme. Draws the alerts where the
   * platform has no dialogs of its own; nothing on phones.
   */
  AlertHost: ComponentType;
};
