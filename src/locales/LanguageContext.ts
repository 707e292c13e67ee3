import { createContext, useContext } from 'react';

export type LanguageContextValue = {
  /** Code of the language shown (the phone's until a stored choice is read). */
  language: string;
  /** Switches every text to this language and remembers the choice. */
  changeLanguage: (code: string) => Promise<void>;
};

export const LanguageContext = createContext<LanguageContextValue>({
  language: 'en',
  changeLanguage: async () => {},
});

export const useLanguageContext = (): LanguageContextValue => useContext(LanguageContext);
