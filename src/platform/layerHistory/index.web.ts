import { type LayerHistoryModule } from './types';

/** The mark a layer's entry carries in its history state, beside the navigator's own keys. */
const MARK = 'corliskLayer';

/** Longest wait for the browser to report a step back, before going on regardless. */
const SETTLE_TIMEOUT_MS = 1000;

type Layer = {
  mark: string;
  onBack: () => void;
  /** Whether its entry is in the history (a move between screens takes it out). */
  inHistory: boolean;
  /** How many layer entries, its own among them, lie right above a screen's entry. */
  depth: number;
};

type Marked = { [MARK]?: unknown };

const markOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Marked)[MARK] : undefined;

/**
 * The web's layer entries. Each open layer's entry is a copy of the screen's
 * entry (same address, same navigator state) with a mark. The navigator never
 * hears of the steps between a layer's entry and its screen's: this listener
 * runs first and keeps them to itself. A step the navigator takes itself (a
 * screen going back while an alert stays up) passes over the layers' entries,
 * which are made again on the screen it arrives at.
 */
export function createLayerHistory(win: Window = window): LayerHistoryModule {
  const { history } = win;
  const layers: Layer[] = [];
  let nextMark = 1;
  /** Steps back this module took itself and whose arrival it still awaits. */
  let ownSteps = 0;
  /** Steps the navigator took, which it must hear of. */
  let navigatorSteps = 0;
  let waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let installed = false;

  const entered = () => layers.filter((layer) => layer.inHistory);
  const shownLayer = () => entered().find((layer) => layer.mark === markOf(history.state));
  /** An entry left behind by a layer that has closed (a Forward, or one covered by a new screen). */
  const onStaleEntry = () => {
    const mark = markOf(history.state);
    return mark !== undefined && !layers.some((layer) => layer.inHistory && layer.mark === mark);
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
    timer ??= setTimeout(() => {
      ownSteps = 0;
      flush();
    }, SETTLE_TIMEOUT_MS);
    history.back();
  };

  const enter = (layer: Layer) => {
    layer.depth = (shownLayer()?.depth ?? 0) + 1;
    layer.inHistory = true;
    history.pushState({ ...(history.state ?? {}), [MARK]: layer.mark }, '', win.location.href);
  };

  const onPopState = (event: PopStateEvent) => {
    if (navigatorSteps > 0) {
      navigatorSteps -= 1;
      // Layers still open over the screen arrived at get their entries again,
      // once the navigator has settled there.
      setTimeout(() => layers.filter((layer) => !layer.inHistory).forEach(enter), 0);
      return;
    }
    if (ownSteps > 0) {
      ownSteps -= 1;
      event.stopImmediatePropagation();
      if (onStaleEntry()) stepBack();
      else if (ownSteps === 0) flush();
      return;
    }
    const top = entered().at(-1);
    if (top && markOf(history.state) !== top.mark) {
      // Back from the newest layer's entry: the layer closes, the screen stays.
      event.stopImmediatePropagation();
      layers.splice(layers.indexOf(top), 1);
      top.onBack();
      return;
    }
    if (onStaleEntry()) {
      // Nothing to close here: one more step, which the navigator does see.
      event.stopImmediatePropagation();
      history.back();
    }
  };

  const install = () => {
    if (installed) return;
    installed = true;
    // Capturing on the window, ahead of the navigator's own listener.
    win.addEventListener('popstate', onPopState, true);
    // The navigator moves back by `go`: past the layer entries above its screen's.
    const go = history.go.bind(history);
    history.go = (delta?: number) => {
      const shown = shownLayer();
      if (!delta || delta > 0 || !shown) {
        go(delta);
        return;
      }
      layers.forEach((layer) => {
        if (layer.inHistory && layer.depth <= shown.depth) layer.inHistory = false;
      });
      navigatorSteps += 1;
      go(delta - shown.depth);
    };
  };

  return {
    open: (onBack) => {
      install();
      const layer: Layer = {
        mark: `${Date.now().toString(36)}-${nextMark++}`,
        onBack,
        inHistory: false,
        depth: 0,
      };
      enter(layer);
      layers.push(layer);
      return () => {
        const index = layers.indexOf(layer);
        if (index < 0) return;
        layers.splice(index, 1);
        // Its entry goes only while it is the one shown; an entry covered by a
        // newer one is stepped over when Back reaches it.
        if (layer.inHistory && markOf(history.state) === layer.mark) stepBack();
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
