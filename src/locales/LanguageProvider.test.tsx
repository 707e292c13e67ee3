/*
 * Runs the language set-up against a fake phone and a fake secure store, and checks which language
 * is reported, drawn and stored. Each test goes through startApp, which loads fresh modules, seeds
 * the fakes and renders a probe under the provider. The probe records what it draws on each
 * render, so a test can check the passing states as well as the last one. Languages and stored
 * choices arrive asynchronously, so tests wait for the language or title to settle before they
 * assert.
 */
import type * as RtlModule from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import type * as LocalesModule from '@/locales';
import type * as LocalizationFake from '@/platform/localization/fake';
import type * as SecureStoreFake from '@/platform/secureStore/fake';
import type * as StartLanguageModule from '@/locales/startLanguage';

import { FakePhones } from '@/platform/localization/fake';
import { ASYNC_UTIL_TIMEOUT_MS } from '@/test/timeouts';

// The factory requires the fake anew in each module registry, so the locale code in an isolated
// start sees the same fake that startApp has set.
jest.mock('@/platform/localization', () => require('@/platform/localization/fake'));

type Rtl = typeof RtlModule;
type Locales = typeof LocalesModule;

/**
 * Starts the language set-up as the app does on a phone with these
 * preferred locales and these stored settings. Each start gets its own
 * module registry, since the locale values are read once at start.
 */
async function startApp(
  phone: readonly string[],
  stored: Record<string, string> = {},
  { failReads = false, unreachable = [] as string[], viaStartScreen = false } = {},
) {
  // These are assigned inside the isolateModules callback, which runs synchronously; the compiler
  // cannot see that, hence the definite assignment marks.
  let rtl!: Rtl;
  let locales!: Locales;
  let Text!: typeof ReactNative.Text;
  let store!: (typeof SecureStoreFake)['fakeSecureStore'];
  let readStartLanguage!: (typeof StartLanguageModule)['readStartLanguage'];
  jest.isolateModules(() => {
    // The phone has to be set before '@/locales' is required below, because loading that module
    // already reads the locale.
    (require('@/platform/localization/fake') as typeof LocalizationFake).fakeLocalization.usePhone(
      phone,
    );
    store = (require('@/platform/secureStore/fake') as typeof SecureStoreFake).fakeSecureStore;
    store.reset(stored);
    store.failReads = failReads;
    // A catalogue that cannot be fetched, as a web bundle on a lost connection.
    for (const lang of unreachable) {
      // doMock is not hoisted, so it can use the loop's variable; it must still come before the
      // catalogue is first loaded.
      jest.doMock(`@/locales/${lang}`, () => {
        throw new Error(`Loading ${lang} failed`);
      });
    }
    // The pure entry registers no clean-up hook, which could not be added while a test is running.
    // Each test therefore unmounts its own screen.
    rtl = require('@testing-library/react-native/pure');
    // A registry of its own, so the shared set-up's configuration is not in it.
    rtl.configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS });
    locales = require('@/locales');
    readStartLanguage = (require('@/locales/startLanguage') as typeof StartLanguageModule)
      .readStartLanguage;
    Text = (require('react-native') as typeof ReactNative).Text;
  });

  // Replaced on every render of Probe, so the returned object hands it out through functions; a
  // copied value would go stale after the first switch.
  let context!: ReturnType<Locales['useLanguageContext']>;
  // Every language and title drawn, to catch a text that was not the language's.
  const drawn: string[] = [];
  function Probe() {
    const { t } = locales.useTranslation();
    context = locales.useLanguageContext();
    // An entry reads like "en Settings". Tests split it at the space, which works because the
    // expected titles contain none.
    drawn.push(`${context.language} ${t('more.title')}`);
    return (
      <>
        <Text testID="title">{t('more.title')}</Text>
        <Text testID="step">{t('makerHotspot.ExampleHotspotBLE.internal.0.button')}</Text>
      </>
    );
  }
  // The web's start screen reads the language before the app is drawn, and hands it over.
  const start = viaStartScreen ? await readStartLanguage() : undefined;
  const screen = rtl.render(
    <locales.LanguageProvider start={start}>
      <Probe />
    </locales.LanguageProvider>,
  );
  // Throws while the probe is not drawn, so a test calls it inside waitFor or after the language
  // has settled.
  const text = (id: string) => {
    const node: ReactTestInstance = screen.getByTestId(id);
    return node.props.children as string;
  };
  return {
    rtl,
    screen,
    store,
    locales,
    text,
    drawn,
    language: () => context.language,
    context: () => context,
  };
}

