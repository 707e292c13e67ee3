import { type PostProcessorModule, type TOptions } from 'i18next';

/**
 * The catalogues write a plural as `key` (a count of 1) and `key_plural`
 * (any other count), in every language. i18next's own plural forms follow
 * each language's rules, and Korean, Chinese and Japanese have a single
 * form, so a count of 1 would get the `_plural` text there. This
 * post-processor applies the catalogues' rule instead: once i18next has
 * found the plain key, a count other than 1 takes its `_plural` text when
 * the current language or English has one.
 */
export const COUNT_RULE = 'countRule';

const PLURAL_SUFFIX = '_plural';

/** The part of i18next's translator this rule uses. */
type Translator = {
  exists: (key: string, options: TOptions) => boolean;
  translate: (key: string, options: TOptions) => unknown;
};

export const countRule: PostProcessorModule = {
  type: 'postProcessor',
  name: COUNT_RULE,
  process(value: string, key: string | string[], options: TOptions, translator: Translator) {
    const { count } = options;
    if (typeof count !== 'number' || count === 1) return value;
    for (const k of Array.isArray(key) ? key : [key]) {
      if (k.endsWith(PLURAL_SUFFIX)) return value;
      const plural = `${k}${PLURAL_SUFFIX}`;
      if (translator.exists(plural, options)) {
        const text = translator.translate(plural, options);
        return typeof text === 'string' ? text : value;
      }
      if (translator.exists(k, options)) return value;
    }
    return value;
  },
};
