export { MapCallout, type MapCalloutProps, type MappedElement } from './MapCallout';
export { MapModalButton, type MapModalButtonProps } from './MapModalButton';
export { MapViewWidget, mapSearchAddress, type MapViewWidgetProps } from './MapViewWidget';
export { readCoordinate, readPosition } from './positions';
