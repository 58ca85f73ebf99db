export { buildServiceLine } from './serviceLine';
export { ServiceBookingForm, type ServiceBookingFormProps } from './ServiceBookingForm';
export { ServiceDetailSummary, type ServiceDetailSummaryProps } from './ServiceDetailSummary';
export { ServiceHeading, type ServiceHeadingProps } from './ServiceHeading';
export { ServiceList, type ServiceListProps } from './ServiceList';
export { ServiceListHorizontal, type ServiceListHorizontalProps } from './ServiceListHorizontal';
