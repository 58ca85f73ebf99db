import { useMemo } from 'react';
import { themeMetrics } from '@/theme';
import { ElementList, type ElementListProps, type ListVariant } from './ElementList';

const rules: ListVariant['rules'] = {
  match: 'nameSlug',
  minDistance: 100,
  showsLoadingMore: true,
  loadingOnNewElements: true,
};

export interface ElementsRowListProps extends ElementListProps {
  /** The height of service cards. */
  customHeight?: number;
}

/**
 * The one-column relative of the element list: companies and designers as plain rows, services as wide as
 * the column, and no map button.
 */
export function ElementsRowList({
  textSize = themeMetrics.text.medium,
  columns = 1,
  customHeight = 240,
  ...props
}: ElementsRowListProps) {
  const variant = useMemo<ListVariant>(() => ({ rules, rows: true, customHeight }), [customHeight]);
  return <ElementList {...props} textSize={textSize} columns={columns} variant={variant} />;
}
