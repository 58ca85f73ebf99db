// Each screen of the domain, by name.
export { Contactus, MoreScreen } from './Contactus';
export { Policy, TermAndCondition } from './legalPages';
