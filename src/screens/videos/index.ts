import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const VideoIndex = placeholderScreen('VideoIndex');
export const VideoShow = placeholderScreen('VideoShow');
