import type { ServiceRecord } from '@/api/records';
import { widgetPlaceholder } from '../widgetPlaceholder';

export interface ServiceListProps {
  elements?: readonly ServiceRecord[];
  title?: string;
}

/** A list of service cards. */
export const ServiceList = widgetPlaceholder<ServiceListProps>('ServiceList', {
  title: (props) => props.title,
  records: (props) => props.elements,
});

export interface ServiceListHorizontalProps {
  title?: string;
  /** The cards show name and price. */
  showName?: boolean;
  elements?: readonly ServiceRecord[];
}

/** The home services in a titled strip; a card opens its service. */
export const ServiceListHorizontal = widgetPlaceholder<ServiceListHorizontalProps>('ServiceListHorizontal', {
  title: (props) => props.title,
  records: (props) => props.elements,
});
