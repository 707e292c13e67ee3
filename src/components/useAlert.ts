import { useCallback, useMemo } from 'react';

import {
  hasTranslation,
  type TranslationKey,
  type TranslationValues,
  useTranslation,
} from '@/locales';
import alert from '@/platform/alert';
import { type AlertButtonStyle } from '@/platform/alert/types';

import { failureKey } from './failureKey';

/**
 * A translation key, or a failure's own text: that is never shown, but told
 * in the catalogue's words (see failureKey).
 */
export type AlertText = TranslationKey | (string & {});

export type OKAlertOptions = {
  titleKey: AlertText;
  messageKey?: AlertText;
  messageOptions?: TranslationValues;
  okKey?: TranslationKey;
};

export type OKCancelAlertOptions = OKAlertOptions & {
  cancelKey?: TranslationKey;
  cancelStyle?: AlertButtonStyle;
};

/** Alerts that complete when dismissed: true for OK, false for Cancel. */
export function useAlert() {
  const { t, i18n } = useTranslation();

  // Only catalogue keys are looked up; any other text is a failure's, which
  // the user reads as the catalogue's sentence for it.
  const text = useCallback(
    (keyOrText: AlertText, values?: TranslationValues): string =>
      hasTranslation(keyOrText, i18n)
        ? String(t(keyOrText, values ?? {}))
        : String(t(failureKey(keyOrText))),
    [t, i18n],
  );

  const showOKAlert = useCallback(
    ({ titleKey, messageKey, messageOptions, okKey }: OKAlertOptions) =>
      new Promise<boolean>((resolve) => {
        alert.show({
          title: text(titleKey),
          message: messageKey ? text(messageKey, messageOptions) : undefined,
          buttons: [{ text: text(okKey ?? 'generic.ok'), onPress: () => resolve(true) }],
          // Dismissed by back, it has still been seen.
          dismissIndex: 0,
        });
      }),
    [text],
  );

  const showOKCancelAlert = useCallback(
    ({
      titleKey,
      messageKey,
      messageOptions,
      okKey,
      cancelKey,
      cancelStyle = 'destructive',
    }: OKCancelAlertOptions) =>
      new Promise<boolean>((resolve) => {
        alert.show({
          title: text(titleKey),
          message: messageKey ? text(messageKey, messageOptions) : undefined,
          buttons: [
            {
              text: text(cancelKey ?? 'generic.cancel'),
              style: cancelStyle,
              onPress: () => resolve(false),
            },
            { text: text(okKey ?? 'generic.ok'), onPress: () => resolve(true) },
          ],
          // Back means no.
          dismissIndex: 0,
        });
      }),
    [text],
  );

  return useMemo(() => ({ showOKAlert, showOKCancelAlert }), [showOKAlert, showOKCancelAlert]);
}
