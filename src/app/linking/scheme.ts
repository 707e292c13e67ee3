/** The prefix of every link into this app. */
export const APP_LINK_PREFIX = 'vevuveduridiv://';
