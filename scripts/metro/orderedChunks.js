/**
 * How the web export cuts the app into chunks.
 *
 * Expo's export gathers one chunk per `import()` (the module and everything it
 * requires synchronously), drops from those the modules the start bundle
 * holds, and then moves every module that any two chunks share into one
 * common chunk that the start bundle requires, so it loads at start. For an
 * app whose later chunks all use the same navigation, store and components,
 * that puts most of the app back on the start path.
 *
 * Here a chunk instead leaves out what is certainly loaded before it runs:
 * an `import()` runs in a module of a chunk already loaded, so the modules of
 * every chunk that imports it (its parents), and of what was loaded before
 * each of them, are there already. (A prefetch may fetch it earlier: that
 * only defines its modules, none runs before the import.) What two chunks share that neither
 * has loaded before the other stays in both: the runtime defines a module
 * once and ignores a second definition, so a copy only costs its bytes.
 * Nothing goes to a common chunk, and the start bundle is exactly what the
 * entry requires.
 *
 * The rest (the chunks' files and names, CSS, assets) is Expo's own; this
 * replaces only the placement step, for exports that split chunks.
 */
const assert = require('node:assert');

const expoPackage = require('@expo/metro-config/package.json');
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const {
  getBaseUrlOption,
  getPlatformOption,
} = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

// Written against these internals; another version must be checked again
// (the chunk test in e2e/lazy.e2e.ts reads what the export made).
const CHECKED_VERSION = /^56\.0\./;

const { Chunk } = serializeChunks;

/** Whether a dependency is resolved to a module of the graph. */
const isResolved = (dependency) => dependency.absolutePath != null;

function escapeForRegex(file) {
  return new RegExp('^' + file.replace(/[-[\]{}()+?.,\\^$|#\s*]/g, '\\$&') + '$');
}

/**
 * One chunk for `entryPaths` and, recursively, one per async import it
 * reaches: each with every module it requires synchronously. As Expo
 * gathers them; worker chunks are sealed (self-contained).
 */
function gatherChunks(chunks, entryPaths, preModules, graph, options, isAsync, isEntry) {
  for (const chunk of chunks) {
    if (entryPaths.every((p) => chunk.entries.has(graph.dependencies.get(p)))) return chunk;
  }
  const entries = new Set(entryPaths.map((p) => graph.dependencies.get(p)).filter(Boolean));
  if (!entries.size) return undefined;
  const chunk = new Chunk(
    [...entries]
      .map((m) => m.path)
      .sort()
      .join('=>'),
    entries,
    graph,
    options,
    isAsync,
    false,
    isEntry,
  );
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);

  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolved(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const child = gatherChunks(
          chunks,
          [dependency.absolutePath],
          isWorker ? preModules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) {
          assert(child, `Worker chunk not found for: ${dependency.absolutePath}`);
          child.seal();
        }
      } else {
        const required = graph.dependencies.get(dependency.absolutePath);
        if (required && !chunk.deps.has(required)) {
          chunk.deps.add(required);
          include(required);
        }
      }
    }
  };
  for (const entry of entries) include(entry);
  return chunk;
}

/**
 * The imports after which a chunk's modules run. A prefetch only fetches
 * and defines them, so a chunk may be prefetched before what it leaves out
 * is there; a worker is a bundle of its own.
 */
const STARTS_A_RUN = new Set(['async', 'maybeSync']);

/** The chunks whose modules run a chunk: those that import it. */
function parentsOf(chunk, chunks) {
  const targets = new Set([...chunk.entries].map((m) => m.path));
  const parents = [];
  for (const candidate of chunks) {
    if (candidate === chunk) continue;
    const starts = [...candidate.deps].some((module) =>
      [...module.dependencies.values()].some(
        (d) =>
          isResolved(d) && STARTS_A_RUN.has(d.data.data.asyncType) && targets.has(d.absolutePath),
      ),
    );
    if (starts) parents.push(candidate);
  }
  return parents;
}

/**
 * For each async chunk, the modules certainly loaded before it: for every
 * parent, its own modules and what was loaded before it; a module counts
 * when it is there for every parent. Computed down from the entry until
 * nothing changes (a chunk not yet reached counts as having everything).
 */
function loadedBefore(entryChunk, chunks) {
  const placed = [...chunks].filter((c) => c.isAsync && !c.sealed);
  const parents = new Map(placed.map((c) => [c, parentsOf(c, chunks)]));
  const before = new Map([[entryChunk, new Set()]]);
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of placed) {
      let common;
      for (const parent of parents.get(chunk)) {
        const earlier = before.get(parent);
        if (!earlier) continue;
        const there = new Set([...parent.deps, ...earlier]);
        common = common ? new Set([...common].filter((m) => there.has(m))) : there;
      }
      if (!common) continue;
      const known = before.get(chunk);
      if (!known || known.size !== common.size) {
        before.set(chunk, common);
        changed = true;
      }
    }
  }
  return before;
}

/** Drops from each async chunk what is loaded before it; its own entries stay. */
function placeModules(entryChunk, chunks) {
  const before = loadedBefore(entryChunk, chunks);
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed) continue;
    const loaded = before.get(chunk);
    if (!loaded) continue;
    for (const module of [...chunk.deps]) {
      if (loaded.has(module) && !chunk.entries.has(module)) chunk.deps.delete(module);
    }
  }
}

function chunkByPathLookup(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (!byPath.has(entry.path)) byPath.set(entry.path, chunk);
  }
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
    }
  }
  return byPath;
}

async function serializeAll(chunks, serializerConfig, serializeChunkOptions, recomputeNames) {
  const byPath = chunkByPathLookup(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig,
    recomputeChunkNames: recomputeNames,
  });
  const assets = await Promise.all(
    [...chunks].map((chunk) =>
      chunk.serializeToAssetsAsync(serializerConfig, byPath, filenames, serializeChunkOptions),
    ),
  );
  return assets.flat();
}

async function orderedGraphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const chunks = new Set();
  const entryPaths = [...graph.dependencies.keys()].filter((p) =>
    escapeForRegex(entryFile).test(p),
  );
  const entryChunk = gatherChunks(chunks, entryPaths, preModules, graph, options, false, true);
  if (entryChunk) placeModules(entryChunk, chunks);

  const jsAssets = await serializeAll(
    chunks,
    config.serializer ?? {},
    serializeChunkOptions,
    !!options.serializerOptions?.exporting,
  );
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/**
 * Has the export place modules as above. Only web exports that split
 * chunks change; the dev server and native builds keep Expo's way.
 */
function withOrderedChunks(config) {
  assert(
    CHECKED_VERSION.test(expoPackage.version),
    `scripts/metro/orderedChunks.js was written for @expo/metro-config 56.0, found ${expoPackage.version}`,
  );
  const expoPlacement = serializeChunks.graphToSerialAssetsAsync;
  assert(typeof expoPlacement === 'function', 'Expo no longer exports graphToSerialAssetsAsync');
  serializeChunks.graphToSerialAssetsAsync = (config_, serializeChunkOptions, ...props) => {
    const options = props[3];
    const platform = options ? getPlatformOption(props[2], options) : undefined;
    const ordered =
      platform === 'web' &&
      !!options.serializerOptions?.exporting &&
      !!serializeChunkOptions.splitChunks &&
      !options.includeAsyncPaths;
    return ordered
      ? orderedGraphToSerialAssetsAsync(config_, serializeChunkOptions, ...props)
      : expoPlacement(config_, serializeChunkOptions, ...props);
  };
  return config;
}

module.exports = { withOrderedChunks, loadedBefore, placeModules };
