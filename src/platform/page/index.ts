import { AccessibilityInfo, type HostInstance } from 'react-native';

import { type PageModule } from './types';

const isHostInstance = (node: unknown): node is HostInstance =>
  typeof node === 'object' && node !== null;

// A phone has no page: titles belong to the screens themselves; the screen
// reader's focus is moved to a heading.
const page: PageModule = {
  setTitle: () => undefined,
  setInert: () => undefined,
  subscribeKeys: () => () => undefined,
  subscribePointerRelease: () => () => undefined,
  opensAtHome: () => true,
  pushEntry: () => () => undefined,
  goBack: () => undefined,
  focusHeading: (node) => {
    if (isHostInstance(node)) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  },
};

export default page;
