import { placeholderScenario } from '../watch';

export const durVantBootStrap = placeholderScenario;
