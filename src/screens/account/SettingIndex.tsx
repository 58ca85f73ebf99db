/*
 * Draws a settings tab as one refreshable scroll area inside a page frame, with the version footer
 * as a sibling below it, so the footer does not scroll with the tiles. Guest state and version
 * come from the store, while the edition's profile decides the frame image and the top margin. The
 * refresh handler comes ready from settingTiles and goes straight to the scroll view.
 */
import { profile } from '@/editions/current/profile';
import { StyleSheet } from 'react-native';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { PageContainer } from '@/components/frame/PageContainer';
import { AppInformationFooter, PageListWidget } from '@/widgets/account';
import { useAppSelector } from '@/core/hooks';
import { selectGuest, selectVersion } from '@/core/selectors';
import { HEADER_HEIGHT } from '@/navigation/kit/views/Header';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { GuestButtons, SettingTilesGrid, useSettingsRefresh } from './settingTiles';

/** The Setting tab of Nuvel, Trelix, Durvant and Wenla: the member's tiles, the guest's buttons, support pages. */
export function SettingIndex() {
  // Read by selector, so signing in or out while the tab is open removes or adds the guest
  // buttons.
  const guest = useAppSelector(selectGuest);
  const version = useAppSelector(selectVersion);
  const refresh = useSettingsRefresh();
  // Where the header floats over this page, the tiles start below it.
  const margin = themeMetrics.width / 20 + (profile.look.headerFloatsOverSettings ? HEADER_HEIGHT : 0);
  // With a themeMetrics.width of 400 the margin is 20, or 20 + HEADER_HEIGHT under a floating
  // header.
  return (
    <PageContainer showImage={profile.look.pagesShowFrameImage} enableMargin marginVal={margin}>
      <RefreshableScrollView
        onRefresh={refresh}
        contentContainerStyle={styles.content}
        testID="setting-index"
      >
        <SettingTilesGrid page="setting" />
        {guest && <GuestButtons chooseClientRole />}
        <PageListWidget title={t('our_support')} />
      </RefreshableScrollView>
      <AppInformationFooter version={version} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
