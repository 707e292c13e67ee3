import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/ensure-chromium.mjs';

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return found;
}

// Playwright passes --no-sandbox itself; the rest keeps Chromium off the
// network this machine doesn't have.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** A camera that plays `y4mFile` (looped) and is allowed without asking. */
export const fakeCameraArgs = (y4mFile: string): string[] => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${y4mFile}`,
];
