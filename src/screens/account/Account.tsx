/*
 * Builds a scrolling page whose top part follows the stored sign-in state. `Account` reads the
 * guest flag and the auth record from the store and passes the record down to `MemberBlock`, while
 * `GuestBlock` takes nothing and fetches its own press handler. Both blocks sit above a support
 * list that is drawn whoever is looking. Pulling the page down runs the refresh from
 * `useSettingsRefresh`.
 */
import { StyleSheet, View } from 'react-native';
import type { AuthUserRecord } from '@/api/records';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { PageContainer } from '@/components/frame/PageContainer';
import { PageListWidget } from '@/widgets/account';
import { CollectionGridWidget } from '@/widgets/collection';
import { ShopperProfileHeader } from '@/widgets/member';
import { useAppSelector } from '@/core/hooks';
import { selectAuth, selectGuest } from '@/core/selectors';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { GuestButtons, SettingTile, useSettingsRefresh, useTilePress, type TileSize } from './settingTiles';

const languageTile: TileSize = { width: '45%', height: 150, iconSize: themeMetrics.iconSizes.medium };

/** The signed-in member's own header and collections. */
function MemberBlock({ auth }: { auth: AuthUserRecord }) {
  // Anything but an array, a missing field included, becomes an empty list, and the `length > 0`
  // test below then leaves the grid out. Comparing with 0 matters: a bare `length` would hand the
  // number 0 to React Native as a child.
  const collections = Array.isArray(auth.collections) ? auth.collections : [];
  return (
    <>
      <ShopperProfileHeader
        member_id={auth.id}
        medium={auth.medium}
        slug={auth.slug}
        isFanned={auth.isFanned}
        totalFans={auth.totalFans}
        currentRating={auth.rating}
        views={auth.views}
        commentsCount={auth.commentsCount}
        showFans
        showRating={false}
        showComments={false}
        showLike={false}
      />
      {collections.length > 0 && <CollectionGridWidget elements={collections} />}
    </>
  );
}

/** The language tile and the sign-in, registration and forgotten-password buttons. */
function GuestBlock() {
  const press = useTilePress();
  return (
    <View style={styles.guest} testID="account-guest">
      <SettingTile id="lang" page="setting" size={languageTile} onPress={press} />
      <GuestButtons chooseClientRole={false} />
    </View>
  );
}

/** The Me tab of Pexil and Kelvra: the member's header and collections, or a guest's way in. */
export function Account() {
  const guest = useAppSelector(selectGuest);
  const auth = useAppSelector(selectAuth) as AuthUserRecord;
  const refresh = useSettingsRefresh();
  // The cast above is for the compiler only, so the id is tested at run time before the record is
  // used as a member's. `member` and `guest` are tested apart: with no numeric id and no guest
  // flag, just the support list shows.
  const member = typeof auth.id === 'number';
  return (
    <PageContainer enableMargin marginVal={themeMetrics.width / 15}>
      <RefreshableScrollView onRefresh={refresh} contentContainerStyle={styles.content} testID="account">
        {member && <MemberBlock auth={auth} />}
        {guest && <GuestBlock />}
        <PageListWidget title={t('our_support')} />
      </RefreshableScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  guest: { width: '100%', alignItems: 'center', marginTop: themeMetrics.width / 2 },
});
