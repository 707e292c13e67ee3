export { makeStore, rootReducer } from './store';
export type { AppDispatch, AppStore, RootState, ThunkServices } from './store';
export { createAppThunk } from './thunk';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
