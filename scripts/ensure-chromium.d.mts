/** Chromium from CHROMIUM_PATH or the PATH; null when there is none. */
export function findChromium(): string | null;
/** findChromium, installing Debian's package first when missing and root. */
export function ensureChromium(): string;
