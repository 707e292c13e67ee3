/**
 * How long waitFor and findBy* wait for their condition. The library's own
 * second is soon spent on a busy machine; a condition that holds ends the
 * wait at once, so only a failing test waits this long.
 */
export const ASYNC_UTIL_TIMEOUT_MS = 10_000;
