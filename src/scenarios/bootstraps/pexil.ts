import { placeholderScenario } from '../watch';

export const pexilBootStrap = placeholderScenario;
