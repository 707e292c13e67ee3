import { type TranslationKey, type TranslationValues, useTranslation } from '@/locales';
import { Text, type TextProps } from '@/theme';

import { richText, type RichTextLink } from './richText';

export { richText, type RichTextLink };

export type TextTransformProps = Omit<TextProps, 'children'> & {
  i18nKey: TranslationKey;
  values?: TranslationValues;
  link?: RichTextLink;
};

/**
 * The translation of a key as rich text: `b`, `errorText`, `secondaryText`,
 * `primaryText`, and `link` pressable when `link` is given.
 */
export function TextTransform({ i18nKey, values, link, ...textProps }: TextTransformProps) {
  const { t } = useTranslation();
  const text = String(t(i18nKey, values ?? {}));
  return <Text {...textProps}>{richText(text, link)}</Text>;
}
