import { screens, topTabs } from '@/navigation/catalogue';
import type { ScreenComponent } from '@/navigation/kit';

/** The top tabs of the home stack's `Home` route: the edition's home page, the categories, the products. */
export const homeTopTabs = (homePage: ScreenComponent) =>
  topTabs({ Main: homePage, PageOne: screens.catalogue('PageOne'), PageTwo: screens.lists('PageTwo') });
