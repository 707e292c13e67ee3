/*
 * Keeps no history: opening a layer records nothing, and callbacks run at once.
 */
import { type LayerHistoryModule } from './types';

const layerHistory: LayerHistoryModule = {
  open: () => () => undefined,
  afterSettled: (then) => then(),
};

export default layerHistory;
