/*
 * Copies text through expo-clipboard; a failed copy rejects the promise setText returns.
 */
import * as Clipboard from 'expo-clipboard';

import { type ClipboardModule } from './types';

const clipboard: ClipboardModule = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

export default clipboard;
