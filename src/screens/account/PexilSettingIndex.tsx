/*
 * Lays out the setting tiles, then the guest buttons if the store says the user is a guest, then
 * the support list. The tiles and the list are drawn for everyone, and the tiles alone are
 * animated in.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Entrance } from '@/components/Entrance';
import { PageListWidget } from '@/widgets/account';
import { useAppSelector } from '@/core/hooks';
import { selectGuest } from '@/core/selectors';
import { fixedColours } from '@/theme';
import { t } from '@/translations';
import { GuestButtons, SettingTilesGrid } from './settingTiles';

/** The settings page of Pexil and Kelvra, reached from the side menu: a plain scroll, no footer. */
export function PexilSettingIndex() {
  const guest = useAppSelector(selectGuest);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="setting-index">
      <Entrance animation="bounceInRight" easing="ease-out">
        <SettingTilesGrid page="ownIcons" />
      </Entrance>
      {guest && <GuestButtons chooseClientRole={false} />}
      <PageListWidget title={t('our_support')} />
    </ScrollView>
  );
}

/**
 * The bottom padding of 150 belongs to the content, not the page, so the last list entry can be
 * scrolled clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.white },
  content: { paddingTop: 20, paddingBottom: 150 },
});
