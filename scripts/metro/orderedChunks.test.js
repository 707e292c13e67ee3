/* global describe, it, expect */
const { placeModules } = require('./orderedChunks');

/** A module of the graph: its path and its dependencies (`async` ones start a chunk). */
function graph(layout) {
  // A null `asyncType` marks a synchronous dependency. The nesting under `data.data` is the shape
  // `chunk` below reads back.
  const edge = (to, asyncType) => ({ absolutePath: to, data: { data: { asyncType } } });
  const modules = new Map();
  for (const path of Object.keys(layout)) modules.set(path, { path, dependencies: new Map() });
  for (const [path, { sync = [], async = [], prefetch = [] }] of Object.entries(layout)) {
    const module = modules.get(path);
    for (const to of sync) module.dependencies.set(to, edge(to, null));
    for (const to of async) module.dependencies.set(to, edge(to, 'async'));
    // The suffix gives the prefetch edge a key of its own. Where `start` both imports and
    // prefetches `screens`, the plain path as key would overwrite the async edge; `absolutePath`
    // stays the plain path either way.
    for (const to of prefetch) module.dependencies.set(`${to}\0prefetch`, edge(to, 'prefetch'));
  }
  return modules;
}

/** A chunk as gathered: its entry and everything its entry requires synchronously. */
function chunk(modules, entry, isAsync = true) {
  const deps = new Set();
  const visit = (path) => {
    const module = modules.get(path);
    // Checked before the dependencies are walked, so a module reached twice is gathered once and a
    // synchronous cycle ends.
    if (deps.has(module)) return;
    deps.add(module);
    for (const d of module.dependencies.values()) {
      // Async and prefetch edges are not followed: what they lead to belongs to another chunk.
      if (!d.data.data.asyncType) visit(d.absolutePath);
    }
  };
  visit(entry);
  return { name: entry, entries: new Set([modules.get(entry)]), deps, isAsync, sealed: false };
}

/**
 * Reads `deps` when called, so it shows what `placeModules` left there; sorting keeps the order of
 * the walk out of the expectations.
 */
const paths = (c) => [...c.deps].map((m) => m.path).sort();

describe('placing modules in the chunks of a web export', () => {
  it('leaves out of each chunk what every chunk loaded before it holds, and repeats what siblings share', () => {
    const modules = graph({
      start: { sync: ['react'], async: ['account'] },
      react: {},
      account: { sync: ['react', 'nav', 'store'], async: ['home', 'gallery'] },
      nav: {},
      store: {},
      home: { sync: ['nav', 'store', 'chain', 'ui'], async: ['flows'] },
      chain: {},
      ui: {},
      gallery: { sync: ['nav', 'ui'] },
      flows: { sync: ['chain', 'ui', 'react', 'map'] },
      map: {},
    });
    // Before placement each chunk holds its full synchronous closure: `flows`, for one, starts
    // with `flows`, `chain`, `ui`, `react` and `map`.
    const chunks = ['account', 'home', 'gallery', 'flows'].map((e) => chunk(modules, e));
    const entry = chunk(modules, 'start', false);
    const all = new Set([entry, ...chunks]);
    placeModules(entry, all);
    const [account, home, gallery, flows] = chunks;
    expect(paths(entry)).toEqual(['react', 'start']);
    expect(paths(account)).toEqual(['account', 'nav', 'store']);
    expect(paths(home)).toEqual(['chain', 'home', 'ui']);
    // The gallery and home are both loaded after the account chunk, not one after the other.
    expect(paths(gallery)).toEqual(['gallery', 'ui']);
    // The one way to `flows` is start, account, home. `react` is there from the entry, `chain` and
    // `ui` from home, which leaves two of its five modules.
    expect(paths(flows)).toEqual(['flows', 'map']);
  });

  it('keeps what only some of the chunks that load a chunk have', () => {
    const modules = graph({
      start: { async: ['a', 'shared'] },
      a: { sync: ['x'], async: ['shared'] },
      x: {},
      shared: { sync: ['x', 'y'] },
      y: {},
    });
    const entry = chunk(modules, 'start', false);
    const a = chunk(modules, 'a');
    const shared = chunk(modules, 'shared');
    // `shared` is reached from `start` directly and through `a`. Only the second way brings `x`,
    // so leaving it out would break the first.
    placeModules(entry, new Set([entry, a, shared]));
    // Loaded from the start bundle too, where `x` need not be there yet.
    expect(paths(shared)).toEqual(['shared', 'x', 'y']);
  });

  it('lets a chunk be prefetched from before what it leaves out is there', () => {
    const modules = graph({
      start: { async: ['screens'], prefetch: ['screens', 'app'] },
      screens: { sync: ['ui'], async: ['app'] },
      ui: {},
      app: { sync: ['ui', 'nav'] },
      nav: {},
    });
    const entry = chunk(modules, 'start', false);
    const screens = chunk(modules, 'screens');
    const app = chunk(modules, 'app');
    placeModules(entry, new Set([entry, screens, app]));
    // Prefetched, it is only defined; it runs once imported, from `screens`.
    expect(paths(app)).toEqual(['app', 'nav']);
  });

  it('comes to an end on chunks that load each other', () => {
    const modules = graph({
      start: { async: ['a'] },
      a: { sync: ['x'], async: ['b'] },
      b: { sync: ['x', 'z'], async: ['a'] },
      x: {},
      z: {},
    });
    const entry = chunk(modules, 'start', false);
    const a = chunk(modules, 'a');
    const b = chunk(modules, 'b');
    // `b` is reached only through `a`, so it can leave out `x`. `a` is reached from `start`, which
    // lacks `x`, and so must keep it although `b` loads `a` as well.
    placeModules(entry, new Set([entry, a, b]));
    expect(paths(a)).toEqual(['a', 'x']);
    expect(paths(b)).toEqual(['b', 'z']);
  });
});
