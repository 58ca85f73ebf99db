import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export { Service } from './Service';
export const ServiceIndexAll = placeholderScreen('ServiceIndexAll');
export const CalendarIndex = placeholderScreen('CalendarIndex');
