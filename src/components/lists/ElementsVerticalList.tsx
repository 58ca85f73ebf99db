import { themeMetrics } from '@/theme';
import { ElementList, type ElementListProps, type ListVariant } from './ElementList';

const grid: ListVariant = {
  rules: { match: 'nameSkuSlug', minDistance: 100, showsLoadingMore: true, loadingOnNewElements: false },
  rows: false,
};

export interface ElementsVerticalListProps extends ElementListProps {
  elements: NonNullable<ElementListProps['elements']>;
}

/**
 * The generic list of the app: a grid of cards of one kind that a text narrows, a sort orders and a pull
 * refreshes, paging on from the backend as the user scrolls.
 */
export function ElementsVerticalList({
  textSize = themeMetrics.text.small,
  columns = 2,
  ...props
}: ElementsVerticalListProps) {
  return <ElementList {...props} textSize={textSize} columns={columns} variant={grid} />;
}
