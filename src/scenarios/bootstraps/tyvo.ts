import { placeholderScenario } from '../watch';

export const tyvoBootStrap = placeholderScenario;
