/*
 * Reads the service keys, which start as `{}` or `[]`.
 */
import { keySelectors } from './keys';

export const { selectService, selectServices, selectHomeServices, selectSearchServices } = keySelectors(
  'service',
  'services',
  'homeServices',
  'searchServices',
);
