import { editionBootStrap } from '@/editions/current/bootstrap';
import type { EditionBootStrap } from '@/editions/profile';

export * from './editions';

/**
 * The bootstrap the app runs, or undefined for an edition that has none. A build is made for one edition,
 * so the choice is made as it is built and the other editions' bootstraps are not in it.
 */
export function appEditionBootStrap(): EditionBootStrap | undefined {
  return editionBootStrap();
}
