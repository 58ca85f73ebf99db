import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const CelebrityIndex = placeholderScreen('CelebrityIndex');
export { CelebrityShow } from './CelebrityShow';
export { CompanyClassifiedShow } from './CompanyClassifiedShow';
export const CompanyIndex = placeholderScreen('CompanyIndex');
export { CompanyShow } from './CompanyShow';
export const DesignerIndex = placeholderScreen('DesignerIndex');
export { DesignerShow } from './DesignerShow';
export { NuvelDesignerShow } from './NuvelDesignerShow';
export { TyvoDesignerShow } from './TyvoDesignerShow';
export { TrelixCompanyShow } from './TrelixCompanyShow';
export const TrelixFavoriteClassifiedIndex = placeholderScreen('TrelixFavoriteClassifiedIndex');
export const ShopperShow = placeholderScreen('ShopperShow');
export const PageThree = placeholderScreen('PageThree');
