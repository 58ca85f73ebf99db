import { placeholderScenario } from './watch';

export const startAddToCartScenario = placeholderScenario;
export const startRemoveFromCartScenario = placeholderScenario;
export const startClearCartScenario = placeholderScenario;
export const startSubmitCartScenario = placeholderScenario;
export const startGetCouponScenario = placeholderScenario;
