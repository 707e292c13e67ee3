import { Alert } from 'react-native';

import { type AlertModule } from './types';

// The system alert. Android's closes on back (or a tap beside it) only when
// it is cancelable; that dismissal then answers as the named button, so the
// caller always hears back. iOS alerts end through a button.
const alert: AlertModule = {
  show: ({ title, message, buttons, dismissIndex }) => {
    const dismissAs = dismissIndex === undefined ? undefined : buttons[dismissIndex];
    Alert.alert(
      title,
      message,
      buttons,
      dismissAs ? { cancelable: true, onDismiss: () => dismissAs.onPress?.() } : undefined,
    );
  },
};

export default alert;
