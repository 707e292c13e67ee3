import { useEffect, useState, type ComponentType } from 'react';

import { Box } from '@/theme';

/**
 * Loads a module when first asked for: synchronously with `require` on
 * native (one bundle; what counts there is that the module is evaluated only
 * when needed), or with `import()` on the web (the export puts the module in
 * a chunk of its own, fetched on first use).
 */
export type ModuleLoader<M> = () => M | Promise<M>;

/** What a lazy screen shows while its chunk loads: the screen's empty background. */
export function LoadingScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="lazy-screen-loading" />;
}

export function isPromise<M>(value: M | Promise<M>): value is Promise<M> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A screen whose module loads the first time the screen is shown. The result
 * is a navigator's `getComponent`; `lazyComponent` gives the same screen as a
 * component for use outside a navigator.
 *
 * A synchronous loader hands the navigator the screen itself, so nothing
 * renders in between. An asynchronous one hands it a stand-in that draws
 * `LoadingScreen` until the module arrives and the screen from then on; every
 * later mount finds the module loaded and draws the screen at once. A module
 * that fails to load throws on the stand-in's next render, as a failed
 * render would, and is asked for again the next time the screen mounts.
 */
export function lazyScreen<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
): () => ComponentType<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let standIn: ComponentType<P> | undefined;

  const request = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (screen) return screen;
    if (pending) return pending;
    const loaded = load();
    if (!isPromise(loaded)) {
      screen = pick(loaded);
      return screen;
    }
    pending = loaded.then(
      (module) => {
        screen = pick(module);
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [state, setState] = useState<{ loaded?: ComponentType<P>; error?: unknown }>(() =>
      screen ? { loaded: screen } : {},
    );
    useEffect(() => {
      if (state.loaded || state.error !== undefined) return;
      let live = true;
      Promise.resolve(request()).then(
        (loaded) => live && setState({ loaded }),
        (error: unknown) => live && setState({ error: error ?? new Error('not loaded') }),
      );
      return () => {
        live = false;
      };
    }, [state]);

    if (state.error !== undefined) throw state.error;
    const Loaded = state.loaded;
    return Loaded ? <Loaded {...props} /> : <LoadingScreen />;
  }

  return () => {
    if (screen) return standIn ?? screen;
    const loaded = request();
    if (!isPromise(loaded)) return loaded;
    // Once handed out, the stand-in stays: a navigator that got it keeps
    // rendering the same component, so the screen is never remounted.
    standIn ??= LazyScreen;
    return standIn;
  };
}

/** A lazily loaded component for use outside a navigator (the controls gallery). */
export function lazyComponent<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const getComponent = lazyScreen(load, pick);
  function LazyComponent(props: P) {
    const [Component] = useState(getComponent);
    return <Component {...props} />;
  }
  return LazyComponent;
}
