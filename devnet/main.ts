import { startDevnet } from './index';
import { busyPorts } from './ports';
import { readDevnetSettings } from './settings';

/** A devnet that does not stop within this time after a signal is ended as it is. */
const STOP_TIMEOUT_MS = 5000;

/** How often the devnet looks whether the process that started it is still there. */
const PARENT_CHECK_MS = 500;

/**
 * `npm run devnet`. With --check-ports it only tells whether its fixed ports
 * are free (exit status 1 when one is not), as `npm start` asks before it
 * builds.
 */
async function main() {
  const args = process.argv.slice(2);
  const checkOnly = args.includes('--check-ports');
  const settings = readDevnetSettings(
    args.filter((arg) => arg !== '--check-ports'),
    process.env,
  );
  if (checkOnly) {
    const busy = await busyPorts(settings);
    for (const error of busy) console.error(error.message);
    process.exit(busy.length > 0 ? 1 : 0);
  }

  const devnet = await startDevnet(settings, (line) => console.log(`[devnet] ${line}`));
  console.log('Corlisk devnet is running on 127.0.0.1:');
  for (const name of devnet.running) {
    const url = devnet.urls[name];
    console.log(`  ${name.padEnd(11)} ${name === 'bridge' ? url.replace(/^http/, 'ws') : url}`);
  }
  console.log(`\nOpen the app at ${devnet.urls.web}  (Ctrl-C stops the devnet)`);

  let stopping = false;
  const stop = (why: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\nStopping the devnet (${why})…`);
    setTimeout(() => process.exit(1), STOP_TIMEOUT_MS).unref();
    devnet.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => stop(signal));
  }
  // A starter that died without passing a signal on (killed outright, or an
  // npm that forwards only some) leaves this process to another parent.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('its starter is gone');
  }, PARENT_CHECK_MS).unref();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
