import { profile } from '@/editions/current/profile';
import { PageContainer } from '@/components/frame/PageContainer';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { ClassifiedCategoryVerticalList, ProductCategoryVerticalList } from '@/widgets/category';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCategories } from '@/core/selectors';
import { t } from '@/translations';

/**
 * The categories tab: the parent categories as product categories and, in the classified editions, as
 * classified categories too; a pull fetches the home elements again.
 */
export function PageOne() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  return (
    <PageContainer showImage={false}>
      <RefreshableScrollView
        onRefresh={() => dispatch(appActions.refetchHomeElements())}
        showsVerticalScrollIndicator={false}
        testID="screen-PageOne"
      >
        <ProductCategoryVerticalList elements={categories} title={t('product_categories')} />
        {profile.sells.classifieds && (
          <ClassifiedCategoryVerticalList elements={categories} title={t('classified_categories')} />
        )}
      </RefreshableScrollView>
    </PageContainer>
  );
}
