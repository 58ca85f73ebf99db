import type { CategoryRecord } from '@/api/records';
import { widgetPlaceholder } from '../widgetPlaceholder';

// The member pages' category strip: the two vertical category lists of the category widgets, which take
// their place here once they are drawn.

export interface ProductCategoryVerticalListProps {
  elements: readonly CategoryRecord[];
  /** The member whose page shows the list: its products alone are searched. */
  user_id?: number;
  showTitle?: boolean;
  showArrow?: boolean;
  showImage?: boolean;
  showChildren?: boolean;
  title?: string;
}

/** Product categories with their children, one under another; a row searches that category's products. */
export const ProductCategoryVerticalList = widgetPlaceholder<ProductCategoryVerticalListProps>(
  'ProductCategoryVerticalList',
  { title: (props) => props.title, records: (props) => props.elements },
);

export interface ClassifiedCategoryVerticalListProps {
  elements: readonly CategoryRecord[];
  showTitle?: boolean;
  showArrow?: boolean;
  showChildren?: boolean;
  title?: string;
}

/** Classified categories with their children; a row searches that category's ads. */
export const ClassifiedCategoryVerticalList = widgetPlaceholder<ClassifiedCategoryVerticalListProps>(
  'ClassifiedCategoryVerticalList',
  { title: (props) => props.title, records: (props) => props.elements },
);
