// The brand screens, and the tile they draw, by name.
export { BrandWidget } from '@/widgets/brand';
export { BrandGrid, type BrandGridProps } from './BrandGrid';
export { BrandIndex } from './BrandIndex';
export { BrandShow } from './BrandShow';
