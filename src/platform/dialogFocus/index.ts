import { type DialogFocusModule } from './types';

// A phone's modal and alert keep the screen reader's focus themselves.
const dialogFocus: DialogFocusModule = {
  hold: () => () => undefined,
};

export default dialogFocus;
