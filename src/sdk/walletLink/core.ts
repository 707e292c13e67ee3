/**
 * The wallet-link library; it loads no Expo module, so the devnet and Node
 * scripts import it too. Functions take the wallet app list as an argument.
 */
export * from './links';
export * from './token';
