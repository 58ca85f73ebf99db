import { placeholderScenario } from '../watch';

export const nuvelBootStrap = placeholderScenario;
