/*
 * Draws the stored brands as a grid and redraws when the selection changes.
 */
import { useAppSelector } from '@/core/hooks';
import { selectBrands } from '@/core/selectors';
import { BrandGrid } from './BrandGrid';

/** The shop's brands. */
export function BrandIndex() {
  return <BrandGrid elements={useAppSelector(selectBrands)} testID="screen-BrandIndex" />;
}
