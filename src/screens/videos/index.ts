// Each screen of the domain, by name.
export { VideoIndex } from './VideoIndex';
export { VideoShow } from './VideoShow';
