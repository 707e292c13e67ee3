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
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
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
  // The first test of a file also pays for the modules React Native loads on
  // first use; on a cold cache and a busy machine that alone has taken 20 s.
  testTimeout: 60000,
};
