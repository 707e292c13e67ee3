// `npm start`: installs what is missing, builds the web app, and runs it
// against the devnet.
import { execSync, spawn } from 'node:child_process';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
console.log('Building the web app…');
execSync('npm run -s build:web', { stdio: 'inherit', env });
const devnet = spawn('npx', ['tsx', 'devnet/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
const forward = (signal) => devnet.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
devnet.on('exit', (code) => process.exit(code ?? 0));
