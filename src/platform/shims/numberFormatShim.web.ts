/** Browsers format numbers by locale themselves. */
export function installNumberFormatShim(): void {}
