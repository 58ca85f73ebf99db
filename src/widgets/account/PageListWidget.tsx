import { ScrollView, StyleSheet } from 'react-native';
import type { PageRecord } from '@/api/records';
import { useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { webAddress } from '@/helpers/links';
import { linking } from '@/platform/linking';
import { themeMetrics } from '@/theme';
import { LeadingTriangle, LinkList, LinkRow } from '../category/LinkRows';

export interface PageListWidgetProps {
  title: string;
  showTitle?: boolean;
  showArrow?: boolean;
}

/**
 * The shop's support pages, a line each under a title; a press opens the page in the browser. Without pages
 * the list shows nothing, not even its title.
 */
export function PageListWidget({ title, showTitle = true, showArrow = true }: PageListWidgetProps) {
  const settings = useAppSelector(selectSettings);
  const pages = Array.isArray(settings.pages)
    ? settings.pages.filter((page): page is PageRecord => page !== null && typeof page === 'object')
    : [];
  return (
    <ScrollView style={styles.scroll} testID="page-list">
      {pages.length > 0 && (
        <LinkList
          title={title}
          showTitle={showTitle}
          titleSize={themeMetrics.text.large}
          testID="page-list-rows"
        >
          {pages.map((page, index) => (
            <LinkRow
              key={`${index}-${String(page.url ?? '')}`}
              label={page.title}
              mark={<LeadingTriangle />}
              showArrow={showArrow}
              onPress={() => {
                // A support page is a web page: an address of any other kind opens nothing.
                const address = webAddress(page.url);
                if (address !== undefined) void linking.openURL(address);
              }}
              testID="page-list-row"
            />
          ))}
        </LinkList>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%', marginTop: 15 },
});
