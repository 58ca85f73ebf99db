/*
 * Lays classified categories out as a sideways strip of picture tiles, with a title that can be
 * plain text, a link or absent. The list is first cleared of entries that are not records, then
 * each remaining category becomes a tile whose press dispatches a search for its ads. The title
 * link is the one place that navigates directly; the tiles leave that to the search's redirect
 * flag. Pictures fall back to the logo from the global values.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CategoryRecord } from '@/api/records';
import { classifiedActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { isRTL } from '@/translations';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { Icon } from '@/components/icons/Icon';
import { useThemeColours } from '@/components/useThemeColours';
import { StripTile } from '../home/StripFrame';
import { categoriesOf, hasPicture } from './categoryRecords';

/**
 * Both sides of the square picture; with the corner radius of 20 it stays a rounded square, not a
 * circle.
 */
const PICTURE = 90;

export interface ClassifiedCategoryHorizontalRoundedWidgetProps {
  elements: readonly (CategoryRecord | null)[] | null | undefined;
  /**
   * Off by default, so a strip shows bare pictures; the name is still handed to the tile as its
   * caption.
   */
  showName?: boolean;
  title?: string;
  /** The title opens the grid of classified categories. */
  showLink?: boolean;
  /**
   * When false, neither form of the title is drawn, and `title` and `showLink` have no effect.
   */
  showTitle?: boolean;
}

/**
 * A strip of rounded classified-category pictures under an optional title; a picture lists the category's
 * ads, in every country.
 */
export function ClassifiedCategoryHorizontalRoundedWidget({
  elements,
  showName = false,
  title,
  showLink = false,
  showTitle = true,
}: ClassifiedCategoryHorizontalRoundedWidgetProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const titleColour = useThemeColours().header_one_theme_color;
  // Nulls go, but order and repeated ids stay. The id is each tile's React key, so a list given
  // here needs distinct ids.
  const categories = categoriesOf(elements);
  // Built once and placed in either the link or the plain row, so both forms of the title look the
  // same.
  const titleText = (
    <Text style={[widgetStyles.title, styles.title, { color: titleColour }]} numberOfLines={1}>
      {title}
    </Text>
  );
  // An empty list has no branch of its own: the title still shows, above a strip without tiles.
  return (
    <View style={styles.widget} testID="classified-category-strip">
      {showTitle &&
        (showLink ? (
          <Pressable
            onPress={() => navigation.navigate('CategoryClassifiedIndex')}
            accessibilityRole="link"
            style={({ pressed }) => [
              widgetStyles.titleContainer,
              styles.titleRow,
              pressed && { opacity: themeMetrics.touchOpacity },
            ]}
            testID="strip-title"
          >
            {titleText}
            <Icon
              type="entypo"
              name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
              size={20}
              color={titleColour}
            />
          </Pressable>
        ) : (
          <View style={[widgetStyles.titleContainer, styles.titleRow]} testID="strip-title">
            {titleText}
          </View>
        ))}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        testID="strip-tiles"
      >
        {categories.map((category) => (
          <StripTile
            key={category.id}
            onPress={() =>
              dispatch(
                classifiedActions.getSearchClassifieds({
                  name: category.name,
                  searchParams: { classified_category_id: category.id },
                  redirect: true,
                }),
              )
            }
            caption={category.name}
            showName={showName}
            testID={`rounded-category-${category.id}`}
          >
            <RoundedPicture img={category.thumb} />
          </StripTile>
        ))}
      </ScrollView>
    </View>
  );
}

/** A category's picture with rounded corners, loaded as it comes; the shop's logo for one without. */
function RoundedPicture({ img }: { img: unknown }) {
  const { logo } = useGlobalValues();
  // Blank text counts as no picture: a thumb of '  ' trims to nothing, so the logo is tried by the
  // same test. If that fails too, the image gets no source and only its whitesmoke square shows.
  const address = hasPicture(img) ? img : hasPicture(logo) ? logo : undefined;
  return (
    <Image
      source={address === undefined ? undefined : { uri: address }}
      style={styles.picture}
      resizeMode="cover"
      testID="rounded-picture"
    />
  );
}

const styles = StyleSheet.create({
  widget: { width: '100%', marginVertical: 5 },
  titleRow: { alignItems: 'center', paddingEnd: 15 },
  title: { flexShrink: 1 },
  // A browser has no content inset: the room after the last picture is padding at the line's end.
  tiles: { paddingStart: 10, paddingEnd: themeMetrics.rightHorizontalContentInset, paddingVertical: 5 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: fixedColours.whitesmoke,
  },
});
