/*
 * Lays out the search page from the stored tags and home categories, with the edition's profile
 * deciding which blocks stand below the search field. The lists get their elements straight from
 * the store's selectors, so the page redraws when either changes; it fetches nothing itself.
 */
import { profile } from '@/editions/current/profile';
import { ScrollView, StyleSheet } from 'react-native';
import { PageContainer } from '@/components/frame/PageContainer';
import { ClassifiedCategoryVerticalList, ProductCategoryVerticalList } from '@/widgets/category';
import { ProductSearchBar, TagList } from '@/widgets/search';
import { useAppSelector } from '@/core/hooks';
import { selectHomeCategories, selectTags } from '@/core/selectors';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';

/**
 * The search page: the product search field and, by edition, the tags and the home categories, of products
 * (Nuvel, Pexil) or of classified ads (Trelix, Durvant).
 */
export function SearchIndex() {
  const tags = useAppSelector(selectTags);
  const categories = useAppSelector(selectHomeCategories);
  // The two flags are independent: with both on, both blocks are drawn from the same tags and
  // categories, and with neither the search field stands alone.
  const products = profile.features.searchShowsProducts;
  const { classifieds } = profile.sells;
  // With “handled”, a tap on a tag or category while the keyboard is up reaches it at once,
  // instead of only closing the keyboard.
  return (
    <PageContainer>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="search-index"
      >
        <ProductSearchBar />
        {products && (
          <>
            <TagList elements={tags} title={t('tags')} type="products" />
            <ProductCategoryVerticalList elements={categories} showChildren title={t('categories')} />
          </>
        )}
        {classifieds && (
          <>
            <TagList elements={tags} title={t('tags')} type="classifieds" />
            <ClassifiedCategoryVerticalList elements={categories} title={t('categories')} />
          </>
        )}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: themeMetrics.bottomContentInset },
});
