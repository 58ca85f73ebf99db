import { useEffect } from 'react';
import { PageContainer } from '@/components/frame/PageContainer';
import { ElementsVerticalList } from '@/components/lists/ElementsVerticalList';
import { classifiedActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectClassifieds } from '@/core/selectors';

const EVERY_AD = {};

/**
 * Every classified ad, fetched afresh when the screen opens and paged on to the last; searched, sorted and
 * filtered in place.
 */
export function ClassifiedIndexAll() {
  const dispatch = useAppDispatch();
  const classifieds = useAppSelector(selectClassifieds);
  useEffect(() => {
    dispatch(classifiedActions.getAllClassifieds());
  }, [dispatch]);
  return (
    <PageContainer testID="screen-ClassifiedIndexAll" showImage={false}>
      <ElementsVerticalList
        elements={classifieds}
        searchParams={EVERY_AD}
        type="classified"
        showName
        showSearch
        showSortSearch
        showClassifiedsFilter
        showFooter
        showMore
      />
    </PageContainer>
  );
}
