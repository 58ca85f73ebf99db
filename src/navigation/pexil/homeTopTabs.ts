import { screens, topTabs } from '../catalogue';
import type { ScreenComponent } from '../kit';

/** The top tabs of the home stack's `Home` route: the edition's home page, the categories, the products. */
export const homeTopTabs = (homePage: ScreenComponent) =>
  topTabs({ Main: homePage, PageOne: screens.catalogue('PageOne'), PageTwo: screens.lists('PageTwo') });
