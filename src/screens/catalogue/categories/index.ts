export {
  CategoryClassifiedIndex,
  CategoryIndex,
  ChildrenCategoryIndex,
  ParentCategoryIndex,
  SubCategoryIndex,
} from './categoryScreens';
export { PageOne } from './PageOne';
