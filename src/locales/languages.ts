/** The languages the app speaks, in the order the catalogues are set up. */
export const supportedLangs = ['en', 'ko', 'zh', 'ja'] as const;

export type LanguageCode = (typeof supportedLangs)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export type LanguageOption = { label: string; value: LanguageCode };

/**
 * The language picker's items, each labelled in its own language
 * (日本語 is the Japanese language; 日本人 would be a Japanese person).
 */
export const SUPPORTED_LANGUAGUES: readonly LanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: '中文', value: 'zh' },
  { label: '日本語', value: 'ja' },
  { label: '한국어', value: 'ko' },
];

export function isSupportedLanguage(code: string | null | undefined): code is LanguageCode {
  return (supportedLangs as readonly string[]).includes(code ?? '');
}

/** The secure-store key of the user's choice of language. */
export const LANGUAGE_KEY = 'language';

// Chinese is written in simplified characters, whose glyphs differ from Japanese ones.
const DOCUMENT_TAGS: Readonly<Record<string, string>> = { zh: 'zh-Hans' };

/** The tag a page in this language carries (its `lang`). */
export function documentTag(code: string): string {
  return DOCUMENT_TAGS[code] ?? code;
}
