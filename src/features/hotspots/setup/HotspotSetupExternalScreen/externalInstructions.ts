import { type i18n as I18n } from 'i18next';

import { type TranslationKey } from '@/locales';

/**
 * A model's onboarding instructions as paragraphs: its `externalOnboard`
 * text alone, or each text of its list; none when it has neither.
 */
export function externalInstructions(hotspotType: string, i18n: I18n): string[] {
  const key = `makerHotspot.${hotspotType}.externalOnboard` as TranslationKey;
  if (!i18n.exists(key)) return [];
  const value: unknown = i18n.t(key, { returnObjects: true });
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((text): text is string => typeof text === 'string');
  return [];
}
