// Each screen of the domain, by name.
export { CalendarIndex } from './CalendarIndex';
export { Service } from './Service';
export { ServiceIndexAll } from './ServiceIndexAll';
