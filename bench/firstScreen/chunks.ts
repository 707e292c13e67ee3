/**
 * What each chunk of a web export holds, read from its source maps, and
 * whether the split keeps to the order the app loads them in.
 */
import fs from 'node:fs';
import path from 'node:path';

import { gzipSize } from './staticServer';

export type ChunkContents = {
  /** The chunk's name: its entry module's file name (`index` for the start bundle). */
  name: string;
  raw: number;
  gzip: number;
  /** The modules' paths, relative to the project. */
  modules: string[];
};

/**
 * The chunks and which loads before which: each chunk's parent is the one
 * whose code fetches it. A module a parent holds is there when the child
 * loads, so the child must not hold it again; the start bundle holds
 * nothing of what its descendants are for.
 */
export const LOAD_ORDER: Record<string, string> = {
  startScreens: 'index',
  appSteps: 'startScreens',
  homeChunk: 'appSteps',
  GalleryScreen: 'appSteps',
  SetupNavigators: 'homeChunk',
  TransferHotspot: 'homeChunk',
};

/** Packages and folders that belong to later chunks than the one named. */
export const KEPT_OUT: Record<string, readonly string[]> = {
  index: ['@react-navigation/', 'react-redux', 'i18next', '@noble/', 'axios', 'protobufjs'],
  appSteps: [
    'react-native-reanimated',
    'react-native-gesture-handler',
    '@gorhom/bottom-sheet',
    'h3-js',
    'date-fns',
    'axios',
    'protobufjs',
    'maplibre-gl',
    'src/features/hotspots/setup/Hotspot',
    'src/features/hotspots/transfer/',
    'src/sdk/chain/',
  ],
  homeChunk: ['maplibre-gl', 'jsqr', 'src/features/hotspots/setup/'],
};

export function readChunks(dist: string): ChunkContents[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = fs.readFileSync(path.join(dir, file));
      const map = path.join(dir, `${file}.map`);
      const modules = fs.existsSync(map)
        ? (JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[] }).sources.map((s) =>
            s.replace(/^\/+/, ''),
          )
        : [];
      return {
        name: file.replace(/-[0-9a-f]+\.js$/, ''),
        raw: bytes.length,
        gzip: gzipSize(bytes),
        modules,
      };
    });
}

/** The biggest packages (or the app's folders) of a chunk, by module count. */
export function mainParts(chunk: ChunkContents, count = 5): string[] {
  const parts = new Map<string, number>();
  for (const module of chunk.modules) {
    const pkg = module.match(/node_modules\/((@[^/]+\/)?[^/]+)/)?.[1];
    const part = pkg ?? module.split('/').slice(0, 3).join('/');
    parts.set(part, (parts.get(part) ?? 0) + 1);
  }
  return [...parts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([part]) => part);
}

export type SplitFaults = {
  /** Chunks the start bundle makes load at start besides itself (Expo's common chunk). */
  startChunks: string[];
  /** Modules a chunk holds although a chunk loaded before it has them. */
  repeated: string[];
  /** Modules of a later chunk's packages in an earlier one. */
  early: string[];
  /** Chunks the order above expects and the export did not make. */
  missing: string[];
};

/** Where the export's split departs from the load order. */
export function splitFaults(chunks: readonly ChunkContents[]): SplitFaults {
  const byName = new Map(chunks.map((c) => [c.name, c]));
  const startChunks = chunks
    .map((c) => c.name)
    .filter((name) => name.startsWith('__common') || name.startsWith('__expo-metro-runtime'));
  const missing = ['index', ...Object.keys(LOAD_ORDER)].filter((name) => !byName.has(name));
  const loadedBefore = (name: string): Set<string> => {
    const before = new Set<string>();
    for (let parent = LOAD_ORDER[name]; parent; parent = LOAD_ORDER[parent]) {
      for (const module of byName.get(parent)?.modules ?? []) before.add(module);
    }
    return before;
  };
  const repeated: string[] = [];
  for (const chunk of chunks) {
    const before = loadedBefore(chunk.name);
    for (const module of chunk.modules) {
      if (before.has(module)) repeated.push(`${chunk.name}: ${module}`);
    }
  }
  const early: string[] = [];
  for (const [name, parts] of Object.entries(KEPT_OUT)) {
    for (const module of byName.get(name)?.modules ?? []) {
      if (parts.some((part) => module.includes(part))) early.push(`${name}: ${module}`);
    }
  }
  return { startChunks, repeated, early, missing };
}
