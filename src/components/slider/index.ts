export { ImagesSlider, SLIDER_HEIGHT, type ImagesSliderProps } from './ImagesSlider';
export { openPictureLink, pictureLinkOf, type PictureLink } from './openPictureLink';
export { SlideWidget, type SlideWidgetProps } from './SlideWidget';
