import { getDistance } from 'geolib';

export type Coordinate = number | string | null | undefined;

/** A coordinate as a number; null when it is absent, blank or not a number at all. */
function readCoordinate(value: Coordinate): number | null {
  if (value == null) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Distance in whole metres between two points; null when any coordinate is missing or unreadable. */
export function calculateDistance(
  latitude1: Coordinate,
  longitude1: Coordinate,
  latitude2: Coordinate,
  longitude2: Coordinate,
): number | null {
  const [lat1, lon1, lat2, lon2] = [latitude1, longitude1, latitude2, longitude2].map(readCoordinate);
  if (lat1 == null || lon1 == null || lat2 == null || lon2 == null) return null;
  return getDistance({ latitude: lat1, longitude: lon1 }, { latitude: lat2, longitude: lon2 }, 1);
}
