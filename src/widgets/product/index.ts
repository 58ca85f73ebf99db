export { ProductListHorizontal, type ProductListHorizontalProps } from './ProductListHorizontal';
