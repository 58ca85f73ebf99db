import type { MapRegion } from '@/platform/maps';

export interface Position {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A coordinate given as a number or as decimal text; undefined when it reads as neither or is out of range. */
export function readCoordinate(value: unknown, limit: 90 | 180): number | undefined {
  let number: number | undefined;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) number = Number(value.trim());
  return number !== undefined && Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** A usable position, or undefined when either coordinate does not read. */
export function readPosition(latitude: unknown, longitude: unknown): Position | undefined {
  const lat = readCoordinate(latitude, 90);
  const lng = readCoordinate(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** Degrees across the region a map first shows, both ways. */
export const REGION_SPAN = 0.5;

export function regionAround(centre: Position): MapRegion {
  return { ...centre, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN };
}
