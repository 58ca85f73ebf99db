import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const CartIndex = placeholderScreen('CartIndex');
export const CartConfirmation = placeholderScreen('CartConfirmation');
export const PaymentIndex = placeholderScreen('PaymentIndex');
