import { placeholderScenario } from '../watch';

export const wenlaBootStrap = placeholderScenario;
