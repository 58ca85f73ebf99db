/*
 * Draws the `classifieds` array of the store's auth record as a list, making no request itself;
 * the guest flag switches the list's controls.
 */
import { PageContainer } from '@/components/frame/PageContainer';
import { ElementsVerticalList } from '@/components/lists/ElementsVerticalList';
import { useAppSelector } from '@/core/hooks';
import { selectAuth, selectGuest } from '@/core/selectors';

/**
 * One shared frozen array, so a record without a `classifieds` array gives the list the same
 * reference on each render, not a new `[]`.
 */
const NONE: readonly never[] = Object.freeze([]);

/** The signed-in member's own ads, as their record lists them; a member also searches, sorts and filters. */
export function ProfileClassifiedIndex() {
  const auth = useAppSelector(selectAuth);
  const member = !useAppSelector(selectGuest);
  const own = Array.isArray(auth.classifieds) ? auth.classifieds : NONE;
  return (
    <PageContainer testID="screen-ProfileClassifiedIndex" showImage={false}>
      <ElementsVerticalList
        elements={own}
        type="classified"
        showName
        showFooter
        showSearch={member}
        showSortSearch={member}
        showClassifiedsFilter={member}
      />
    </PageContainer>
  );
}
