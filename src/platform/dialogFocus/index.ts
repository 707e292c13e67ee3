import { type DialogFocusModule } from './types';

// A phone's screen reader keeps to a modal view by itself (accessibilityViewIsModal).
const dialogFocus: DialogFocusModule = {
  hold: () => () => undefined,
};

export default dialogFocus;
