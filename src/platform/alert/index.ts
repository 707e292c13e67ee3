import { Alert } from 'react-native';

import { type AlertModule } from './types';

// The system alert; Android's is not dismissable from outside, so every
// alert ends through one of its buttons.
const alert: AlertModule = {
  show: ({ title, message, buttons }) => Alert.alert(title, message, buttons),
};

export default alert;
