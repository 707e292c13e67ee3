import { type DocumentLanguageModule } from './types';

// A phone's text views take the language from the text itself.
const documentLanguage: DocumentLanguageModule = {
  setLanguage: () => undefined,
};

export default documentLanguage;
