import { ownHeaderScreens } from '@/navigation/catalogue';

/** Tyvo's product page, which every Tyvo stack but the search stack opens for `Product`. */
export const tyvoProduct = { screen: ownHeaderScreens.TyvoProduct };
