/*
 * Draws a footer bar with the rights notice and, when a build version is given, a link that opens
 * a modal with the app's details. Two version values meet here: the installed one, asked of the
 * device, is the link's text and the modal's version row, while the `version` prop fills the build
 * row and decides whether the link appears. One open flag joins the link, which sets it, and the
 * modal, which gets both the flag and its setter.
 */
import { profile } from '@/editions/current/profile';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FullScreenModal } from '@/components/states/FullScreenModal';
import { deviceInfo } from '@/platform/deviceInfo';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';

export interface AppInformationFooterProps {
  /** The build version; without one the version link is left out. */
  version: string | null | undefined;
}

/**
 * One line of the modal, with the label and the value pushed to opposite ends by the row style.
 */
function InformationRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowText}>{label}</Text>
      <Text style={styles.rowText}>{value}</Text>
    </View>
  );
}

/** The rights notice and the installed version along the bottom; the version opens the app's details. */
export function AppInformationFooter({ version }: AppInformationFooterProps) {
  // Starts closed; pressing the version link is what sets it to true here.
  const [open, setOpen] = useState(false);
  const installed = deviceInfo.getVersion();
  // Null, undefined and an empty string all hide the link. With `version` "57" and an installed
  // "2.1", the link reads "2.1" after its label and the build row shows "57". The modal is
  // rendered either way, which is why the build row needs a fallback for a missing value.
  const shown = typeof version === 'string' && version !== '';
  return (
    <View style={styles.bar} testID="app-information-footer">
      <Text style={styles.text} testID="footer-rights">
        {`© ${t(profile.name)}`}
      </Text>
      {shown && (
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          hitSlop={10}
          testID="app-version-link"
        >
          <Text style={[styles.text, styles.link]}>{`${t('app_version')} ${installed}`}</Text>
        </Pressable>
      )}
      <FullScreenModal title={t('app_information')} toggleVisible={open} setToggleVisible={setOpen}>
        <InformationRow label={t('app_version')} value={installed} testID="app-information-version" />
        <InformationRow label={t('app_build')} value={version ?? ''} testID="app-information-build" />
        <InformationRow
          label={t('app_name')}
          value={profile.name.toUpperCase()}
          testID="app-information-name"
        />
      </FullScreenModal>
    </View>
  );
}

/**
 * The bar spans the app's measured width and wraps, so on a narrow column the link moves below the
 * notice instead of being squeezed. `rowText` is the modal's larger text, `text` the footer's
 * small one.
 */
const styles = StyleSheet.create({
  bar: {
    width: themeMetrics.width,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 8,
    backgroundColor: fixedColours.whitesmoke,
  },
  text: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.small,
    color: fixedColours.black,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', textDecorationColor: fixedColours.lightGrey },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.lightGrey,
  },
  rowText: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.black,
  },
});
