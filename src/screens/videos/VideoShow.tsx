import { ScrollView, StyleSheet } from 'react-native';
import type { VideoRecord } from '@/api/records';
import { ElementsRowList } from '@/components/lists/ElementsRowList';
import { useAppSelector } from '@/core/hooks';
import { selectVideo } from '@/core/selectors';
import { fixedColours } from '@/theme';
import { VideoWidget } from './VideoWidget';

const NO_QUERY = {};

/** A video playing, and the products shown in it. */
export function VideoShow() {
  const video = useAppSelector(selectVideo) as VideoRecord;
  const products = Array.isArray(video.products) ? video.products : [];
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.page} testID="screen-VideoShow">
      <VideoWidget element={video} />
      <ElementsRowList
        elements={products}
        type="product"
        // Two to a line, as the product lists elsewhere: one card to a line would leave half the row empty.
        columns={2}
        showName
        showSearch={false}
        showSortSearch={false}
        showMore={false}
        showFooter={false}
        searchParams={NO_QUERY}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.white },
});
