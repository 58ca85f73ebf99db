import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavAction } from '@/navigation/kit/types';
import type { Action } from './actionTypes';
import type { RootState } from './reducers';
import type { AppStore } from './store/makeStore';

/** The store's dispatch as the app uses it: an action of the app, checked against its kind, or a navigation. */
export type AppDispatch = <A extends Action | NavAction>(action: A) => A;

/** The store's state, read through a selector of `core/selectors` (or any function of the state). */
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store's dispatch, which takes the actions of the action builders. */
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppStore = useStore.withTypes<AppStore>();
