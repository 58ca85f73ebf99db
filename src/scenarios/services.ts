import { placeholderScenario } from './watch';

export const startGetServiceScenario = placeholderScenario;
export const startGetSearchServicesScenario = placeholderScenario;
