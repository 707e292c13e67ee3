import type * as RootModule from '../Root';

// Native keeps one bundle: the app is there to require.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadApp = (): typeof RootModule => require('../Root') as typeof RootModule;
