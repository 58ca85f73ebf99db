// Each screen of the domain, by name.
export { Classified } from './Classified';
export { PexilClassified } from './PexilClassified';
export { ClassifiedIndexAll } from './ClassifiedIndexAll';
export { ProfileClassifiedIndex } from './ProfileClassifiedIndex';
export { ClassifiedFilterModal } from './ClassifiedFilterModal';
export { ChooseCategory } from './new/ChooseCategory';
export { ChooseCategoryGroups } from './new/ChooseCategoryGroups';
export { ChooseAddress } from './new/ChooseAddress';
export { ClassifiedStore } from './new/ClassifiedStore';
export { ClassifiedEdit } from './new/ClassifiedEdit';
