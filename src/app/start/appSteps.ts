import type * as RootModule from '../Root';

/*
 * The app past the start screen, evaluated a slice at a time: each step
 * requires a part of what the app is made of (the libraries first, then the
 * app's own layers), so no single task of the browser evaluates all of it.
 * Evaluating a module a second time costs nothing, so the order is only
 * about the size of each slice, never about what works. Packages that ship
 * both CommonJS and ES builds are reached through the app's own modules, so
 * that a step evaluates the build the app imports. Web only (imported by
 * loadApp.web.ts).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const appSteps: readonly (() => unknown)[] = [
  // react-native-web's index brings all of it: its biggest parts first.
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  // The store: the curve and the hashes of the token check, Redux, the slices.
  () => require('@/sdk/primitives/address'),
  () => require('@/sdk/primitives/keypair'),
  () => require('@/app/store/thunk'),
  () => require('@/app/store'),
  // The maker's catalogue, the phone's number formats (the first use of
  // Intl's data), then i18next.
  () => require('@/makers'),
  () => require('@/locales/localeValues'),
  () => require('@/locales/i18n'),
  () => require('@/locales'),
  () => require('@/sdk/walletLink'),
  () => require('@/components/AlertHost'),
  () => require('../navigation/NavigationRoot'),
  () => require('../linking/AppLinkProvider'),
  () => require('../App'),
];

export const loadRoot = (): typeof RootModule => require('../Root') as typeof RootModule;
