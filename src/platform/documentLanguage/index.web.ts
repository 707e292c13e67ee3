/*
 * Writes the given tag to the root element's lang attribute.
 */
import { type DocumentLanguageModule } from './types';

const documentLanguage: DocumentLanguageModule = {
  setLanguage: (tag) => {
    document.documentElement.lang = tag;
  },
};

export default documentLanguage;
