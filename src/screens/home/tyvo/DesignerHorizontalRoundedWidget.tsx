/*
 * Draws a horizontal row of members under a title pill and turns presses into store actions. The
 * pill dispatches the search it was given as a prop, while a tile builds its request from its own
 * member's id. Both set redirect in the payload and leave navigation to whatever handles the
 * action. The title and name colours come from the theme hook, the fixed colours and sizes from
 * the theme's constants.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MemberRecord, SearchParams } from '@/api/records';
import { Entrance } from '@/components/Entrance';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { userActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { isRTL } from '@/translations';

export interface DesignerHorizontalRoundedWidgetProps {
  /**
   * Null and undefined are allowed, so a list can be passed on before it has been loaded.
   */
  elements: readonly MemberRecord[] | null | undefined;
  /** The search the title pill runs. */
  searchElements: SearchParams;
  /**
   * Without a title the pill is still drawn and still runs its search, showing just the chevron.
   */
  title?: string;
  /** The title of the list page the pill opens. */
  name?: string;
  /**
   * Off by default; the slug then remains as the tile's accessibility label, though it is not
   * seen.
   */
  showName?: boolean;
}

/**
 * Members under a rounded title pill: the pill lists the members of its search on the designer list, a
 * tile opens the member on the designer page. Nothing without members.
 */
export function DesignerHorizontalRoundedWidget({
  elements,
  searchElements,
  title,
  name,
  showName = false,
}: DesignerHorizontalRoundedWidgetProps) {
  // Both hooks stand before the early return. React needs the same hooks on every draw, and a list
  // that goes from empty to filled would otherwise change their number.
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  // Array.isArray turns away null, undefined and any other value that is not an array, so the map
  // below is sure to have something to walk.
  if (!Array.isArray(elements) || elements.length === 0) return null;
  const titleColour = colours.header_one_theme_color;
  // Tiles are keyed by position, so a member listed twice causes no clash of keys; a changed list
  // reuses the mounted tiles place by place rather than following the members. The chevron is
  // picked by isRTL because an icon is not mirrored by the layout: it has to point towards the end
  // of the line.
  return (
    <View style={styles.block} testID="designer-rounded-strip">
      <Pressable
        onPress={() =>
          dispatch(userActions.getSearchDesigners({ searchParams: searchElements, name, redirect: true }))
        }
        accessibilityRole="link"
        style={({ pressed }) => [styles.pill, pressed && { opacity: themeMetrics.touchOpacity }]}
        testID="designer-rounded-title"
      >
        <View style={styles.pillBar}>
          <Text style={[widgetStyles.title, styles.title, { color: titleColour }]} numberOfLines={1}>
            {title}
          </Text>
          <Icon
            type="entypo"
            name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
            size={themeMetrics.iconSizes.smallest}
            color={titleColour}
          />
        </View>
      </Pressable>
      <View style={styles.box}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
          testID="designer-rounded-tiles"
        >
          {elements.map((member, at) => (
            <Entrance key={at} animation="bounceIn" easing="ease-out">
              <Pressable
                onPress={() =>
                  dispatch(
                    userActions.getDesigner({
                      id: member.id,
                      searchParams: { user_id: member.id },
                      redirect: true,
                    }),
                  )
                }
                accessibilityRole="button"
                accessibilityLabel={member.slug}
                style={({ pressed }) => [
                  widgetStyles.btnStyle,
                  pressed && { opacity: themeMetrics.touchOpacity },
                ]}
                testID={`designer-rounded-tile-${member.id}`}
              >
                <ImageLoader img={member.thumb} style={styles.picture} resizeMode="contain" />
                {showName && (
                  <Text
                    style={[widgetStyles.elementName, styles.name, { color: colours.header_tow_theme_color }]}
                    numberOfLines={1}
                  >
                    {member.slug}
                  </Text>
                )}
              </Pressable>
            </Entrance>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * These values are worked out once, when the module loads. The pill's least width is the theme's
 * width divided by 2.4, so 390 gives 162.5, and it does not follow a later change of that width. A
 * longer title shrinks and is cut to one line, since it may give way while the chevron keeps its
 * size.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  pill: {
    alignSelf: 'center',
    backgroundColor: fixedColours.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  pillBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 25,
    marginHorizontal: 20,
    marginTop: 10,
    minWidth: themeMetrics.width / 2.4,
    backgroundColor: fixedColours.pillBar,
  },
  title: { flexShrink: 1, marginEnd: 10 },
  box: {
    backgroundColor: fixedColours.white,
    borderRadius: 25,
    paddingVertical: 25,
    marginHorizontal: 10,
    minHeight: 150,
    justifyContent: 'center',
  },
  // A browser has no content inset: the room after the last tile is padding at the line's end.
  tiles: { alignItems: 'center', paddingEnd: themeMetrics.rightHorizontalContentInset },
  picture: { width: 100, height: 100 },
  name: { maxWidth: 110 },
});
