export { randomId } from './randomId.web';
