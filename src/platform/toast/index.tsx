import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { useWindowDimensions } from 'react-native';

import announcer from '../announce';
import { type ToastModule } from './types';

const SHORT_MS = 2000;
const LONG_MS = 3500;
// About half a toast's height: a centred toast's top sits this far above the middle.
const HALF_TOAST = 30;

// Error messages can be longer than one line. A toast is no stop for focus
// (the container waits off screen between toasts), and what it says reaches
// the screen reader by an announcement instead.
// Every kind is drawn so: the container draws one (of the library's default
// kind) even before the first toast.
const quietToast: ToastConfig[string] = (props) => (
  <BaseToast
    {...props}
    text1NumberOfLines={4}
    touchableContainerProps={{
      focusable: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    }}
  />
);
const config: ToastConfig = { info: quietToast, success: quietToast, error: quietToast };

// Long toasts show at the top position, moved down to the middle of the window.
function Host() {
  const { height } = useWindowDimensions();
  return <Toast config={config} topOffset={Math.max(0, height / 2 - HALF_TOAST)} />;
}

const toast: ToastModule = {
  show: (text, { long = false } = {}) => {
    Toast.show({
      type: 'info',
      text1: text,
      visibilityTime: long ? LONG_MS : SHORT_MS,
      position: long ? 'top' : 'bottom',
    });
    announcer.announce(text);
  },
  Host,
};

export default toast;
