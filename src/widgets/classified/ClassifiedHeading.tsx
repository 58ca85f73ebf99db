/*
 * This draws an ad's heading and turns presses on its icons into store actions or navigation. The
 * ad comes in as a prop, while the guest flag and token come from the store and the fallback
 * picture from the global values. Editing navigates, deleting asks first, and the comments icon
 * only dispatches a request to show the comments. The star alone has local state, so it changes at
 * the press without waiting for the store.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ClassifiedRecord } from '@/api/records';
import { isEmpty } from '@/api/answers';
import { PriceLine } from '@/components/detail/PriceLine';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { appActions, classifiedActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectGuest, selectToken } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { systemAlert } from '@/platform/systemAlert';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { TouchReach } from '@/components/TouchReach';

export interface ClassifiedHeadingProps {
  element: ClassifiedRecord;
  /** The owner's own ad: edit and delete icons. */
  editMode?: boolean;
}

const THUMB = 60;
/**
 * Touch distance added on every side of an icon. A glyph of about 22 with 2 of padding on each
 * side is some 26 across, so 20 more each way makes about 66.
 */
const ICON_REACH = 20;
const COMMENTS_REACH = 25;
const ICON = 22;

/**
 * The head of a classified page: the owner's picture, the ad's name, the owner and the price, then the
 * owner's edit and delete icons, a member's favourite star and the comments icon with their count. The star
 * starts from the ad's `isFavorite` and then follows the member's presses.
 */
export function ClassifiedHeading({ element, editMode = false }: ClassifiedHeadingProps) {
  const colours = useThemeColours();
  const { logo } = useGlobalValues();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const guest = useAppSelector(selectGuest);
  const token = useAppSelector(selectToken);
  // The ad is read on the first render only; a later change to `isFavorite` does not move the
  // star. To start afresh for another ad the component has to be mounted anew, for instance
  // through a different key.
  const [favourite, setFavourite] = useState(Boolean(element.isFavorite));
  // A user value that `isEmpty` reports as empty is treated like a missing one: no owner line, and
  // the logo as picture.
  const owner = element.user && !isEmpty(element.user) ? element.user : undefined;
  // A blank string also falls back to the logo. Trimming is only for the test; the picture address
  // is passed on unchanged.
  const thumb = typeof owner?.thumb === 'string' && owner.thumb.trim() !== '' ? owner.thumb : logo;
  // A count may arrive as text or not at all: "3" gives 3, null gives 0, and text that is no
  // number gives NaN, which the last step turns into 0.
  const count = Number(element.commentsCount ?? 0) || 0;

  const toggle = () => {
    // The updater form works from the latest value, so two presses before a render flip the star
    // twice and bring it back.
    setFavourite((was) => !was);
    // The action carries no new value, only which ad to toggle and for whom, so one must be sent
    // for each flip.
    dispatch(classifiedActions.toggleClassifiedFavorite({ api_token: token, classified_id: element.id }));
  };
  // Deletion is dispatched from the confirm button's callback alone; cancelling has no handler and
  // changes nothing.
  const askDelete = () =>
    systemAlert.alert(t('delete_classified'), t('are_u_sure_u_want_to_remove_classified'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('confirm'), onPress: () => dispatch(classifiedActions.deleteClassified(element.id)) },
    ]);

  return (
    <View style={styles.row} testID="classified-heading">
      <ImageLoader img={thumb} style={styles.thumb} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colours.header_one_theme_color }]} testID="classified-name">
          {element.name}
        </Text>
        {owner?.slug ? (
          <Text style={[styles.owner, { color: colours.normal_text_theme_color }]}>{owner.slug}</Text>
        ) : null}
        <PriceLine element={element} testIDPrefix="classified" />
      </View>
      <View style={styles.icons}>
        {editMode && (
          <HeadingIcon
            label={t('edit_information')}
            onPress={() => navigation.navigate('ClassifiedEdit', { name: element.name ?? '' })}
            testID="classified-edit"
          >
            <Icon type="font-awesome" name="edit" size={ICON} color={colours.icon_theme_color} />
          </HeadingIcon>
        )}
        {editMode && (
          <HeadingIcon label={t('delete_classified')} onPress={askDelete} testID="classified-delete">
            <Icon type="font-awesome" name="trash-o" size={ICON} color={fixedColours.danger} />
          </HeadingIcon>
        )}
        {!guest && (
          <HeadingIcon
            label={t('favorites')}
            onPress={toggle}
            pressed={favourite}
            testID="classified-favorite"
          >
            <Icon
              type="font-awesome"
              name={favourite ? 'star' : 'star-o'}
              size={ICON}
              color={fixedColours.star}
            />
          </HeadingIcon>
        )}
        <HeadingIcon
          label={t('comments')}
          onPress={() => dispatch(appActions.showCommentModal())}
          reach={COMMENTS_REACH}
          testID="classified-comments"
        >
          <Icon type="font-awesome" name="comments-o" size={ICON} color={colours.header_tow_theme_color} />
          <View style={styles.badge} testID="classified-comments-count">
            <Text style={styles.badgeText}>{String(count)}</Text>
          </View>
        </HeadingIcon>
      </View>
    </View>
  );
}

/**
 * `pressed` is for icons that switch between two states, such as the star. Left undefined, it puts
 * no pressed state on the button, whereas false announces a toggle that is off.
 */
interface HeadingIconProps {
  label: string;
  onPress: () => void;
  reach?: number;
  pressed?: boolean;
  testID: string;
  children: ReactNode;
}

/**
 * The touch feedback's own `pressed` is renamed `down` in the style function, which keeps a finger
 * on the icon apart from the lasting toggle state passed as a prop.
 */
function HeadingIcon({ label, onPress, reach = ICON_REACH, pressed, testID, children }: HeadingIconProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={reach}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={pressed}
      style={({ pressed: down }) => [styles.icon, down && { opacity: themeMetrics.touchOpacity }]}
      testID={testID}
    >
      <TouchReach />
      {children}
    </Pressable>
  );
}

/**
 * Worked out once as the module loads, so the direction must be settled by then. `as const` keeps
 * the two literal values, since a plain string would not fit the text style's type.
 */
const startText = { textAlign: isRTL ? 'right' : 'left' } as const;
/**
 * Used as both height and least width, with half of it as radius: a single digit sits in a circle
 * 18 across, and a longer count such as 120 can widen it into a pill.
 */
const BADGE = 18;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    gap: 10,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
  name: { ...startText, fontFamily: themeMetrics.text.font, fontSize: 18 },
  owner: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.smaller },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { padding: 2 },
  badge: {
    position: 'absolute',
    top: -8,
    end: -10,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 4,
    borderRadius: BADGE / 2,
    backgroundColor: fixedColours.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: fixedColours.white,
    fontSize: themeMetrics.text.smaller,
    lineHeight: BADGE - 2,
    fontFamily: themeMetrics.text.font,
  },
});
