import { type PhoneLocale } from './types';

// Countries that do not use the metric system (the UK mixes both).
const US_SYSTEM = new Set(['US', 'LR', 'MM']);

function separators(tag: string): { group: string | null; decimal: string | null } {
  try {
    const parts = new Intl.NumberFormat(tag).formatToParts(1234567.5);
    return {
      group: parts.find((p) => p.type === 'group')?.value ?? null,
      decimal: parts.find((p) => p.type === 'decimal')?.value ?? null,
    };
  } catch {
    return { group: null, decimal: null };
  }
}

/** The language of a tag, such as "en" for "en-US"; null for a tag that does not parse. */
export function languageOfTag(languageTag: string): string | null {
  try {
    return new Intl.Locale(languageTag).language || null;
  } catch {
    return null;
  }
}

/**
 * A phone locale worked out from a language tag with Intl alone, for
 * platforms (the browser) that only give the tags. Browsers don't say
 * which currency the user uses, so none is given.
 */
export function localeFromTag(languageTag: string): PhoneLocale | null {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(languageTag);
  } catch {
    return null;
  }
  const region = parsed.region ?? parsed.maximize().region ?? null;
  const { group, decimal } = separators(parsed.toString());
  return {
    languageTag: parsed.toString(),
    languageCode: parsed.language || null,
    regionCode: region,
    currencyCode: null,
    decimalSeparator: decimal,
    digitGroupingSeparator: group,
    measurementSystem:
      region === null ? null : US_SYSTEM.has(region) ? 'us' : region === 'GB' ? 'uk' : 'metric',
  };
}
