import { placeholderScreen } from '../placeholderScreen';

// Each screen of the domain, by name; a screen not built yet is its named placeholder.
export const Classified = placeholderScreen('Classified');
export const ClassifiedFilterModal = placeholderScreen('ClassifiedFilterModal');
export const ClassifiedIndexAll = placeholderScreen('ClassifiedIndexAll');
export const PexilClassified = placeholderScreen('PexilClassified');
export const ProfileClassifiedIndex = placeholderScreen('ProfileClassifiedIndex');
export { ChooseCategory } from './new/ChooseCategory';
export { ChooseCategoryGroups } from './new/ChooseCategoryGroups';
export { ChooseAddress } from './new/ChooseAddress';
export { ClassifiedStore } from './new/ClassifiedStore';
export { ClassifiedEdit } from './new/ClassifiedEdit';
