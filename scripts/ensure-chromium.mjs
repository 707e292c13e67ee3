// Finds Chromium for the end-to-end flows; installs Debian's package (with
// fonts for Japanese, Korean and Chinese screenshots) when it
// is missing and we may (root). Prints the path it found.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

export function findChromium() {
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
  return null;
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the end-to-end flows…');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-ipafont-gothic fonts-nanum fonts-wqy-microhei',
      {
        stdio: 'inherit',
        shell: '/bin/sh',
      },
    );
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      'Chromium is needed for the end-to-end flows. Install it (apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(ensureChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
