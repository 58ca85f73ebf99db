/*
 * Draws a centred member header whose row of round buttons depends on what the member has filled
 * in. Each contact field is tested and turned into a small record holding its icon, label and
 * opening function; the absent ones are filtered out and the rest drawn after the comments and
 * follow buttons. An address is built only when its button is pressed, then handed to openAddress.
 * Follow state and comments come from the shared useMemberHeader hook, whose result also feeds the
 * member's lines.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { t, type TranslationKey } from '@/translations';
import { Entrance } from '@/components/Entrance';
import { ImageLoader } from '@/components/ImageLoader';
import { readCoordinate } from '@/components/maps/positions';
import { RaisedIcon } from '@/components/RaisedIcon';
import type { GlyphName } from '@/components/icons/glyphMaps';
import { useThemeColours } from '@/components/useThemeColours';
import { CommentsBadge, MemberLines } from './headerParts';
import { chatAddress, dialAddress, mailAddress, mapAddress, openAddress, webAddress } from './memberLinks';
import { textOf } from './memberLists';
import { useMemberHeader, type MemberHeaderProps } from './useMemberHeader';
import { TouchReach } from '@/components/TouchReach';

/**
 * Contact fields may be missing or null, and textOf decides whether one counts as given. The
 * coordinates are typed unknown, so they must go through a reader before being treated as numbers.
 */
export interface TyvoUserProfileHeaderProps extends MemberHeaderProps {
  whatsapp?: string | null;
  mobile?: string | null;
  email?: string | null;
  twitter?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  latitude?: unknown;
  longitude?: unknown;
  description?: string | null;
}

/**
 * The icon sets the contact buttons may draw from. A contact with a glyph from another set needs
 * that set added here first, or its record will not type-check.
 */
type ContactSet = 'foundation' | 'font-awesome';

/**
 * One contact waiting to be drawn. The key serves twice, as the React key and as the end of the
 * test id, so 'map' becomes 'exhibitor-map'; it must stay unique within the row.
 */
interface ContactButton {
  key: string;
  type: ContactSet;
  name: GlyphName<ContactSet>;
  /**
   * Still a translation key here; it is translated when the row is drawn, since RoundButton
   * expects finished text.
   */
  label: TranslationKey;
  open: () => void;
}

const PORTRAIT = 80;
const BUTTON = themeMetrics.iconSizes.smallest;
const REACH = 8;

/** A position worth a map: both coordinates read, and neither is 0. */
function hasPlace(latitude: unknown, longitude: unknown): boolean {
  // 90 and 180 are the largest latitude and longitude in degrees, so the two calls are not
  // interchangeable.
  const lat = readCoordinate(latitude, 90);
  const lng = readCoordinate(longitude, 180);
  // A 0 on either axis counts as no position: 24.7 and 46.7 give a map button, 0 and 46.7 do not.
  // The information tab uses a looser test that accepts 0, so the two can differ for the same
  // member.
  return lat !== undefined && lng !== undefined && lat !== 0 && lng !== 0;
}

/**
 * The type parameter ties the glyph to its set, so a name that does not belong to the given icon
 * set fails at compile time.
 */
interface RoundButtonProps<S extends string> {
  type: S;
  name: GlyphName<S>;
  label: string;
  onPress: () => void;
  /** Drawn over the disc, such as a count's badge at its corner. */
  children?: ReactNode;
  testID: string;
}

/** A round, raised icon button in the theme's icon colours. */
function RoundButton<S extends string>({
  type,
  name,
  label,
  onPress,
  children,
  testID,
}: RoundButtonProps<S>) {
  const colours = useThemeColours();
  // The children come after the icon, which is what lets a badge lie over the disc. They sit
  // inside the Pressable, so they dim with it and a press on them counts as a press on the button.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={REACH}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => pressed && { opacity: themeMetrics.touchOpacity }}
    >
      <TouchReach />
      <RaisedIcon
        type={type}
        name={name}
        size={BUTTON}
        color={colours.icon_theme_bg}
        glyphColor={colours.icon_theme_color}
      />
      {children}
    </Pressable>
  );
}

/**
 * The exhibitor's header: a round portrait over a row of round buttons (comments, follow, and each contact
 * the member gives), then the member's lines and description, centred. A guest's follow press opens the
 * sign-in, since the server takes a follow only from a member.
 */
