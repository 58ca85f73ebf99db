// The service widgets the home pages place. The service page's own pieces are imported by their paths.
export { ServiceList, type ServiceListProps } from './ServiceList';
export { ServiceListHorizontal, type ServiceListHorizontalProps } from './ServiceListHorizontal';
