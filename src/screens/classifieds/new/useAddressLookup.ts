import { useCallback, useRef } from 'react';
import { getAddressAt } from '@/api';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The address text of an answer, or null when the answer holds none. */
const addressOf = (answer: unknown): string | null =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { address?: unknown }).address === 'string'
    ? (answer as { address: string }).address
    : null;

/**
 * Asks the server for the address at a point. Only the latest lookup counts: an answer that comes after a
 * newer lookup was sent is dropped, whenever it arrives. A failure, or an answer without an address text,
 * is told to `onFailure`.
 */
export function useAddressLookup(onAddress: (address: string) => void, onFailure: () => void) {
  const latest = useRef(0);
  const told = useRef({ onAddress, onFailure });
  told.current = { onAddress, onFailure };
  return useCallback(async (point: MapPoint) => {
    const run = ++latest.current;
    let address: string | null;
    try {
      address = addressOf(await getAddressAt(point));
    } catch {
      address = null;
    }
    if (run !== latest.current) return;
    if (address === null) told.current.onFailure();
    else told.current.onAddress(address);
  }, []);
}
