import { useCallback, useMemo } from 'react';

import {
  hasTranslation,
  type TranslationKey,
  type TranslationValues,
  useTranslation,
} from '@/locales';
import alert from '@/platform/alert';
import { type AlertButtonStyle } from '@/platform/alert/types';

/** A translation key, or plain text (an error message) shown as it is. */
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

  // Only catalogue keys are translated: plain text is shown exactly as given,
  // so a message holding `{{`, `.` or `:` is never reinterpreted.
  const text = useCallback(
    (keyOrText: AlertText, values?: TranslationValues): string =>
      hasTranslation(keyOrText, i18n) ? String(t(keyOrText, values ?? {})) : keyOrText,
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
