import { placeholderScenario } from './watch';

export const startCreateMyFatorrahPaymentUrlScenario = placeholderScenario;
export const startCreateTapPaymentUrlScenario = placeholderScenario;
export const startCreateCashOnDeliveryPayment = placeholderScenario;
