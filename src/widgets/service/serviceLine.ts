import type { ServiceCartLine, ServiceRecord, ServiceTimingRecord } from '@/api/records';

/**
 * The cart line of one booked time of a service. Its `cart_id` is the time's id and the service's id written
 * one after the other, as the backend takes it (time 12 of service 5 gives "125"); the cart keeps one line
 * per service by `service_id`, so two pairs that read alike do not meet there.
 */
export function buildServiceLine(
  service: ServiceRecord,
  slot: ServiceTimingRecord,
  notes: string,
): ServiceCartLine {
  return {
    timing_id: slot.id,
    cart_id: `${String(slot.id)}${String(service.id)}`,
    service_id: service.id,
    type: 'service',
    qty: 1,
    element: service,
    timeData: slot,
    notes,
  };
}
