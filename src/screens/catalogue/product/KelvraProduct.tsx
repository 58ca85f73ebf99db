import type { ScreenProps } from '@/navigation/kit';
import { ProductPage } from './ProductPage';
import { productPageVariants } from './productPage';

/** The product page of the route `Product` in the Kelvra edition. */
export function KelvraProduct(_props: ScreenProps<'Product'>) {
  return <ProductPage variant={productPageVariants.KelvraProduct} />;
}
