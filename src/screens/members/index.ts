import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const CelebrityIndex = placeholderScreen('CelebrityIndex');
export const CelebrityShow = placeholderScreen('CelebrityShow');
export const CompanyClassifiedShow = placeholderScreen('CompanyClassifiedShow');
export const CompanyIndex = placeholderScreen('CompanyIndex');
export const CompanyShow = placeholderScreen('CompanyShow');
export const DesignerIndex = placeholderScreen('DesignerIndex');
export const DesignerShow = placeholderScreen('DesignerShow');
export const NuvelDesignerShow = placeholderScreen('NuvelDesignerShow');
export const TyvoDesignerShow = placeholderScreen('TyvoDesignerShow');
export const TrelixCompanyShow = placeholderScreen('TrelixCompanyShow');
export const TrelixFavoriteClassifiedIndex = placeholderScreen('TrelixFavoriteClassifiedIndex');
export const ShopperShow = placeholderScreen('ShopperShow');
export const PageThree = placeholderScreen('PageThree');
