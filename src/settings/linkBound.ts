/**
 * The longest app link, in characters, that this app takes: many times the
 * longest real one (a signed add-gateway and assert-location pair). The
 * devnet's web server takes start links up to it.
 */
export const APP_LINK_MAX_LENGTH = 16 * 1024;
