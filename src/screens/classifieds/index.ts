import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const ClassifiedEdit = placeholderScreen('ClassifiedEdit');
export const ClassifiedStore = placeholderScreen('ClassifiedStore');
export const ChooseAddress = placeholderScreen('ChooseAddress');
export const ChooseCategory = placeholderScreen('ChooseCategory');
export const ChooseCategoryGroups = placeholderScreen('ChooseCategoryGroups');
export { Classified } from './Classified';
export { PexilClassified } from './PexilClassified';
export { ClassifiedIndexAll } from './ClassifiedIndexAll';
export { ProfileClassifiedIndex } from './ProfileClassifiedIndex';
export { ClassifiedFilterModal } from './ClassifiedFilterModal';
