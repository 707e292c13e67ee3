import { startDevnet } from './index';
import { readDevnetSettings } from './settings';

async function main() {
  const settings = readDevnetSettings(process.argv.slice(2), process.env);
  const devnet = await startDevnet(settings, (line) => console.log(`[devnet] ${line}`));
  console.log('Corlisk devnet is running on 127.0.0.1:');
  for (const name of devnet.running) {
    const url = devnet.urls[name];
    console.log(`  ${name.padEnd(11)} ${name === 'bridge' ? url.replace(/^http/, 'ws') : url}`);
  }
  console.log(`\nOpen the app at ${devnet.urls.web}  (Ctrl-C stops the devnet)`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the devnet…');
    devnet.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
