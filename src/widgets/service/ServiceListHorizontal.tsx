import { useCallback } from 'react';
import type { ServiceRecord } from '@/api/records';
import { serviceActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectHomeServices, selectToken } from '@/core/selectors';
import { ServiceWidget } from '@/components/cards/ServiceWidget';
import { StripFrame } from '../home/StripFrame';

export interface ServiceListHorizontalProps {
  /** Shown as it is given. */
  title?: string;
  /** The cards show name and price. */
  showName?: boolean;
  /** Taken and not used: the strip always shows the home services. */
  elements?: readonly ServiceRecord[];
}

const CARD_WIDTH = 200;

/**
 * The home services in a titled strip that scrolls in the reading direction. A card opens its service; the
 * title opens the list of the home services. With no home services it draws nothing.
 */
export function ServiceListHorizontal({ title, showName = false }: ServiceListHorizontalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const services = useAppSelector(selectHomeServices);
  const open = useCallback(
    (service: ServiceRecord) =>
      dispatch(serviceActions.getService({ id: service.id, api_token: token || null, redirect: true })),
    [dispatch, token],
  );
  if (!Array.isArray(services) || services.length === 0) return null;
  return (
    <StripFrame
      title={title}
      onTitlePress={() =>
        dispatch(serviceActions.getSearchServices({ searchParams: { on_home: 1 }, redirect: true }))
      }
      testID="service-list-horizontal"
    >
      {services.map((service) => (
        <ServiceWidget
          key={service.id}
          element={service}
          showName={showName}
          minWidth={CARD_WIDTH}
          handleClick={open}
        />
      ))}
    </StripFrame>
  );
}
