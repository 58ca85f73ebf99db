import { ShopHome } from './shop/ShopHome';

/** The Wenla home page: the Nuvel page with the latest products, its introduction whatever the setting. */
export function WenlaHome() {
  return <ShopHome page="WenlaHome" withLatest />;
}

// The tree names its screens by this, as a build renames functions.
WenlaHome.displayName = 'WenlaHome';
