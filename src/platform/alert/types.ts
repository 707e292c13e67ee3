import { type DialogStore } from './dialogStore';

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
  /** The queue of alerts the app draws itself, where the platform has no dialogs of its own. */
  dialogs?: DialogStore;
};
