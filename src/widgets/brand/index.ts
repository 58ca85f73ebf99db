export { BrandWidget, type BrandWidgetProps } from './BrandWidget';
