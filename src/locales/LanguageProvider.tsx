import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { type i18n as I18n } from 'i18next';

import documentLanguage from '@/platform/documentLanguage';
import secureStore from '@/platform/secureStore';
import { logFailure } from '@/utils/errors';

import { addCatalogue, i18n as appI18n, isLanguageLoaded, loadLanguage } from './i18n';
import { DEFAULT_LANGUAGE, documentTag, LANGUAGE_KEY } from './languages';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';
import { languageCode as phoneLanguage } from './localeValues';
import { type StartLanguage } from './startLanguage';

type Props = {
  children: ReactNode;
  /** The i18next instance to drive; the app's own by default. */
  i18n?: I18n;
  /** The phone's language code; read from the phone by default. */
  phoneLanguage?: string;
  /**
   * The language the start screen found and loaded: the app under the
   * provider is drawn in it at once, and the stored choice is not read again.
   */
  start?: StartLanguage;
};

/**
 * Holds the language shown across the app and the user's stored choice.
 * The app under it is drawn once the texts of the language it starts in are
 * in (at once for English; the splash is still up meanwhile), so that no
 * screen shows in English first.
 */
export function LanguageProvider({
  children,
  i18n = appI18n,
  phoneLanguage: phone = phoneLanguage,
  start,
}: Props) {
  const [startedIn] = useState(() => {
    if (!start) return undefined;
    addCatalogue(i18n, start.code, start.catalogue);
    void i18n.changeLanguage(start.code);
    return start.code;
  });
  const [language, setLanguage] = useState<string>(startedIn ?? DEFAULT_LANGUAGE);
  const [ready, setReady] = useState(() => isLanguageLoaded(i18n, i18n.language));
  // Choices are numbered so that a slow catalogue cannot undo a later choice.
  const lastChoice = useRef(0);

  const changeLanguage = useCallback(
    async (code: string) => {
      const choice = ++lastChoice.current;
      await loadLanguage(i18n, code);
      if (choice !== lastChoice.current) return;
      secureStore
        .setItem(LANGUAGE_KEY, code)
        .catch((e: unknown) => logFailure('Saving the language', e));
      await i18n.changeLanguage(code);
      setLanguage(code);
    },
    [i18n],
  );

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadLanguage(i18n, i18n.language)
      .catch((e: unknown) => logFailure('Loading the texts', e))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [i18n, ready]);

  useEffect(() => {
    if (startedIn !== undefined) return;
    let live = true;
    secureStore
      .getItem(LANGUAGE_KEY)
      .catch((e: unknown) => {
        logFailure('Reading the language', e);
        return null;
      })
      .then(async (stored) => {
        if (!live) return;
        if (stored) {
          try {
            await changeLanguage(stored);
            return;
          } catch (e: unknown) {
            logFailure('Loading the stored language', e);
          }
        }
        if (live) setLanguage(phone);
      });
    return () => {
      live = false;
    };
  }, [changeLanguage, phone, startedIn]);

  useEffect(() => {
    documentLanguage.setLanguage(documentTag(language));
  }, [language]);

  const value = useMemo<LanguageContextValue>(
    () => ({ language, changeLanguage }),
    [language, changeLanguage],
  );

  return (
    <I18nextProvider i18n={i18n}>
      <LanguageContext.Provider value={value}>{ready ? children : null}</LanguageContext.Provider>
    </I18nextProvider>
  );
}
