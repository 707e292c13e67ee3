/*
 * Pins down the contract of the settings schema: what the defaults hold, how environment variables
 * override them, and which inputs are refused. Environment text passes through settingsFromEnv
 * first, and its result through parseSettings, which validates it and fills the gaps with
 * defaults.
 */
import { defaultSettings, parseSettings, settingsFromEnv } from './schema';

describe('settings', () => {
  it('defaults point at the devnet on loopback', () => {
    const s = defaultSettings();
    expect(s.onboardingBaseUrl).toBe('http://127.0.0.1:8082/api/v2');
    // The comparison covers length too, so adding or removing a network in chainApiBaseUrls fails
    // here until the 4 is changed.
    expect(Object.values(s.chainApiBaseUrls)).toEqual(Array(4).fill('http://127.0.0.1:8081'));
    expect(s.demoWalletToken).toBe('');
    expect([s.mapStyleUrl, s.mapDarkStyleUrl]).toEqual([
      'http://127.0.0.1:8083/map/style/light.json',
      'http://127.0.0.1:8083/map/style/dark.json',
    ]);
  });

  it('takes settings from the environment over the defaults', () => {
    const s = parseSettings(
      settingsFromEnv({
        EXPO_PUBLIC_ONBOARDING_BASE_URL: 'https://onboarding.velto.example/api/v2',
        EXPO_PUBLIC_CHAIN_API_BASE_URLS: '{"production":"https://api.orvane.example"}',
        MAPBOX_ACCESS_TOKEN: 'pk.123',
        EXPO_PUBLIC_MAP_DARK_STYLE_URL: 'https://tiles.velto.example/dark.json',
        MAPBOX_DARK_STYLE_URL: 'mapbox://styles/velto/dark',
      }),
    );
    // The two dark style variables carry different URLs, so swapping their fields would fail.
    expect(s.mapDarkStyleUrl).toBe('https://tiles.velto.example/dark.json');
    expect(s.mapboxDarkStyleUrl).toBe('mapbox://styles/velto/dark');
    expect(s.onboardingBaseUrl).toBe('https://onboarding.velto.example/api/v2');
    expect(s.chainApiBaseUrls.production).toBe('https://api.orvane.example');
    // The JSON above names production alone; devnet keeping its default shows that the map is
    // merged per network, not replaced whole.
    expect(s.chainApiBaseUrls.devnet).toBe('http://127.0.0.1:8081');
    expect(s.mapboxAccessToken).toBe('pk.123');
  });

  // Patterns match just the field's path, with array positions as numbers
  // (walletApps.0.androidPackage), so the rest of the wording may change freely.
  it.each`
    case                              | input                                           | message
    ${'a base that is no URL'}        | ${{ onboardingBaseUrl: 'javascript:alert(1)' }} | ${/onboardingBaseUrl/}
    ${'a number for text'}            | ${{ demoWalletToken: 5 }}                       | ${/demoWalletToken/}
    ${'a map style that is no URL'}   | ${{ mapStyleUrl: 'file:///etc/style.json' }}    | ${/mapStyleUrl/}
    ${'an unknown network'}           | ${{ chainNetwork: 'moon' }}                     | ${/chainNetwork/}
    ${'a wallet app missing a field'} | ${{ walletApps: [{ name: 'W' }] }}              | ${/walletApps\.0\.androidPackage/}
    ${'not an object'}                | ${'hello'}                                      | ${/must be an object/}
  `('rejects $case with a message naming it', ({ input, message }) => {
    expect(() => parseSettings(input)).toThrow(message);
  });

  it('rejects JSON settings that are not JSON', () => {
    // Raised before parseSettings runs, so the message names the variable rather than a settings
    // field.
    expect(() => settingsFromEnv({ EXPO_PUBLIC_WALLET_APPS: '[{' })).toThrow(
      'EXPO_PUBLIC_WALLET_APPS must be JSON',
    );
  });
});
