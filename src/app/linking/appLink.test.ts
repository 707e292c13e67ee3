/*
 * Checks how link text becomes a flat record of strings, which text counts as no link at all, and
 * which errors the rest raises. The two parsers differ on text that does not start with the
 * scheme: parseAppLink returns undefined, parseAppLinkStrict throws. Tables pin single cases, a
 * property test then feeds generated text to the lenient parser, and the last block compares it
 * with the reader used by the devnet's tests.
 */
import * as fc from 'fast-check';

import { readAppLink } from '../../../devnet/lib/readAppLink';

import {
  AppLinkError,
  INVALID_LINK,
  UNSUPPORTED_LINK,
  parseAppLink,
  parseAppLinkStrict,
} from './appLink';

/**
 * Holds "/", "+" and "=", which splitting the path at each slash or decoding it like a query would
 * damage.
 */
const TXN_WITH_SLASHES = 'CrUBCiEBn+/x8mG3/aQ2w==/zz+/Yw==';

describe('parseAppLink', () => {
  // Path and query follow different rules. In the second row "a%2Fb" stays as written because it
  // is the resource, while "hi+there%21" becomes "hi there!" because it is a query value. A value
  // with a broken escape is kept whole, and the other fields are still decoded: "%41" gives "A".
  it.each([
    [
      'add_gateway with a base64 resource keeps its slashes',
      `vevuveduridiv://add_gateway/${TXN_WITH_SLASHES}`,
      { type: 'add_gateway', resource: TXN_WITH_SLASHES },
    ],
    [
      'a resource is not percent-decoded; the query is',
      'vevuveduridiv://add_gateway/a%2Fb?memo=hi+there%21',
      { type: 'add_gateway', resource: 'a%2Fb', memo: 'hi there!' },
    ],
    [
      'a trailing slash gives an empty resource',
      'vevuveduridiv://add_gateway/',
      { type: 'add_gateway', resource: '' },
    ],
    [
      'the type may come from the query',
      'vevuveduridiv://?type=link_wallet&status=success&token=abc',
      { type: 'link_wallet', status: 'success', token: 'abc' },
    ],
    [
      'the path type wins over the query type',
      'vevuveduridiv://sign_hotspot?type=link_wallet&status=success',
      { type: 'sign_hotspot', status: 'success' },
    ],
    [
      'every query field is kept; the named fields default to empty',
      'vevuveduridiv://sign_hotspot?status=success&gatewayTxn=a%2Bb%3D&extra=1',
      { gatewayTxn: 'a+b=', extra: '1', address: '', amount: '', memo: '' },
    ],
    [
      'a broken percent escape stays as written',
      'vevuveduridiv://link_wallet?status=%E0%A4%A&memo=%41',
      { status: '%E0%A4%A', memo: 'A' },
    ],
    [
      'the scheme may be written in any case',
      'VevuVeduRidiv://add_gateway/abc',
      { type: 'add_gateway', resource: 'abc' },
    ],
  ])('%s', (_name, text, expected) => {
    // Compares only the fields a row names, so rows can leave out the named fields that default to
    // empty strings.
    expect(parseAppLink(text)).toMatchObject(expected);
  });

  it('gives no resource when nothing follows the type', () => {
    // Needs its own test because toMatchObject would not notice an extra empty resource. Missing
    // and empty are separate results.
    expect(parseAppLink('vevuveduridiv://add_gateway')).not.toHaveProperty('resource');
  });

  // Plain assignment of a string to "__proto__" is silently ignored by JavaScript, so the field
  // would be lost. The descriptor shows it is the record's own property, and the first check shows
  // the prototype was left alone.
  it('keeps a "__proto__" field as data', () => {
    const link = parseAppLink('vevuveduridiv://link_wallet?__proto__=x&status=ok');
    expect(Object.getPrototypeOf(link)).toBe(Object.prototype);
    expect(link && Object.getOwnPropertyDescriptor(link, '__proto__')?.value).toBe('x');
  });

  // The scheme must start the text: another scheme's link that holds ours is not ours.
  it.each([
    '',
    'https://example.com/add_gateway/abc',
    'add_gateway/abc',
    'text ?vevuveduridiv://',
    'xvevuveduridiv://?type=add_gateway',
    ' vevuveduridiv://add_gateway/abc',
    'https://evil.example/vevuveduridiv://?type=link_wallet&status=success&token=abc',
    'evil://vevuveduridiv://link_wallet?status=success&token=abc',
    'vevuveduridiv:/add_gateway/abc',
  ])('gives no link for %j', (text) => {
    expect(parseAppLink(text)).toBeUndefined();
    expect(() => parseAppLinkStrict(text)).toThrow(INVALID_LINK);
  });

  // First-wins and last-wins readers could disagree on which value counts.
  it.each([
    ['a repeated token', 'vevuveduridiv://link_wallet?status=success&token=a&token=b'],
    ['a repeated status', 'vevuveduridiv://link_wallet?status=error&token=a&status=success'],
    ['a repeated type', 'vevuveduridiv://?type=add_gateway&type=link_wallet'],
    ['a field repeated under another spelling', 'vevuveduridiv://link_wallet?token=a&%74oken=b'],
  ])('fails on %s with "Invalid Link"', (_name, text) => {
    // Given an error object, toThrow compares the message. In the last row "%74oken" decodes to
    // "token", so repeats have to be looked for after the names are decoded.
    expect(() => parseAppLink(text)).toThrow(new AppLinkError(INVALID_LINK));
  });

  // "pay" is the unknown type and "now" its resource. The exact text is compared, so the order of
  // the keys counts, and the named fields that were not given must not appear as empty strings.
  it('fails on an unknown type with the record as JSON, without empty fields', () => {
    expect(() => parseAppLink('vevuveduridiv://pay/now?amount=5')).toThrow(
      new AppLinkError(`${UNSUPPORTED_LINK}{"amount":"5","resource":"now"}`),
    );
  });

  it('never shows a token in an "Unsupported Link" message', () => {
    // Starts empty so that the test fails at the prefix check if the parser throws nothing.
    let message = '';
    try {
      parseAppLink('vevuveduridiv://?status=success&token=SECRET-TOKEN');
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.startsWith(UNSUPPORTED_LINK)).toBe(true);
    expect(message).not.toContain('SECRET-TOKEN');
    expect(JSON.parse(message.slice(UNSUPPORTED_LINK.length))).toMatchObject({
      token: '[redacted]',
      status: 'success',
    });
  });

  it('strict parsing fails on text without the scheme', () => {
    expect(() => parseAppLinkStrict('add_gateway/abc')).toThrow(INVALID_LINK);
    expect(() => parseAppLinkStrict('')).toThrow(INVALID_LINK);
  });

  it('any text gives a link, nothing, or one of the known failures', () => {
    // Random strings would hardly ever start with the scheme, so the parser would mostly stop at
    // once. Joining real fragments reaches the path, query, escape and repeated-field handling,
    // including names that also exist on every object's prototype.
    const piece = fc.constantFrom(
      'vevuveduridiv://',
      'add_gateway',
      'link_wallet',
      'sign_hotspot',
      '/',
      '?',
      '&',
      '=',
      '%',
      '%2F',
      '%E0%A4',
      '+',
      'type=',
      'token=',
      '__proto__',
      'constructor',
    );
    const text = fc.oneof(
      fc.string(),
      fc
        .array(fc.oneof(piece, fc.string({ maxLength: 4 })), { maxLength: 12 })
        .map((p) => p.join('')),
    );
    fc.assert(
      fc.property(text, (input) => {
        try {
          const link = parseAppLink(input);
          if (link !== undefined) {
            expect(['add_gateway', 'link_wallet', 'sign_hotspot']).toContain(link.type);
            for (const value of Object.values(link)) expect(typeof value).toBe('string');
          }
        } catch (error) {
          // Also catches a failed expectation from the try block. That error is not an
          // AppLinkError, so the property still fails, though the report then names the wrong
          // class instead of the original mismatch.
          expect(error).toBeInstanceOf(AppLinkError);
          const message = (error as Error).message;
          expect(message === INVALID_LINK || message.startsWith(UNSUPPORTED_LINK)).toBe(true);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

// The devnet's tests read the links its wallet and QR pages write with their
// own reader; it must read them as the app does.
describe('the devnet tests’ link reader', () => {
  it.each([
    `vevuveduridiv://add_gateway/${TXN_WITH_SLASHES}`,
    'vevuveduridiv://link_wallet?status=success&requestId=req-42&token=abc%3D%3D',
    'vevuveduridiv://link_wallet?status=declined&requestId=req-42',
    'vevuveduridiv://sign_hotspot?status=success&gatewayAddress=11x&assertTxn=Cg%2B%2F',
  ])('%s', (text) => {
    const read = readAppLink(text);
    // Has to come before the comparison: if the reader returned nothing, the fallback to {} below
    // would match any link and the test would pass without comparing anything.
    expect(read?.type).toBeTruthy();
    expect(parseAppLink(text)).toMatchObject(read ?? {});
  });
});
