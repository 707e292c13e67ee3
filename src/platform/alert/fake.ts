import { dialogStore } from './dialogStore';
import webAlert from './index.web';

/**
 * The in-app dialogs of the web build, for tests: render `AlertHost` and
 * press its buttons, or answer through `fakeAlert`.
 */
export default webAlert;

export const fakeAlert = {
  /** The alert on screen, if any. */
  current: () => dialogStore.current(),
  /** Presses the button with this text on the alert on screen. */
  press(text: string): void {
    const dialog = dialogStore.current();
    if (!dialog) throw new Error('No alert is shown');
    const index = dialog.buttons.findIndex((button) => button.text === text);
    if (index < 0) throw new Error(`The alert has no button "${text}"`);
    dialogStore.answer(dialog.id, index);
  },
  reset: () => dialogStore.clear(),
};
