import { placeholderScreen } from '../placeholderScreen';

export { TrelixHome } from './TrelixHome';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const NuvelHome = placeholderScreen('NuvelHome');
export const WenlaHome = placeholderScreen('WenlaHome');
export const PexilHome = placeholderScreen('PexilHome');
export const KelvraHome = placeholderScreen('KelvraHome');
export const DurvantHome = placeholderScreen('DurvantHome');
export const TyvoHome = placeholderScreen('TyvoHome');
