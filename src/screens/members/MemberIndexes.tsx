import { profile } from '@/editions/current/profile';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MemberRecord, SearchParams } from '@/api/records';
import { Entrance } from '@/components/Entrance';
import { PageContainer } from '@/components/frame/PageContainer';
import { ElementsRowList } from '@/components/lists/ElementsRowList';
import { ElementsVerticalList } from '@/components/lists/ElementsVerticalList';
import { CelebrityList } from '@/widgets/member';
import { userActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  selectAuth,
  selectCelebrities,
  selectCompanies,
  selectCountry,
  selectDesigners,
  selectGuest,
  selectSearchParams,
} from '@/core/selectors';
import type { ScreenProps } from '@/navigation/kit';

// The member lists: designers, companies, celebrities, the companies a member follows and the exhibitors.

/** A state key's value as it stood when the screen was first drawn, before its list was built. */
function useFirstShown<T>(value: T): T {
  const [first] = useState(value);
  return first;
}

const EXHIBITORS: SearchParams = { is_company: 1 };
const NO_ROWS: readonly MemberRecord[] = [];

/** The designers found by the search that opened the screen, with further pages of that search. */
export function DesignerIndex(_props: ScreenProps<'DesignerIndex'>) {
  const designers = useFirstShown(useAppSelector(selectDesigners));
  const query = useFirstShown(useAppSelector(selectSearchParams));
  return (
    <PageContainer testID="screen-DesignerIndex" showImage={false}>
      <ElementsVerticalList
        elements={designers}
        searchParams={query}
        type="designer"
        showMore
        showSearch
        showFooter
      />
    </PageContainer>
  );
}

/**
 * The companies of a search. In Trelix the rows are the screen's own, from the search that opened it, so a
 * search elsewhere leaves them be and a pull refreshes them with their own query; elsewhere the list follows
 * the store's latest company search.
 */
export function CompanyIndex(_props: ScreenProps<'CompanyIndex'>) {
  const stored = useAppSelector(selectCompanies);
  const storedQuery = useAppSelector(selectSearchParams);
  const own = useFirstShown(stored);
  const ownQuery = useFirstShown(storedQuery);
  const list = {
    type: 'company',
    showMore: true,
    showRefresh: true,
    showFooter: true,
    showSearch: true,
    showTitleIcons: true,
  } as const;
  return (
    <PageContainer testID="screen-CompanyIndex" showImage={false}>
      {profile.look.memberIndexesAsRows ? (
        <ElementsRowList {...list} elements={own} searchParams={ownQuery} refreshesOwnRows />
      ) : (
        <ElementsVerticalList {...list} elements={stored} searchParams={storedQuery} />
      )}
    </PageContainer>
  );
}

/** The celebrities, outside the screen frame. */
export function CelebrityIndex(_props: ScreenProps<'CelebrityIndex'>) {
  const celebrities = useAppSelector(selectCelebrities);
  const query = useAppSelector(selectSearchParams);
  return <CelebrityList elements={celebrities} searchParams={query} showMore />;
}

/**
 * The companies the member follows, reloaded with the member's account when the screen opens and on a pull.
 * A guest follows none, and is shown the empty list without asking anything.
 */
export function TrelixFavoriteClassifiedIndex(_props: ScreenProps<'FavoriteClassifiedIndex'>) {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const auth = useAppSelector(selectAuth);
  const followed = guest ? NO_ROWS : (auth.myFannedList ?? NO_ROWS);
  const reload = useCallback(() => dispatch(userActions.reAuthenticate()), [dispatch]);
  useEffect(() => {
    if (!guest) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the screen opens
  }, []);
  return (
    <PageContainer showImage={false} enableMargin marginVal="21%">
      <Entrance animation="bounceIn" style={styles.followed} testID="followed-companies">
        <ElementsRowList
          elements={followed}
          type="company"
          showFooter
          showSearch={!guest}
          showRefresh={!guest}
          onRefresh={guest ? undefined : reload}
        />
      </Entrance>
    </PageContainer>
  );
}

/** The exhibitors of the chosen country, the first tab of the Tyvo search; a row opens the exhibitor's page. */
export function PageThree() {
  const dispatch = useAppDispatch();
  const companies = useAppSelector(selectCompanies);
  const countryId = useAppSelector(selectCountry).id;
  useEffect(() => {
    dispatch(userActions.getSearchCompanies({ searchParams: { country_id: countryId } }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the tab is first shown
  }, []);
  return (
    <PageContainer testID="screen-PageThree">
      <ElementsRowList elements={companies} searchParams={EXHIBITORS} type="designer" showMore showFooter />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  followed: { flex: 1, marginTop: '5%' },
});
