/*
 * Pins down how a PIN is typed and compared: a full entry stops growing, and empty text matches
 * nothing, not even itself.
 */
import { appendDigit, pinsMatch, removeDigit } from './pinEntry';

describe('PIN entry', () => {
  it('appends digits up to six and ignores anything else', () => {
    expect(appendDigit('12345', '6')).toBe('123456');
    expect(appendDigit('123456', '7')).toBe('123456');
    expect(appendDigit('12', 'a')).toBe('12');
    expect(removeDigit('')).toBe('');
    expect(removeDigit('12')).toBe('1');
  });

  // With '1234567' all six compared positions agree; only the lengths, 6 ^ 7 = 1, make it fail.
  it.each([
    ['123456', '123456', true],
    ['123456', '123457', false],
    ['123456', '1234567', false],
    ['123456', '12345', false],
    ['', '', false],
    ['123456', '', false],
  ])('entry %p against stored %p matches: %p', (entry, stored, expected) => {
    expect(pinsMatch(entry, stored)).toBe(expected);
  });
});
