export { KelvraProduct } from './KelvraProduct';
export { Product } from './Product';
export { TyvoProduct } from './TyvoProduct';
