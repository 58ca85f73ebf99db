import { placeholderScenario } from './watch';

export const startDeepLinkingScenario = placeholderScenario;
