/**
 * The wallet-link library without app bindings, for the devnet and tests:
 * functions take the wallet app list as an argument. The app imports
 * `@/sdk/walletLink`, which binds them to the configured apps.
 */
export * from './links';
export * from './token';
