// `npm start`: installs what is missing, builds the web app, and runs it
// against the devnet. `--no-build` serves what is already installed and
// built; every other argument goes to the devnet.
//
// Each step runs in a process group of its own, and a signal to this script
// (Ctrl-C, kill, a closed terminal) goes to the whole group of the step that
// runs: nothing it started is left behind.
import { spawn } from 'node:child_process';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const devnetArgs = args.filter((arg) => arg !== '--no-build');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const devnet = [process.execPath, '--import', 'tsx', 'devnet/main.ts'];

let current = null;
let stoppedBy = null;

function signalStep(signal) {
  if (!current) return;
  try {
    process.kill(-current.pid, signal);
  } catch {
    // The group is gone already.
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stoppedBy = signal;
    signalStep(signal);
  });
}
// Leaving on an error of this script: the step goes too.
process.on('exit', () => signalStep('SIGTERM'));
// npm passes SIGINT and SIGTERM on but not SIGHUP: an npm that is gone
// leaves this script to another parent, which stops it as a hang-up would.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(parentWatch);
  process.emit('SIGHUP', 'SIGHUP');
}, 500);
parentWatch.unref();

/** Runs a command to its end; resolves with its exit status. */
function run([command, ...argv]) {
  return new Promise((resolve) => {
    const child = spawn(command, argv, {
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    current = child;
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      current = null;
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      current = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function step(command) {
  const status = await run(command);
  if (stoppedBy) process.exit(0);
  if (status !== 0) process.exit(status);
}

if (build) await step([process.execPath, 'scripts/ensure-deps.mjs']);
// A busy port is told before the build, not a minute after it.
await step([...devnet, '--check-ports', ...devnetArgs]);
if (build) {
  console.log('Building the web app…');
  await step(['npm', 'run', '-s', 'build:web']);
}
await step([...devnet, ...devnetArgs]);
