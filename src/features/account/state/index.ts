export {
  default as appSlice,
  appActions,
  initialAppState,
  rememberWalletLinkRequest,
  restoreAppSettings,
  selectLinkedAddress,
  signOut,
} from './appSlice';
export type { AppState, WalletAnswerProblem, WalletLinkRequestState } from './appSlice';
export { Intervals, IntervalValues, INTERVAL_ORDER, INTERVAL_LABEL_KEYS } from './intervals';
export type { IntervalName } from './intervals';
