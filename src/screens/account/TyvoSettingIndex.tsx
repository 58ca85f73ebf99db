/*
 * Draws a settings tab from the same parts as SettingIndex, but with the tinted tile page and an
 * entrance animation around the guest's buttons. It reads no edition profile: the frame gets
 * neither an image flag nor a margin and keeps its defaults. Store values and the refresh handler
 * flow down as props.
 */
import { StyleSheet } from 'react-native';
import { Entrance } from '@/components/Entrance';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { PageContainer } from '@/components/frame/PageContainer';
import { AppInformationFooter, PageListWidget } from '@/widgets/account';
import { useAppSelector } from '@/core/hooks';
import { selectGuest, selectVersion } from '@/core/selectors';
import { t } from '@/translations';
import { GuestButtons, SettingTilesGrid, useSettingsRefresh } from './settingTiles';

/** The Setting tab of Tyvo: no contact tile (Tyvo has a Contact tab), and its important links. */
export function TyvoSettingIndex() {
  // While this is false, neither the buttons nor their Entrance wrapper is mounted, so nothing
  // animated sits between tiles and links.
  const guest = useAppSelector(selectGuest);
  const version = useAppSelector(selectVersion);
  const refresh = useSettingsRefresh();
  return (
    <PageContainer>
      <RefreshableScrollView
        onRefresh={refresh}
        contentContainerStyle={styles.content}
        testID="setting-index"
      >
        <SettingTilesGrid page="tinted" />
        {guest && (
          <Entrance animation="bounceIn" easing="ease-out">
            <GuestButtons chooseClientRole />
          </Entrance>
        )}
        <PageListWidget title={t('important_links')} />
      </RefreshableScrollView>
      <AppInformationFooter version={version} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
