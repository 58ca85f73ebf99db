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
