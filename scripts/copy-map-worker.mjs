// The web map library runs its parsing in a worker of its own, which the
// bundler cannot package: the export copies it beside the app's index.html.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const outDir = process.argv[2] ?? 'dist';
const source = path.join(
  path.dirname(require.resolve('maplibre-gl/package.json')),
  'dist',
  'maplibre-gl-worker.mjs',
);
fs.copyFileSync(source, path.join(outDir, 'maplibre-gl-worker.js'));
