import type { ScreenProps } from '@/navigation/kit';
import { ProductPage } from './ProductPage';
import { productPageVariants } from './productPage';

/** The product page of the route `Product` in Tyvo's stacks but search. */
export function TyvoProduct(_props: ScreenProps<'Product'>) {
  return <ProductPage variant={productPageVariants.TyvoProduct} />;
}
