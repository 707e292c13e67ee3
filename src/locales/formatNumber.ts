import { locale as phoneLocale } from './localeValues';

/**
 * The number with exactly `decimals` fraction digits, grouped the way the
 * locale does. The entry installs a replacement for toLocaleString on
 * platforms whose own formatting ignores the locale.
 */
export function formatLocaleNumber(value: number, decimals: number, locale = phoneLocale): string {
  const digits = Math.min(Math.max(Math.trunc(decimals), 0), 20);
  return value.toLocaleString(locale, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
}
