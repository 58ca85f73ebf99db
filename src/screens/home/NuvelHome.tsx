import { ShopHome } from './shop/ShopHome';

/** The Nuvel home page. */
export function NuvelHome() {
  return <ShopHome page="NuvelHome" />;
}

// The tree names its screens by this, as a build renames functions.
NuvelHome.displayName = 'NuvelHome';
