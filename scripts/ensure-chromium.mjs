// Finds Chromium for the end-to-end flows and makes sure it has fonts for
// Japanese, Korean and Chinese; installs Debian's packages for what is missing
// when we may (root). Prints the path it found.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

const isRoot = () => process.getuid?.() === 0;

function aptInstall(packages) {
  execSync(
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`,
    { stdio: 'inherit', shell: '/bin/sh' },
  );
}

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

// fontconfig's names for the languages whose letters the Latin fonts lack.
const CJK_LANGUAGES = ['ja', 'ko', 'zh-cn'];

/** The languages among ja, ko and zh-cn that no installed font covers (all of them without fontconfig). */
export function languagesWithoutFont() {
  return CJK_LANGUAGES.filter((lang) => {
    try {
      return execSync(`fc-list :lang=${lang} family`, { encoding: 'utf8' }).trim() === '';
    } catch {
      return true;
    }
  });
}

export function ensureFonts() {
  let missing = languagesWithoutFont();
  if (missing.length > 0 && isRoot()) {
    console.log(`Installing Noto CJK fonts for ${missing.join(', ')}…`);
    aptInstall(['fonts-noto-cjk']);
    missing = languagesWithoutFont();
  }
  if (missing.length > 0) {
    throw new Error(
      `No font covers ${missing.join(', ')}, so the end-to-end screenshots would show boxes. ` +
        'Install them (apt-get install fonts-noto-cjk) and run again.',
    );
  }
}

export function ensureChromium() {
  let found = findChromium();
  if (!found && isRoot()) {
    console.log('Installing Debian chromium for the end-to-end flows…');
    aptInstall(['chromium']);
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      'Chromium is needed for the end-to-end flows. Install it (apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  ensureFonts();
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
