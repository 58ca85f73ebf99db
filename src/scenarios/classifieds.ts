import { placeholderScenario } from './watch';

export const startGetAllClassifiedsSceanrio = placeholderScenario;
export const startGetClassifiedsScenario = placeholderScenario;
export const startGetClassifiedScenario = placeholderScenario;
export const startDeleteClassifiedScenario = placeholderScenario;
export const startNewClassifiedScenario = placeholderScenario;
export const startStoreClassifiedScenario = placeholderScenario;
export const startEditClassifiedScenario = placeholderScenario;
export const startGetHomeClassifiedsScenario = placeholderScenario;
export const startClassifiedSearchingScenario = placeholderScenario;
export const startGetMyClassifiedsScenario = placeholderScenario;
export const startToggleClassifiedFavoriteScenario = placeholderScenario;
