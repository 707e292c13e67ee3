import { type LayerHistoryModule } from './types';

/** Layer history for tests: the open layers, and a Back that closes the newest. */
export type FakeLayerHistory = LayerHistoryModule & {
  open: LayerHistoryModule['open'];
  /** How many layers have an entry. */
  depth: () => number;
  /** The browser's Back: the newest layer's entry goes and its `onBack` runs. */
  back: () => void;
};

export function createFakeLayerHistory(): FakeLayerHistory {
  const layers: { onBack: () => void }[] = [];
  return {
    open: (onBack) => {
      const layer = { onBack };
      layers.push(layer);
      return () => {
        const index = layers.indexOf(layer);
        if (index >= 0) layers.splice(index, 1);
      };
    },
    afterSettled: (then) => then(),
    depth: () => layers.length,
    back: () => layers.pop()?.onBack(),
  };
}