// Also puts console.error back when a test fails before its own restore, or has none.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LanguageProvider', () => {
  // With false the provider reads the stored choice itself after the first render; with true it is
  // read beforehand and passed in as start.
  const starts = [
    ['by itself', false],
    ['from the start screen', true],
  ] as const;

  it.each(starts)(
    'shows a Japanese phone Japanese from the first screen, the maker steps too (%s)',
    async (_, viaStartScreen) => {
      const app = await startApp(FakePhones.japanese, {}, { viaStartScreen });
      // As long as the provider holds back its children the context is unset and language()
      // throws, which waitFor treats as a reason to try again.
      await app.rtl.waitFor(() => expect(app.language()).toBe('ja'));
      expect(app.text('title')).toBe('設定');
      expect(app.text('step')).toBe('次のステップ');
      // Nothing was drawn before the Japanese texts were in.
      expect(new Set(app.drawn.map((d) => d.split(' ')[1]))).toEqual(new Set(['設定']));
      // Following the phone is not a choice, so nothing may be saved; otherwise a later change of
      // the phone's language would be ignored.
      expect(app.store.values.has('language')).toBe(false);
      app.screen.unmount();
    },
  );

  // There is no German catalogue, so the texts fall back to English while the reported code stays
  // the phone's.
  it('shows a German phone English, while the language reads German', async () => {
    const app = await startApp(FakePhones.german);
    await app.rtl.waitFor(() => expect(app.language()).toBe('de'));
    expect(app.text('title')).toBe('Settings');
    app.screen.unmount();
  });

  it.each(starts)(
    'lets a stored "ja" win over an English phone (%s)',
    async (_, viaStartScreen) => {
      const app = await startApp(FakePhones.american, { language: 'ja' }, { viaStartScreen });
      await app.rtl.waitFor(() => expect(app.text('title')).toBe('設定'));
      expect(app.language()).toBe('ja');
      // Started by itself, the provider draws English until the store has answered; the start
      // screen's route must never show it. Sets ignore repeated renders.
      expect(new Set(app.drawn)).toEqual(
        new Set(viaStartScreen ? ['ja 設定'] : ['en Settings', 'ja 設定']),
      );
      expect(app.store.values.get('language')).toBe('ja');
      app.screen.unmount();
    },
  );

  it('switches every text on changeLanguage and remembers the choice for the next start', async () => {
    const first = await startApp(FakePhones.american);
    await first.rtl.waitFor(() => expect(first.language()).toBe('en'));
    await first.rtl.act(async () => {
      await first.context().changeLanguage('ko');
    });
    expect(first.text('title')).toBe('설정');
    expect(first.language()).toBe('ko');
    expect(first.store.values.get('language')).toBe('ko');
    first.screen.unmount();

    // The second start has its own modules, so Korean can only come from the settings carried over
    // from the first store.
    const next = await startApp(FakePhones.american, Object.fromEntries(first.store.values));
    await next.rtl.waitFor(() => expect(next.text('title')).toBe('설정'));
    next.screen.unmount();
  });

  it('switches language and texts together, and a later choice wins over a slower one', async () => {
    const app = await startApp(FakePhones.american);
    await app.rtl.waitFor(() => expect(app.language()).toBe('en'));
    // Going to Korean and back leaves its texts loaded, which sets up the race below.
    await app.rtl.act(() => app.context().changeLanguage('ko'));
    await app.rtl.act(() => app.context().changeLanguage('en'));
    // Japanese has to be fetched; Korean is in already and lands first.
    await app.rtl.act(async () => {
      // The choices so far were 1 and 2, so Japanese becomes 3 and Korean 4. When the Japanese
      // texts arrive, 3 is no longer the last choice, and changeLanguage returns before saving or
      // switching.
      await Promise.all([app.context().changeLanguage('ja'), app.context().changeLanguage('ko')]);
    });
    expect([app.language(), app.text('title')]).toEqual(['ko', '설정']);
    expect(app.store.values.get('language')).toBe('ko');
    const titles: Record<string, string> = { en: 'Settings', ko: '설정', ja: '設定' };
    // A language missing from titles gives undefined and so counts as a mismatch too.
    const mismatched = app.drawn.filter((d) => {
      const [language = '', title] = d.split(' ');
      return titles[language] !== title;
    });
    expect(mismatched).toEqual([]);
    app.screen.unmount();
  });

  it('keeps language, texts and stored choice when a catalogue cannot be fetched', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await startApp(FakePhones.american, {}, { unreachable: ['zh'] });
    await app.rtl.waitFor(() => expect(app.language()).toBe('en'));
    await app.rtl.act(async () => {
      // The load fails before changeLanguage saves or switches anything, and the error reaches the
      // caller.
      await expect(app.context().changeLanguage('zh')).rejects.toThrow('Loading zh failed');
    });
    expect([app.language(), app.text('title')]).toEqual(['en', 'Settings']);
    expect(app.store.values.has('language')).toBe(false);
    log.mockRestore();
    app.screen.unmount();
  });

  it.each(starts)(
    'follows the phone when the stored choice cannot be read (%s)',
    async (_, viaStartScreen) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The stored "ja" differs from the phone's Korean, so the result shows which of the two was
      // followed.
      const app = await startApp(
        FakePhones.korean,
        { language: 'ja' },
        { failReads: true, viaStartScreen },
      );
      await app.rtl.waitFor(() => expect(app.language()).toBe('ko'));
      expect(app.text('title')).toBe('설정');
      expect(log).toHaveBeenCalledWith('Reading the language: Secure store is not available');
      app.screen.unmount();
    },
  );
});
