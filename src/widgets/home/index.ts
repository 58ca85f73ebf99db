export { BrandHorizontalWidget, ProductCategoryHorizontalWidget } from './catalogueStrips';
export type { BrandHorizontalWidgetProps, ProductCategoryHorizontalWidgetProps } from './catalogueStrips';
export {
  COMMERCIALS_HEIGHT,
  CommercialSliderWidget,
  CommercialWidget,
  type CommercialSliderWidgetProps,
  type CommercialWidgetProps,
} from './CommercialSliderWidget';
export {
  IntroductionSlide,
  IntroductionSliderWidget,
  type IntroductionSlideProps,
  type IntroductionSliderWidgetProps,
} from './IntroductionSliderWidget';
export {
  CelebrityHorizontalWidget,
  ElementHorizontalWidget,
  ShopperHorizontalWidget,
  UserHorizontalWidget,
  type StripElement,
} from './memberStrips';
export { StripFrame, StripPicture, StripTile } from './StripFrame';
