import { placeholderScreen } from '@/screens/placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const ImageZoom = placeholderScreen('ImageZoom');
