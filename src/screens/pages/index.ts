import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const Contactus = placeholderScreen('Contactus');
export const MoreScreen = placeholderScreen('MoreScreen');
export const TermAndCondition = placeholderScreen('TermAndCondition');
export const Policy = placeholderScreen('Policy');
