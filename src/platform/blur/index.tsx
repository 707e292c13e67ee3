import { BlurView as ExpoBlurView } from 'expo-blur';

import { type BlurModule, type BlurViewProps } from './types';

// expo-blur draws natively on phones and with backdrop-filter on the web,
// so one binding serves both.
function BlurView(props: BlurViewProps) {
  return <ExpoBlurView {...props} />;
}

const blur: BlurModule = { BlurView };

export default blur;
