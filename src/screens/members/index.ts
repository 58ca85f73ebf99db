// Each screen of the domain, by name.
export { CelebrityIndex } from './MemberIndexes';
export { CelebrityShow } from './CelebrityShow';
export { CompanyClassifiedShow } from './CompanyClassifiedShow';
export { CompanyIndex } from './MemberIndexes';
export { CompanyShow } from './CompanyShow';
export { DesignerIndex } from './MemberIndexes';
export { DesignerShow } from './DesignerShow';
export { NuvelDesignerShow } from './NuvelDesignerShow';
export { TyvoDesignerShow } from './TyvoDesignerShow';
export { TrelixCompanyShow } from './TrelixCompanyShow';
export { TrelixFavoriteClassifiedIndex } from './MemberIndexes';
export { ShopperShow } from './ShopperShow';
export { PageThree } from './MemberIndexes';
