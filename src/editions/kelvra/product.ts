import { ownHeaderScreens } from '@/navigation/catalogue';
import { sharedProduct } from '../pexil/routes';

/** Kelvra's product page, which every Kelvra stack opens for `Product`: the share icon, no country flag. */
export const kelvraProduct = { ...sharedProduct, screen: ownHeaderScreens.KelvraProduct };
