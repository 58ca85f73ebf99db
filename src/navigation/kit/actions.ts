import {
  BACK,
  CLOSE_DRAWER,
  JUMP_TO,
  NAVIGATE,
  OPEN_DRAWER,
  SET_PARAMS,
  TOGGLE_DRAWER,
  type NavAction,
  type Params,
} from './types';

/** Navigation actions; scenarios and screens dispatch them on the store like any other action. */
export const NavigationActions = {
  navigate: (routeName: string, params?: Params): NavAction =>
    params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params },
  back: (key?: string): NavAction => (key === undefined ? { type: BACK } : { type: BACK, key }),
  setParams: (key: string, params: Params): NavAction => ({ type: SET_PARAMS, key, params }),
  openDrawer: (): NavAction => ({ type: OPEN_DRAWER }),
  closeDrawer: (): NavAction => ({ type: CLOSE_DRAWER }),
  toggleDrawer: (): NavAction => ({ type: TOGGLE_DRAWER }),
  jumpTo: (routeName: string): NavAction => ({ type: JUMP_TO, routeName }),
};
