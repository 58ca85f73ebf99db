import { StyleSheet, View } from 'react-native';
import type { ServiceRecord } from '@/api/records';
import { ServiceBookingForm } from './ServiceBookingForm';
import { ServiceHeading } from './ServiceHeading';

export interface ServiceDetailSummaryProps {
  element: ServiceRecord;
}

/** The service block of the service page: the heading over the booking form, from the start side. */
export function ServiceDetailSummary({ element }: ServiceDetailSummaryProps) {
  return (
    <View style={styles.summary} testID="service-detail-summary">
      <ServiceHeading element={element} />
      <ServiceBookingForm element={element} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { width: '100%', justifyContent: 'flex-start', paddingTop: 10 },
});
