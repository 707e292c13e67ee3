/**
 * Locale-aware number formatting where the platform lacks it.
 *
 * Android's Hermes builds without full ICU format every locale like en-US.
 * When that is detected, Number.prototype.toLocaleString is replaced by a
 * formatter that applies the locale's separators and the requested number
 * of fraction digits.
 */

const SEPARATORS: Record<string, { group: string; decimal: string }> = {
  en: { group: ',', decimal: '.' },
  ko: { group: ',', decimal: '.' },
  zh: { group: ',', decimal: '.' },
  ja: { group: ',', decimal: '.' },
  de: { group: '.', decimal: ',' },
  fr: { group: '\u202f', decimal: ',' },
  es: { group: '.', decimal: ',' },
  it: { group: '.', decimal: ',' },
  nl: { group: '.', decimal: ',' },
  pt: { group: '.', decimal: ',' },
  ru: { group: '\u00a0', decimal: ',' },
};

export function platformFormatsByLocale(): boolean {
  try {
    return (1234.5).toLocaleString('de-DE') === '1.234,5';
  } catch {
    return false;
  }
}

export function formatNumber(
  value: number,
  locale: string | undefined,
  options: { minimumFractionDigits?: number; maximumFractionDigits?: number } = {},
): string {
  const language = (locale ?? 'en').split(/[-_]/)[0]?.toLowerCase() ?? 'en';
  const seps = SEPARATORS[language] ?? SEPARATORS.en!;
  const min = options.minimumFractionDigits ?? 0;
  const max = Math.max(options.maximumFractionDigits ?? Math.max(min, 3), min);
  if (!Number.isFinite(value)) return String(value);
  const fixed = Math.abs(value).toFixed(max);
  const [whole = '0', fractionRaw = ''] = fixed.split('.');
  let fraction = fractionRaw;
  while (fraction.length > min && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, seps.group);
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + grouped + (fraction ? seps.decimal + fraction : '');
}

export function installNumberFormatShim(): void {
  if (platformFormatsByLocale()) return;
  const original = Number.prototype.toLocaleString;
  // Replacing the platform's formatter is the point of this shim.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Number.prototype, 'toLocaleString', {
    configurable: true,
    writable: true,
    value: function toLocaleString(
      this: number,
      locales?: string | string[],
      options?: Intl.NumberFormatOptions,
    ): string {
      if (options && (options.style === 'currency' || options.style === 'percent')) {
        return original.call(this, locales, options);
      }
      const locale = Array.isArray(locales) ? locales[0] : locales;
      return formatNumber(Number(this), locale, {
        minimumFractionDigits: options?.minimumFractionDigits,
        maximumFractionDigits: options?.maximumFractionDigits,
      });
    },
  });
}
