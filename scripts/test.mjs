// `npm test`: installs what is missing, then type check, lint, jest, the
// native bundles and prebuild check, and the end-to-end flows, stopping at the
// first that fails.
import { execSync } from 'node:child_process';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
const { ensureChromium } = await import('./ensure-chromium.mjs');
process.env.CHROMIUM_PATH = ensureChromium();

const steps = [
  ['type check', 'npm run -s typecheck'],
  ['lint', 'npm run -s lint'],
  ['unit and component tests', 'npx jest --ci'],
  ['native bundles and permissions', 'node scripts/check-native.mjs'],
  ['end-to-end flows', 'npm run -s test:e2e'],
];
for (const [name, command] of steps) {
  console.log(`\n▶ ${name}: ${command}`);
  try {
    execSync(command, {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  } catch {
    console.error(`\n✖ ${name} failed`);
    process.exit(1);
  }
}
console.log('\n✔ all tests passed');
