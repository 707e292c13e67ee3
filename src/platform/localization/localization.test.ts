/*
 * Runs the web localization binding against a replaced global navigator. Each test installs its
 * own object after the import, which works because the binding reads navigator on every call.
 */
import webLocalization from './index.web';

describe('the web binding', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property must stay configurable, or a second replacement and the restore after each test
  // would throw.
  const useNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  it("reads the browser's preferred languages through Intl, in order", () => {
    useNavigator({ languages: ['fr-CA', 'ja', 'not a tag!'], language: 'fr-CA' });
    const [canadian, japanese, ...rest] = webLocalization.getLocales();
    expect(canadian).toMatchObject({
      languageTag: 'fr-CA',
      languageCode: 'fr',
      regionCode: 'CA',
      decimalSeparator: ',',
      currencyCode: null,
      measurementSystem: 'metric',
    });
    // A bare language gets its likely region.
    expect(japanese).toMatchObject({ languageCode: 'ja', regionCode: 'JP' });
    expect(rest).toEqual([]);
  });

  it('falls back to navigator.language, and to nothing without a navigator language', () => {
    // The empty list makes the single language count; its region US gives the 'us' system.
    useNavigator({ languages: [], language: 'en-US' });
    expect(webLocalization.getLocales().map((l) => l.measurementSystem)).toEqual(['us']);
    useNavigator({ languages: [] });
    expect(webLocalization.getLocales()).toEqual([]);
  });

  // The unreadable first tag is skipped, so ko-KR answers 'ko'; zh-Hant-TW loses its script and
  // region.
  it.each([
    [['not a tag!', 'ko-KR'], 'ko'],
    [['zh-Hant-TW'], 'zh'],
    [[], null],
  ])('gives the first readable language of %j cheaply: %s', (languages, code) => {
    useNavigator({ languages });
    expect(webLocalization.getLanguageCode()).toBe(code);
  });
});
