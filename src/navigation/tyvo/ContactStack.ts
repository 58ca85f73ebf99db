/*
 * Builds a stack of four catalogue routes with no deviations.
 */
import { stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';

export const ContactStack = stack(['MoreScreen', 'Contactus', 'TermAndCondition', 'Policy'], {}, cardsOnIOS);
