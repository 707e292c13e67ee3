import { formatNumber } from './numberFormat';

type ToLocaleString = (
  this: number,
  locales?: string | string[],
  options?: Intl.NumberFormatOptions,
) => string;
type Target = { toLocaleString: ToLocaleString };

/** Whether this formatter follows the locale (or only ever writes en-US). */
export function formatsByLocale(format: ToLocaleString): boolean {
  try {
    return format.call(1234.5, 'de-DE') === '1.234,5';
  } catch {
    return false;
  }
}

function replacementFor(original: ToLocaleString): ToLocaleString {
  return function toLocaleString(this: number, locales, options) {
    if (options && (options.style === 'currency' || options.style === 'percent')) {
      return original.call(this, locales, options);
    }
    const locale = Array.isArray(locales) ? locales[0] : locales;
    return formatNumber(Number(this), locale, {
      minimumFractionDigits: options?.minimumFractionDigits,
      maximumFractionDigits: options?.maximumFractionDigits,
    });
  };
}

// The formatters this module chose or put in place: installing again over
// one of them changes nothing.
const ours = new WeakSet<ToLocaleString>();

function put(target: Target, format: ToLocaleString): void {
  ours.add(format);
  Object.defineProperty(target, 'toLocaleString', {
    configurable: true,
    writable: true,
    value: format,
  });
}

/**
 * Makes `toLocaleString` follow the locale on platforms whose own formatting
 * ignores it. Finding out costs a formatting call that loads the platform's
 * locale data, so it waits for the first number formatted: that call checks
 * the platform's formatter and leaves either it or the replacement in place.
 */
export function installNumberFormatShim(target: Target = Number.prototype as Target): void {
  if (ours.has(target.toLocaleString)) return;
  const original = target.toLocaleString;
  put(target, function toLocaleString(this: number, locales, options) {
    const chosen = formatsByLocale(original) ? original : replacementFor(original);
    put(target, chosen);
    return chosen.call(this, locales, options);
  });
}
