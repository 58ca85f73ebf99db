import { headerFromParams, type ScreenProps } from '@/navigation/kit';
import { ProductPage } from './ProductPage';
import { productPageVariants } from './productPage';

/** The product page of the route `Product` in the Kelvra edition. */
export function KelvraProduct(_props: ScreenProps<'Product'>) {
  return <ProductPage variant={productPageVariants.KelvraProduct} />;
}

// The header floats over the gallery once the page has set its params.
KelvraProduct.navigationOptions = headerFromParams;
