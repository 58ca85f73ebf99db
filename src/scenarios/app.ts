import { placeholderScenario } from './watch';

export const checkConnection = placeholderScenario;
