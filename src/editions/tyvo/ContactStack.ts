/*
 * Builds the stack of Tyvo's contact tab, opening on MoreScreen.
 */
import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';

export const ContactStack = stack(['MoreScreen', 'Contactus', 'TermAndCondition', 'Policy'], {}, cardsOnIOS);
