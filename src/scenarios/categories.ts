import { placeholderScenario } from './watch';

export const startRefetchHomeCategories = placeholderScenario;
export const startGetCategoryAndGoToNavChildren = placeholderScenario;
export const startGetParentCategoriesScenario = placeholderScenario;
export const startGetHomeCategoriesScenario = placeholderScenario;
