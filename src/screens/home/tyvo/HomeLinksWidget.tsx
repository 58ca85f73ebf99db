/*
 * Draws the shortcut tiles of the home page: the calendar for everyone, and a second line of two
 * tiles while the store says the user is a guest. A tile only knows a route name and navigates to
 * it when pressed; no store action is involved.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Entrance } from '@/components/Entrance';
import { RaisedIcon } from '@/components/RaisedIcon';
import { useAppSelector } from '@/core/hooks';
import { selectGuest } from '@/core/selectors';
import type { RouteName } from '@/navigation/kit/routes';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { t } from '@/translations';
import { colors } from './homeLinksColors';

/**
 * What one tile needs; the caller chooses the width, since the tile cannot tell how many share its
 * line.
 */
interface LinkTileProps {
  /**
   * Comes ready made, so its colour and size are set by the caller, not by the tile.
   */
  icon: ReactNode;
  /**
   * Serves both as the text shown and as the accessibility label.
   */
  label: string;
  to: RouteName;
  width: DimensionValue;
  testID: string;
}

/** A white tile with an icon and its text from the start of the line, opening its route. */
function LinkTile({ icon, label, to, width, testID }: LinkTileProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate(to)}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.tile,
        widgetStyles.mediumShadow,
        { width },
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={testID}
    >
      {icon}
      {/* A half-width tile's text takes a second line rather than lose its end ("تسجيل الدخول"). */}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const iconSize = themeMetrics.iconSizes.smaller;

/** The services calendar, and for a guest the sign-in and the registration. */
export function HomeLinksWidget() {
  // Read through the store hook, so the guest line goes away on a sign-in while the page is open,
  // with no need to open it again.
  const guest = useAppSelector(selectGuest);
  return (
    <Entrance animation="bounceIn" easing="ease-out" testID="home-links">
      <View style={styles.line}>
        <LinkTile
          icon={<RaisedIcon type="feather" name="calendar" color={fixedColours.black} size={iconSize} />}
          label={t('calendar')}
          to="CalendarIndex"
          width="91%"
          testID="home-link-calendar"
        />
      </View>
      {guest && (
        <View style={styles.line}>
          <LinkTile
            icon={<RaisedIcon type="antdesign" name="user" color={colors.tyvo.main} size={iconSize} />}
            label={t('login')}
            to="Login"
            width="45%"
            testID="home-link-login"
          />
          <LinkTile
            icon={<RaisedIcon type="antdesign" name="login" color={colors.tyvo.main} size={iconSize} />}
            label={t('joinus')}
            to="RoleIndex"
            width="45%"
            testID="home-link-joinus"
          />
        </View>
      )}
    </Entrance>
  );
}

/**
 * Each line centres its tiles, so what their widths leave over is split between the two sides.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fixedColours.white,
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 3,
  },
  label: {
    flexShrink: 1,
    marginHorizontal: 10,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.black,
  },
});
