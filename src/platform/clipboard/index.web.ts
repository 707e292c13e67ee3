import { type ClipboardModule } from './types';

// The browser's asynchronous clipboard (a secure context: loopback or HTTPS).
const clipboard: ClipboardModule = {
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('This browser has no clipboard the app may write to');
    }
    await navigator.clipboard.writeText(text);
  },
};

export default clipboard;
