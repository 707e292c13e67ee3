// Checks the native builds without building them: exports the Android and iOS
// bundles (a bundling error fails), then runs a prebuild into a temporary copy
// of the project (the repository gets no android/ or ios/ folders) and fails
// on any permission or usage text outside scripts/nativePermissions.mjs.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { unexpectedPermissions } from './nativePermissions.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Expo 56's native project template, from the npm registry (the registry
// has no per-SDK tag for it). Move it with the expo version.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const expo = (cwd, args) =>
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });

/** The project's files as git sees them (committed or not, less the ignored). */
function copyProject(to) {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  )
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(to, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(to, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

export function checkNative() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'corlisk-native-'));
  try {
    let started = Date.now();
    expo(root, [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      path.join(work, 'bundles'),
    ]);
    console.log(`Android and iOS bundles exported (${Date.now() - started} ms)`);

    started = Date.now();
    const project = path.join(work, 'project');
    copyProject(project);
    expo(project, ['prebuild', '--no-install', '--template', TEMPLATE]);
    const read = (file) => fs.readFileSync(path.join(project, file), 'utf8');
    const unexpected = unexpectedPermissions({
      manifestXml: read('android/app/src/main/AndroidManifest.xml'),
      plistXml: read('ios/Corlisk/Info.plist'),
    });
    // expo-system-ui writes the scheme setting the Android root view follows.
    if (
      !read('android/app/src/main/res/values/strings.xml').includes(
        'expo_system_ui_user_interface_style',
      )
    ) {
      unexpected.push('Android: userInterfaceStyle does not reach the root view (expo-system-ui)');
    }
    console.log(`Prebuild checked (${Date.now() - started} ms)`);
    return unexpected;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let unexpected;
  try {
    unexpected = checkNative();
  } catch (error) {
    console.error(`The native bundles or the prebuild failed: ${error.message}`);
    process.exit(1);
  }
  if (unexpected.length > 0) {
    console.error(
      'The native builds do not match what the app uses (allowed: scripts/nativePermissions.mjs):\n' +
        unexpected.map((line) => `  ${line}`).join('\n'),
    );
    process.exit(1);
  }
  console.log('The native builds ask only for what the app uses.');
}
