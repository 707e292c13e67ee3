/** A PIN is exactly this many decimal digits. */
export const PIN_LENGTH = 6;

const DIGIT = /^[0-9]$/;

/** The entry with the digit appended; a seventh digit (or a non-digit) is ignored. */
export function appendDigit(entry: string, digit: string): string {
  if (entry.length >= PIN_LENGTH || !DIGIT.test(digit)) return entry;
  return entry + digit;
}

/** The entry without its last digit; an empty entry stays empty. */
export function removeDigit(entry: string): string {
  return entry.slice(0, -1);
}

/**
 * Whether an entry matches the stored PIN. Every position of a full PIN is
 * compared whatever the inputs, so how long the comparison takes does not
 * say where the first wrong digit is or how long the stored text is.
 * Empty text (a PIN not read yet, or none stored) never matches.
 */
export function pinsMatch(entry: string, stored: string): boolean {
  let difference = entry.length ^ stored.length;
  if (stored.length === 0) difference |= 1;
  for (let i = 0; i < PIN_LENGTH; i += 1) {
    difference |= (entry.charCodeAt(i) | 0) ^ (stored.charCodeAt(i) | 0);
  }
  return difference === 0;
}
