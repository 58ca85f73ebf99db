import { placeholderScenario } from '../watch';

export const trelixBootStrap = placeholderScenario;
