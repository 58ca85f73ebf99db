import { placeholderScenario } from './watch';

export const startAppBootStrap = placeholderScenario;
export const startChangeLang = placeholderScenario;
export const goBackBtnScenario = placeholderScenario;
export const startResetStoreScenario = placeholderScenario;
