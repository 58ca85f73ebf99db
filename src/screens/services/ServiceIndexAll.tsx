import { PageContainer } from '@/components/frame/PageContainer';
import { ElementsVerticalList } from '@/components/lists/ElementsVerticalList';
import type { ScreenProps } from '@/navigation/kit';
import { useKeptServices } from './useKeptServices';

/** The services of the chosen country, two to a line, paging on as the user scrolls. */
export function ServiceIndexAll(_props: ScreenProps<'ServiceIndexAll'>) {
  const { services, searchParams } = useKeptServices();
  return (
    <PageContainer testID="screen-ServiceIndexAll">
      <ElementsVerticalList
        elements={services}
        searchParams={searchParams}
        type="service"
        columns={2}
        showName
        showRefresh
        showMore
        showFooter
      />
    </PageContainer>
  );
}
