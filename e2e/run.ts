/*
 * Runs the end-to-end flows one after another and turns the outcome into the exit code. Importing
 * a flow file fills the shared flows list as a side effect, so setCurrentFile has to come before
 * each import for the flows to carry the right file name. The build check comes first, because the
 * flows run against the built web app.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { flows, setCurrentFile } from './flow';
import { closeBrowser } from './harness';

const root = path.resolve(__dirname, '..');

/**
 * Recurses into subdirectories; an empty directory gives 0, which never wins the Math.max.
 */
function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(full));
    else newest = Math.max(newest, fs.statSync(full).mtimeMs);
  }
  return newest;
}

/** Builds the web app unless dist/ is newer than every source file. */
function ensureWebBuild(): void {
  const built = path.join(root, 'dist', 'index.html');
  const sources = Math.max(
    newestMtime(path.join(root, 'src')),
    newestMtime(path.join(root, 'public')),
    fs.statSync(path.join(root, 'index.ts')).mtimeMs,
    fs.statSync(path.join(root, 'app.config.ts')).mtimeMs,
  );
  if (
    process.env.E2E_REBUILD !== '1' &&
    fs.existsSync(built) &&
    fs.statSync(built).mtimeMs > sources
  ) {
    return;
  }
  console.log('Building the web app for the end-to-end flows…');
  execSync('npm run -s build:web', { cwd: root, stdio: 'inherit' });
}

async function main() {
  const only = process.argv.slice(2);
  ensureWebBuild();
  // An argument matches any part of a file name: "setup" picks setup.e2e.ts, while setupSteps.ts
  // is already out by its ending.
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
    .sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }
  let failed = 0;
  for (const f of flows) {
    const started = Date.now();
    try {
      await f.run();
      console.log(`  ✔ ${f.file} › ${f.name} (${Date.now() - started} ms)`);
    } catch (error) {
      // A failure is counted and printed, and the remaining flows still run.
      failed += 1;
      console.log(`  ✖ ${f.file} › ${f.name}`);
      console.log(`    ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
  }
  await closeBrowser();
  console.log(`\n${flows.length - failed} of ${flows.length} flows passed`);
  process.exit(failed === 0 ? 0 : 1);
}

// Reached when the build, an import or closing the browser fails; a second failure to close is
// swallowed so the exit code is still set.
main().catch(async (error: unknown) => {
  console.error(error);
  await closeBrowser().catch(() => undefined);
  process.exit(1);
});