export function TyvoUserProfileHeader(props: TyvoUserProfileHeaderProps) {
  const colours = useThemeColours();
  const navigation = useNavigation();
  // The shopper and user headers call this hook without options; followsRecord is passed by this
  // header alone among the three.
  const header = useMemberHeader(props, { followsRecord: true });
  const description = textOf(props.description);
  // Chosen once and given to both forms of the follow button below. The button therefore stays
  // visible to guests here, while the shopper and user headers leave it out for them.
  const follow = header.guest ? () => navigation.navigate('Login') : header.follow;

  // The contact buttons, each only where the member gives that contact.
  const contacts: ContactButton[] = [
    hasPlace(props.latitude, props.longitude) && {
      key: 'map',
      type: 'foundation',
      name: 'marker',
      label: 'location',
      // hasPlace only decides whether the button exists; the address is built from the raw
      // coordinates, at the time of the press.
      open: () => openAddress(mapAddress(props.latitude, props.longitude)),
    },
    textOf(props.whatsapp) !== undefined && {
      key: 'whatsapp',
      type: 'font-awesome',
      name: 'whatsapp',
      label: 'whatsapp',
      open: () => openAddress(chatAddress(props.whatsapp, props.slug ?? '')),
    },
    textOf(props.mobile) !== undefined && {
      key: 'mobile',
      type: 'font-awesome',
      name: 'mobile',
      label: 'mobile',
      open: () => openAddress(dialAddress(props.mobile)),
    },
    textOf(props.email) !== undefined && {
      key: 'email',
      type: 'font-awesome',
      name: 'inbox',
      label: 'email',
      open: () => openAddress(mailAddress(props.email)),
    },
    ...(['facebook', 'twitter', 'instagram'] as const).map(
      (site) =>
        textOf(props[site]) !== undefined && {
          key: site,
          type: 'font-awesome',
          name: site,
          label: site,
          // The site name is at once the field read, the glyph, the label and the key, so a site
          // can join this list only if all four share one word. An absent site leaves false in the
          // list, which the filter below removes along with the other absent contacts.
          open: () => openAddress(webAddress(props[site])),
        },
    ),
  ].filter((button): button is ContactButton => button !== false);

  // The order of the contact records is the order on screen. A member with only a mobile and an
  // Instagram account leaves five of the seven entries false, so the row shows comments, follow,
  // mobile and Instagram. The two follow buttons take their glyphs from different icon sets but
  // share one test id, so a test finds the button in either state.
  return (
    <Entrance animation="bounceInLeft" easing="ease-out" style={styles.column} testID="tyvo-profile-header">
      <ImageLoader img={props.medium} style={styles.portrait} resizeMode="cover" />
      <View style={styles.buttons} testID="exhibitor-buttons">
        <RoundButton
          type="material"
          name="comment"
          label={t('comments')}
          onPress={header.openComments}
          testID="member-comments"
        >
          <CommentsBadge count={props.commentsCount} />
        </RoundButton>
        {header.followed ? (
          <RoundButton
            type="material"
            name="thumb-up"
            label={t('unfollow')}
            onPress={follow}
            testID="member-follow"
          />
        ) : (
          <RoundButton
            type="octicon"
            name="thumbsup"
            label={t('follow')}
            onPress={follow}
            testID="member-follow"
          />
        )}
        {contacts.map((contact) => (
          <RoundButton
            key={contact.key}
            type={contact.type}
            name={contact.name}
            label={t(contact.label)}
            onPress={contact.open}
            testID={`exhibitor-${contact.key}`}
          />
        ))}
      </View>
      <MemberLines props={props} header={header} centred />
      {description !== undefined && (
        <Text
          style={[styles.description, { color: colours.normal_text_theme_color }]}
          testID="member-description"
        >
          {description}
        </Text>
      )}
    </Entrance>
  );
}

/**
 * The negative top margin draws the column 30 points up, over the end of whatever stands above it.
 * The portrait's white background keeps that from showing through a picture with transparent
 * parts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: -30, paddingHorizontal: 5 },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 10,
    gap: 6,
  },
  description: {
    alignSelf: 'stretch',
    marginHorizontal: 5,
    marginTop: 6,
    textAlign: 'center',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.smaller,
    lineHeight: 16,
  },
});
