import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SearchParams, ServiceRecord } from '@/api/records';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import type { ListVariant } from '@/components/lists/ElementList';
import { Spinner } from '@/components/Spinner';
import { useThemeColours } from '@/components/useThemeColours';

// The list engine comes with the first list drawn, not with the home page that offers this widget.
const ElementList = lazy(async () => ({ default: (await import('@/components/lists/ElementList')).ElementList }));

export interface ServiceListProps {
  services: readonly ServiceRecord[];
  /** The search the list pages on and refreshes with, taken when the list is built. */
  searchElements: SearchParams;
  showName?: boolean;
  showFooter?: boolean;
  showTitle?: boolean;
  /** Further pages and the pull to refresh. */
  showMore?: boolean;
  /** The title row's text; "Related services" when none. */
  title?: string;
  /** Taken and not used: the list has no search field. */
  showSearch?: boolean;
}

// Pages are asked for as soon as the end comes within half a screen, however near.
const variant: ListVariant = {
  rules: { match: 'name', minDistance: 0, showsLoadingMore: true, loadingOnNewElements: false },
  rows: false,
};

/** Services two to a line, paging on from the search they came from as the user scrolls. */
export function ServiceList({
  services,
  searchElements,
  showName = true,
  showFooter = true,
  showTitle = false,
  showMore = true,
  title,
}: ServiceListProps) {
  const colours = useThemeColours();
  const loading = (
    <View style={styles.loading} testID="service-list-loading">
      <Spinner color={colours.btn_bg_theme_color} />
    </View>
  );
  return (
    <Suspense fallback={loading}>
      <ElementList
        elements={services}
        searchParams={searchElements}
        type="service"
        columns={2}
        textSize={themeMetrics.text.small}
        variant={variant}
        showName={showName}
        showFooter={showFooter}
        showMore={showMore}
        showRefresh
        showTitle={showTitle}
        title={title ?? t('related_service_group')}
        emptyTitle={t('no_services')}
        footerTitle={t('no_more_services')}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 20 },
});
