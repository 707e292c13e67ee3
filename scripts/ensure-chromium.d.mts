/** Chromium from CHROMIUM_PATH or the PATH; null when there is none. */
export function findChromium(): string | null;
/** The languages among ja, ko and zh-cn that no installed font covers. */
export function languagesWithoutFont(): string[];
/** Installs the Noto CJK fonts when a language lacks one and we are root; throws otherwise. */
export function ensureFonts(): void;
/** findChromium, installing Debian's package first when missing and root; then ensureFonts. */
export function ensureChromium(): string;
