import { placeholderScenario } from './watch';

export const startChooseCountryScenario = placeholderScenario;
