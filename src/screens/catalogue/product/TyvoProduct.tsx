import { headerFromParams, type ScreenProps } from '@/navigation/kit';
import { ProductPage } from './ProductPage';
import { productPageVariants } from './productPage';

/** The product page of the route `Product` in Tyvo's stacks but search. */
export function TyvoProduct(_props: ScreenProps<'Product'>) {
  return <ProductPage variant={productPageVariants.TyvoProduct} />;
}

// The header floats over the gallery once the page has set its params.
TyvoProduct.navigationOptions = headerFromParams;
