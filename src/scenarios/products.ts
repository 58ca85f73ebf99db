import { placeholderScenario } from './watch';

export const startGetProductScenario = placeholderScenario;
export const startGetSearchProductsScenario = placeholderScenario;
export const startGetAllProductsScenario = placeholderScenario;
export const startGetCollectionsScenario = placeholderScenario;
export const startGetCollectionScenario = placeholderScenario;
export const startToggleProductFavoriteScenario = placeholderScenario;
