import { type LayerHistoryModule } from './types';

/** The mark a layer's entry carries in its history state, beside the navigator's own keys. */
const MARK = 'corliskLayer';

/** Longest wait for the browser to report a step back, before going on regardless. */
const SETTLE_TIMEOUT_MS = 1000;

type Layer = { mark: string; onBack: () => void };

type Marked = { [MARK]?: unknown };

const markOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Marked)[MARK] : undefined;

/**
 * The web's layer entries. Each open layer's entry is a copy of the screen's
 * entry (same address, same navigator state) with a mark; the navigator never
 * hears of the steps between a layer's entry and its screen's, as this
 * listener runs first and keeps them to itself.
 */
export function createLayerHistory(win: Window = window): LayerHistoryModule {
  const layers: Layer[] = [];
  let nextMark = 1;
  /** Steps back this module took itself and whose arrival it still awaits. */
  let ownSteps = 0;
  let waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let listening = false;

  const isOpenMark = (mark: unknown) => layers.some((layer) => layer.mark === mark);
  /** An entry left behind by a layer that has closed (a Forward, or one covered by a new screen). */
  const onStaleEntry = () => {
    const mark = markOf(win.history.state);
    return mark !== undefined && !isOpenMark(mark);
  };

  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const callbacks = waiting;
    waiting = [];
    callbacks.forEach((then) => then());
  };

  const stepBack = () => {
    ownSteps += 1;
    if (timer === undefined) {
      timer = setTimeout(() => {
        ownSteps = 0;
        flush();
      }, SETTLE_TIMEOUT_MS);
    }
    win.history.back();
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      event.stopImmediatePropagation();
      if (onStaleEntry()) stepBack();
      else if (ownSteps === 0) flush();
      return;
    }
    const top = layers[layers.length - 1];
    if (top && markOf(win.history.state) !== top.mark) {
      // Back from the newest layer's entry: the layer closes, the screen stays.
      event.stopImmediatePropagation();
      layers.pop();
      top.onBack();
      return;
    }
    if (onStaleEntry()) {
      // Nothing to close here: one more step, which the navigator does see.
      event.stopImmediatePropagation();
      win.history.back();
    }
  };

  const listen = () => {
    if (listening) return;
    listening = true;
    // Capturing on the window, ahead of the navigator's own listener.
    win.addEventListener('popstate', onPopState, true);
  };

  return {
    open: (onBack) => {
      listen();
      const mark = `${Date.now().toString(36)}-${nextMark++}`;
      const state: unknown = win.history.state;
      const base = typeof state === 'object' && state !== null ? state : {};
      win.history.pushState({ ...base, [MARK]: mark }, '', win.location.href);
      const layer: Layer = { mark, onBack };
      layers.push(layer);
      return () => {
        const index = layers.indexOf(layer);
        if (index < 0) return;
        layers.splice(index, 1);
        // Its entry goes only while it is the one shown; an entry covered by a
        // newer one is stepped over when Back reaches it.
        if (markOf(win.history.state) === mark) stepBack();
      };
    },
    afterSettled: (then) => {
      if (ownSteps === 0) then();
      else waiting.push(then);
    },
  };
}

const layerHistory: LayerHistoryModule =
  typeof window === 'undefined'
    ? { open: () => () => undefined, afterSettled: (then) => then() }
    : createLayerHistory();

export default layerHistory;
