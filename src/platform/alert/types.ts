import { type DialogStore } from './dialogStore';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/**
 * A modal alert; it stays up until one of its buttons is pressed, or, when
 * it names a `dismissIndex`, until the back action dismisses it as that
 * button (Android's back button, a tap beside an Android alert).
 */
export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  dismissIndex?: number;
};

export type AlertModule = {
  show: (request: AlertRequest) => void;
  /** The queue of alerts the app draws itself, where the platform has no dialogs of its own. */
  dialogs?: DialogStore;
};
