/*
 * Lists the roles held in the store and turns a press into a choice. `choose` stores the role and
 * opens `Register`, whose form reads it back from the store; nothing is passed through the
 * navigation. The list is drawn as it stands, without sorting or filtering, and an empty one
 * leaves the page blank.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import type { RoleRecord } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { userActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectRoles } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';

/**
 * Tests for a non-blank string, not for a valid colour: null, "" and "  " fall back to the theme's
 * button colour, while a misspelt colour name still passes. As a type guard it lets `role.color`
 * be used as a style value without a cast.
 */
const isColour = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The roles one can register as, a tile each in the server's order; a tile chooses its role and registers. */
export function RoleIndex() {
  const roles = useAppSelector(selectRoles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const colours = useThemeColours();

  // The role is dispatched before the move so that the registration form opens in the right shape,
  // short or business. The whole record is stored, not just its id, and it replaces a role chosen
  // earlier.
  const choose = (role: RoleRecord) => {
    dispatch(userActions.setRole(role));
    navigation.navigate('Register');
  };

  return (
    <PageContainer testID="screen-RoleIndex">
      <FlatList
        data={roles}
        keyExtractor={(role, index) => String(role.id ?? index)}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item: role }) => (
          <Pressable
            onPress={() => choose(role)}
            accessibilityRole="button"
            accessibilityLabel={role.slug}
            testID={`role-${role.id}`}
            style={({ pressed }) => [
              styles.tile,
              { backgroundColor: isColour(role.color) ? role.color : colours.btn_bg_theme_color },
              pressed && { opacity: themeMetrics.touchOpacity },
            ]}
          >
            <ImageLoader img={role.thumb} style={styles.thumb} resizeMode="cover" />
            <Text style={styles.slug} numberOfLines={1}>
              {role.slug ?? ''}
            </Text>
            <Text style={styles.caption} numberOfLines={2}>
              {role.caption ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </PageContainer>
  );
}

/**
 * The texts are white whatever the tile's background, so a role's colour has to be dark enough to
 * read them on. The thumb's radius is half its size, 35 of 70, which makes it round. `elevation`
 * gives the shadow on Android, and the `shadow` values give it on iOS. The fixed height of 180 is
 * why the slug is held to one line and the caption to two.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: '5%', paddingBottom: 150 },
  tile: {
    height: 180,
    margin: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: fixedColours.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  thumb: { width: 70, height: 70, borderRadius: 35, marginBottom: 10 },
  slug: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.large,
    color: fixedColours.white,
    textAlign: 'center',
  },
  caption: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.white,
    textAlign: 'center',
    marginTop: 4,
  },
});
