import { ScrollView, StyleSheet } from 'react-native';
import type { BrandRecord } from '@/api/records';
import { Entrance } from '@/components/Entrance';
import { BrandWidget } from '@/widgets/brand';
import { fixedColours } from '@/theme';

export interface BrandGridProps {
  elements: readonly BrandRecord[] | null | undefined;
  /** Taken and not used: the grid's tiles show pictures alone. */
  showName?: boolean;
  testID?: string;
}

/** Every brand as a picture tile, several to a line; no brands leave the page blank. */
export function BrandGrid({ elements, testID = 'brand-grid' }: BrandGridProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <Entrance animation="bounceInLeft" easing="ease-out" style={styles.tiles}>
        {(elements ?? []).map((brand) => (
          <BrandWidget key={brand.id} element={brand} currentWidth={100} currentMarginBottom={20} />
        ))}
      </Entrance>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.white },
  content: { paddingBottom: 30 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    margin: 10,
  },
});
