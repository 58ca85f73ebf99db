import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from './reducers';
import type { AppDispatch, AppStore } from './store/makeStore';

/** The store's state, read through a selector of `core/selectors` (or any function of the state). */
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store's dispatch, which takes the actions of the action builders. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
