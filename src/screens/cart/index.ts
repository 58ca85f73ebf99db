// Each screen of the domain, by name.
export { CartConfirmation } from './CartConfirmation';
export { CartIndex } from './CartIndex';
export { PaymentIndex } from './PaymentIndex';
