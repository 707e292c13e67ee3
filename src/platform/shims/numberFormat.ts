/**
 * Locale-aware number formatting for platforms that lack it (Android's
 * Hermes builds without full ICU format every locale like en-US): the
 * locale's separators and the requested number of fraction digits.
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

/**
 * Rounds with toFixed, trims zeros down to the minimum, then groups the whole part and puts the
 * sign back. For example, 1234567.891 in de-DE with at most 2 digits becomes 1234567.89 and then
 * 1.234.567,89.
 */
export function formatNumber(
  value: number,
  locale: string | undefined,
  options: { minimumFractionDigits?: number; maximumFractionDigits?: number } = {},
): string {
  const language = (locale ?? 'en').split(/[-_]/)[0]?.toLowerCase() ?? 'en';
  const seps = SEPARATORS[language] ?? SEPARATORS.en!;
  const min = options.minimumFractionDigits ?? 0;
  // Without a maximum the limit is 3 digits, or the minimum if that is larger. A maximum below the
  // minimum is raised to it.
  const max = Math.max(options.maximumFractionDigits ?? Math.max(min, 3), min);
  if (!Number.isFinite(value)) return String(value);
  const fixed = Math.abs(value).toFixed(max);
  const [whole = '0', fractionRaw = ''] = fixed.split('.');
  let fraction = fractionRaw;
  while (fraction.length > min && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, seps.group);
  // The sign depends on the rounded number, so a small negative that rounds to zero is not written
  // as -0.
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + grouped + (fraction ? seps.decimal + fraction : '');
}
