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
export { makeStore, rootReducer } from './store';
export type { AppDispatch, AppStore, RootState, ThunkServices } from './store';
export { createAppThunk } from './thunk';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { Intervals, IntervalValues, INTERVAL_ORDER, INTERVAL_LABEL_KEYS } from './intervals';
export type { IntervalName } from './intervals';
export {
  default as locationSlice,
  locationActions,
  getLocation,
  getLocationPermission,
  hasLocationPermission,
  requestPlatformLocationPermission,
  reverseGeocode,
  initialLocationState,
} from './locationSlice';
export type { LocationState } from './locationSlice';
