/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..');
// No web build is needed to stop the devnet: it serves its "no build" page.
const DEVNET_ARGS = ['--free-ports', '--web-root=/nonexistent', '--block-interval=60000'];

// Through npm itself, which passes some signals on and not others.
const STARTERS = {
  'npm start': ['start', '-s', '--', '--no-build'],
  'npm run devnet': ['run', '-s', 'devnet', '--'],
};
type Starter = keyof typeof STARTERS;

type Started = { child: ChildProcess; ports: number[]; output: () => string };

/**
 * Filled at launch, so that afterEach can reach a starter even when the test failed before getting
 * hold of it.
 */
const launched: ChildProcess[] = [];

function launch(starter: Starter, extraArgs: string[] = []): ChildProcess {
  // The extra arguments come last because flags are applied in order: --free-ports sets every port
  // to 0, and a later --port-wallet then fixes that one.
  const child = spawn('npm', [...STARTERS[starter], ...DEVNET_ARGS, ...extraArgs], {
    cwd: REPO,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  launched.push(child);
  return child;
}

// A failed test leaves nothing running: a starter still there is killed,
// which its devnet notices.
afterEach(() => {
  // splice(0) hands over the children and empties the list, so the next test begins with none.
  for (const child of launched.splice(0)) {
    // A process ended by a signal keeps a null exitCode, so both fields must be null for it to
    // count as running.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    child.stdout?.destroy();
    child.stderr?.destroy();
  }
});

/** Starts the devnet through a starter and reads the ports it printed. */
function startDevnet(starter: Starter): Promise<Started> {
  const child = launch(starter);
  let text = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no devnet came up:\n${text}`)), 30000);
    const read = (chunk: Buffer) => {
      // Output comes in chunks cut anywhere, so the marker is sought in all the text gathered so
      // far.
      text += chunk.toString('utf8');
      if (!text.includes('Open the app at')) return;
      clearTimeout(timer);
      const ports = [...text.matchAll(/^ {2}\w+ +(?:http|ws):\/\/127\.0\.0\.1:(\d+)$/gm)].map((m) =>
        Number(m[1]),
      );
      resolve({ child, ports, output: () => text });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // An exit after the ports were read also ends up here, but the promise is settled by then and
    // the call does nothing.
    child.on('exit', () => reject(new Error(`the starter left early:\n${text}`)));
  });
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    // A child already gone will not emit exit again, so its fields are checked before listening. A
    // death by signal gives null.
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode);
    else child.on('exit', (code) => resolve(code));
  });

/**
 * Tests by listening, and closes before resolving true, so the probe itself does not keep the port
 * taken.
 */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function allFree(ports: number[]): Promise<boolean> {
  const free = await Promise.all(ports.map(isFree));
  return free.every(Boolean);
}

/**
 * Whether the ports are free within a bounded while: a devnet whose npm was
 * killed by a signal npm does not pass on stops once it notices.
 */
async function freeWithin(ports: number[], ms = 10000): Promise<boolean> {
  const until = Date.now() + ms;
  // Looks again about every 200 ms until the time is up, so a quick stop does not cost the whole
  // 10 seconds.
  while (Date.now() < until) {
    if (await allFree(ports)) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

describe('the starters stop everything they started', () => {
  it.each<[Starter, NodeJS.Signals]>([
    ['npm start', 'SIGTERM'],
    ['npm start', 'SIGINT'],
    ['npm start', 'SIGHUP'],
    ['npm start', 'SIGKILL'],
    ['npm run devnet', 'SIGTERM'],
    ['npm run devnet', 'SIGHUP'],
  ])('%s, sent %s: every port comes free', async (starter, signal) => {
    const { child, ports } = await startDevnet(starter);
    // Guards the parsing: a port whose line was missed would otherwise go unchecked below.
    expect(ports).toHaveLength(6);
    // Shows that at least one port is really held, without which finding them free later would
    // prove nothing.
    expect(await allFree(ports)).toBe(false);
    // The signal goes to the npm process alone, so the devnet under it has to learn of the stop
    // through npm or by noticing that npm is gone.
    child.kill(signal);
    await exited(child);
    expect(await freeWithin(ports)).toBe(true);
  });
});

describe('a busy port', () => {
  it.each<Starter>(['npm start', 'npm run devnet'])(
    '%s refuses to start and names the port',
    async (starter) => {
      // Holding a port the system just gave out makes the clash certain on any machine.
      const holder = net.createServer();
      await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
      const port = (holder.address() as net.AddressInfo).port;
      try {
        const child = launch(starter, [`--port-wallet=${port}`]);
        let stderr = '';
        child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
        expect(await exited(child)).toBe(1);
        expect(stderr).toContain(`The wallet port ${port} on 127.0.0.1 is in use`);
        expect(stderr).toContain(`--port-wallet=N`);
      } finally {
        // Closed even when an expectation fails, or the listening server would outlive the test.
        await new Promise((resolve) => holder.close(resolve));
      }
    },
  );
});
