import { execSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH=${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  // Playwright passes --no-sandbox itself; the rest keeps Chromium off the
  // network this machine doesn't have.
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
