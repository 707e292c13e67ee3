import type * as RtlModule from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import type * as LocalesModule from '@/locales';
import type * as LocalizationFake from '@/platform/localization/fake';
import type * as SecureStoreFake from '@/platform/secureStore/fake';

import { FakePhones } from '@/platform/localization/fake';
import { ASYNC_UTIL_TIMEOUT_MS } from '@/test/timeouts';

jest.mock('@/platform/localization', () => require('@/platform/localization/fake'));

type Rtl = typeof RtlModule;
type Locales = typeof LocalesModule;

/**
 * Starts the language set-up as the app does on a phone with these
 * preferred locales and these stored settings. Each start gets its own
 * module registry, since the locale values are read once at start.
 */
function startApp(
  phone: readonly string[],
  stored: Record<string, string> = {},
  { failReads = false } = {},
) {
  let rtl!: Rtl;
  let locales!: Locales;
  let Text!: typeof ReactNative.Text;
  let store!: (typeof SecureStoreFake)['fakeSecureStore'];
  jest.isolateModules(() => {
    (require('@/platform/localization/fake') as typeof LocalizationFake).fakeLocalization.usePhone(
      phone,
    );
    store = (require('@/platform/secureStore/fake') as typeof SecureStoreFake).fakeSecureStore;
    store.reset(stored);
    store.failReads = failReads;
    rtl = require('@testing-library/react-native/pure');
    // A registry of its own, so the shared set-up's configuration is not in it.
    rtl.configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS });
    locales = require('@/locales');
    Text = (require('react-native') as typeof ReactNative).Text;
  });

  let context!: ReturnType<Locales['useLanguageContext']>;
  function Probe() {
    const { t } = locales.useTranslation();
    context = locales.useLanguageContext();
    return (
      <>
        <Text testID="title">{t('more.title')}</Text>
        <Text testID="step">{t('makerHotspot.ExampleHotspotBLE.internal.0.button')}</Text>
      </>
    );
  }
  const screen = rtl.render(
    <locales.LanguageProvider>
      <Probe />
    </locales.LanguageProvider>,
  );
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
    language: () => context.language,
    context: () => context,
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LanguageProvider', () => {
  it('shows a Japanese phone Japanese from the first screen, with the maker steps in English', async () => {
    const app = startApp(FakePhones.japanese);
    expect(app.text('title')).toBe('設定');
    await app.rtl.waitFor(() => expect(app.language()).toBe('ja'));
    expect(app.text('step')).toBe('Next Step');
    expect(app.store.values.has('language')).toBe(false);
    app.screen.unmount();
  });

  it('shows a German phone English, while the language reads German', async () => {
    const app = startApp(FakePhones.german);
    await app.rtl.waitFor(() => expect(app.language()).toBe('de'));
    expect(app.text('title')).toBe('Settings');
    app.screen.unmount();
  });

  it('lets a stored "ja" win over an English phone and stores it again', async () => {
    const app = startApp(FakePhones.american, { language: 'ja' });
    const setItem = jest.spyOn(app.store, 'setItem');
    await app.rtl.waitFor(() => expect(app.text('title')).toBe('設定'));
    expect(app.language()).toBe('ja');
    expect(setItem).toHaveBeenCalledWith('language', 'ja');
    app.screen.unmount();
  });

  it('switches every text on changeLanguage and remembers the choice for the next start', async () => {
    const first = startApp(FakePhones.american);
    await first.rtl.waitFor(() => expect(first.language()).toBe('en'));
    await first.rtl.act(async () => {
      await first.context().changeLanguage('ko');
    });
    expect(first.text('title')).toBe('설정');
    expect(first.language()).toBe('ko');
    expect(first.store.values.get('language')).toBe('ko');
    first.screen.unmount();

    const next = startApp(FakePhones.american, Object.fromEntries(first.store.values));
    await next.rtl.waitFor(() => expect(next.text('title')).toBe('설정'));
    next.screen.unmount();
  });

  it('follows the phone when the stored choice cannot be read', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = startApp(FakePhones.korean, { language: 'ja' }, { failReads: true });
    await app.rtl.waitFor(() => expect(app.language()).toBe('ko'));
    expect(app.text('title')).toBe('설정');
    expect(log).toHaveBeenCalledWith('Reading the language: Secure store is not available');
    app.screen.unmount();
  });
});
