/*
 * Narrows the store's categories to those flagged for classifieds and lists them, one accordion
 * widget per category. The filter looks at the top level of the list; what is inside a category is
 * left to the widget that receives it.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { CategoryRecord } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { ClassifiedCategoryAccordionWidget } from '@/widgets/classified';
import { useAppSelector } from '@/core/hooks';
import { selectCategories } from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';

/**
 * Accepts unknown because list entries are checked at run time. The null test is needed since
 * typeof null is also 'object', and reading is_classified from null would throw.
 */
const isClassifiedCategory = (category: unknown): category is CategoryRecord =>
  typeof category === 'object' && category !== null && Boolean((category as CategoryRecord).is_classified);

/** The classified categories as a tree to open; a category without children starts the new ad. */
export function ChooseCategory() {
  const categories = useAppSelector(selectCategories);
  // Anything but an array gives an empty list instead of a crash. The memo keeps the same array
  // for FlatList until the categories change.
  const classified = useMemo(
    () => (Array.isArray(categories) ? categories.filter(isClassifiedCategory) : []),
    [categories],
  );
  return (
    <PageContainer showImage={false}>
      <FlatList
        data={classified}
        keyExtractor={(category) => String(category.id)}
        renderItem={({ item }) => <ClassifiedCategoryAccordionWidget category={item} />}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: themeMetrics.bottomContentInset }}
        testID="choose-category"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: fixedColours.white },
});
