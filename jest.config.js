const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  'expo-[^/]+',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'react-native-svg',
  '@noble/.*',
  '@scure/.*',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  '@rnmapbox/.*',
  '@gorhom/.*',
  '@shopify/.*',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-reanimated-carousel',
  'react-native-toast-message',
  'react-native-ble-plx',
  'react-native-safe-area-context',
  // Its Android root view is a codegen spec shipped as TypeScript source.
  'react-native-gesture-handler',
  // The web project's React Native.
  'react-native-web',
];

const shared = {
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // axios's browser build reads window.location at import; jest runs on Node.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};

/**
 * Each suite runs once per platform it belongs to, with that platform's
 * files (`.ios`, `.android`, `.native`, `.web`) and `Platform.OS`:
 * - iOS: every suite, the devnet's and the scripts' among them;
 * - Android: every suite of the app (the devnet is Node code, platform-free);
 * - web: the suites named `*.test.web.ts(x)`, for modules whose web variant
 *   jsdom can run (the web build as a whole is what the end-to-end flows test).
 * `npx jest --selectProjects Android <paths>` runs one of them.
 *
 * @type {import('jest').Config}
 */
module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '<rootDir>/devnet/'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/src/test/setupWeb.ts', ...shared.setupFiles],
      testMatch: ['<rootDir>/src/**/*.test.web.[jt]s?(x)'],
    },
  ],
  // The first test of a file also pays for the modules React Native loads on
  // first use; on a cold cache and a busy machine that alone has taken 20 s.
  testTimeout: 60000,
};
