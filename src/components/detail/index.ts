export { ImageZoom } from './ImageZoom';
