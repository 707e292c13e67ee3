/**
 * The outbox's bounds: so many hotspots, each record this large at most, kept
 * this long. A module of their own, so that what only reads them (the
 * submitter, the benchmark under Node) needs no secure store.
 */
export const MAX_KEPT_SUBMISSIONS = 20;
export const MAX_KEPT_RECORD_CHARS = 64 * 1024;
export const MAX_KEPT_AGE_MS = 30 * 24 * 60 * 60 * 1000;
