import { screens } from '@/navigation/catalogue';
import { topTabNavigator, type AnyRouteScreen, type RoutePath } from '@/navigation/kit';

/** A tab labelled with its screen's name: the tabs of `TopTaps` set no label of their own. */
const tab = (screen: AnyRouteScreen, path?: RoutePath) => ({
  screen,
  options: { title: () => screen.displayName ?? '' },
  ...(path && { path }),
});

/**
 * The drawer's second route. Nothing opens it: no screen or menu entry names it, and every key of its tabs
 * but `TopDesignerIndex` (which nothing names) is met first by the bottom tabs' stacks.
 */
export const TopTaps = topTabNavigator(
  {
    TopDesignerIndex: tab(screens.members('DesignerIndex')),
    CompanyIndex: tab(screens.members('CompanyIndex')),
    CelebrityIndex: tab(screens.members('CelebrityIndex')),
    CategoryIndex: tab(screens.catalogue('CategoryIndex'), 'category/:id'),
    DesignerShow: tab(screens.members('DesignerShow'), 'user/:id'),
    CelebrityShow: tab(screens.members('CelebrityShow'), 'user/:id'),
  },
  { initialRouteName: 'TopDesignerIndex' },
);

export default TopTaps;
