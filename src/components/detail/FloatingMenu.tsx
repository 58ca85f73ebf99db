import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { fixedColours, themeMetrics, useNativeDriver } from '@/theme';
import { isRTL, t } from '@/translations';
import { Icon } from '../icons/Icon';
import { useThemeColours } from '../useThemeColours';

const BUTTON = 50;
/** The room a page leaves under its content so that its last controls scroll clear of the menu. */
export const FLOATING_MENU_ROOM = BUTTON + 20;
const ITEM = 40;
const GAP = 20;
const UNFOLD_MS = 200;

export interface FloatingMenuItem {
  key: string;
  title: string;
  /** The item's icon, drawn in `colour` at `size`. */
  icon: (colour: string, size: number) => ReactNode;
  onPress: () => void;
}

export interface FloatingMenuProps {
  /** From the lowest up. */
  items: readonly FloatingMenuItem[];
  /** The button's own glyph, white; a menu glyph when not given. */
  buttonIcon?: (colour: string, size: number) => ReactNode;
  /** What the button is called; "Menu" when not given. */
  buttonLabel?: string;
  testID?: string;
}

/**
 * A round menu button floating at the lower left of the page, over its content. A press unfolds its items
 * upwards, a second press folds them back.
 */
export function FloatingMenu({
  items,
  buttonIcon = menuGlyph,
  buttonLabel,
  testID = 'floating-menu',
}: FloatingMenuProps) {
  const colours = useThemeColours();
  const [open, setOpen] = useState(false);
  // The items stay drawn while they fold back, and go once they are folded.
  const [drawn, setDrawn] = useState(false);
  const unfolded = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (open) setDrawn(true);
    const motion = Animated.timing(unfolded, { toValue: open ? 1 : 0, duration: UNFOLD_MS, useNativeDriver });
    motion.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => motion.stop();
  }, [open, unfolded]);

  const circle = { backgroundColor: colours.btn_bg_theme_color };
  return (
    <View style={styles.menu} pointerEvents="box-none" testID={testID}>
      {drawn &&
        items.map((item, at) => (
          <Animated.View
            key={item.key}
            style={[
              styles.item,
              {
                bottom: BUTTON + GAP + at * (ITEM + GAP),
                opacity: unfolded,
                transform: [
                  {
                    translateY: unfolded.interpolate({
                      inputRange: [0, 1],
                      outputRange: [BUTTON + GAP + at * (ITEM + GAP), 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <Pressable
              onPress={() => {
                setOpen(false);
                item.onPress();
              }}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              style={styles.itemRow}
              testID={`floating-menu-item-${item.key}`}
            >
              <View style={[styles.itemCircle, circle]}>
                {item.icon(colours.btn_text_theme_color, themeMetrics.iconSizes.smallest + 5)}
              </View>
              <Text style={[styles.title, { color: colours.header_one_theme_color }]} numberOfLines={1}>
                {item.title}
              </Text>
            </Pressable>
          </Animated.View>
        ))}
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel ?? t('menu')}
        aria-expanded={open}
        style={({ pressed }) => [
          styles.button,
          circle,
          !open && styles.resting,
          pressed && { opacity: themeMetrics.touchOpacity },
        ]}
        testID={`${testID}-button`}
      >
        {buttonIcon(fixedColours.white, themeMetrics.iconSizes.small)}
      </Pressable>
    </View>
  );
}

const menuGlyph = (colour: string, size: number) => (
  <Icon type="feather" name="menu" size={size} color={colour} />
);

const styles = StyleSheet.create({
  // `left` is a physical side: the menu keeps to the lower left in either reading direction.
  menu: { position: 'absolute', left: '1%', bottom: '1%', zIndex: 99 },
  // Folded, the button lets the page show through it; unfolded, the items and their titles are drawn solid,
  // so a title never mixes with the page text under it.
  resting: { opacity: 0.6 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { position: 'absolute', left: (BUTTON - ITEM) / 2 },
  // The item's circle stays at the edge the menu keeps to, its title beside it towards the page.
  itemRow: { flexDirection: isRTL ? 'row-reverse' : 'row', alignItems: 'center' },
  itemCircle: {
    width: ITEM,
    height: ITEM,
    borderRadius: ITEM / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: fixedColours.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColours.lightGrey,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
  },
});
