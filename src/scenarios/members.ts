import { placeholderScenario } from './watch';

export const startGetUserScenario = placeholderScenario;
export const startGetDesignerScenario = placeholderScenario;
export const startGetShopperScenario = placeholderScenario;
export const startGetCompanyScenario = placeholderScenario;
export const startGetCelebrityScenario = placeholderScenario;
export const startRateUserScenario = placeholderScenario;
export const startBecomeFanScenario = placeholderScenario;
export const startGetSearchCompaniesScenario = placeholderScenario;
export const startGetDesignersScenario = placeholderScenario;
export const startGetCelebritiesScenario = placeholderScenario;
export const startGetHomeCompaniesScenario = placeholderScenario;
export const startGetHomeDesigners = placeholderScenario;
export const startGetHomeCelebrities = placeholderScenario;
export const startAddCommentScenario = placeholderScenario;
