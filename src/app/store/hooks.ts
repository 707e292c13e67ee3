/*
 * Binds the react-redux hooks to this store's own types, so components get typed state and
 * thunk-aware dispatch.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type AppDispatch, type AppStore, type RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
export const useAppSelector = useSelector.withTypes<RootState>();
