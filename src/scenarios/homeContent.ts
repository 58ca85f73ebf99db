import { placeholderScenario } from './watch';

export const startGetVideoScenario = placeholderScenario;
export const startRefetchHomeElementsScenario = placeholderScenario;
