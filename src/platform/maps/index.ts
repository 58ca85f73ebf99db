import { swappable } from '../adapter';
import { mapsWeb } from './maps.web';
import type { Maps, MapSurfaceProps } from './types';

export type { MapMarker, MapRegion, Maps, MapSurfaceProps } from './types';
export const maps: Maps = swappable<Maps>(mapsWeb);

/** The map surface of the platform in use. */
export function MapSurface(props: MapSurfaceProps) {
  return maps.surface(props);
}
