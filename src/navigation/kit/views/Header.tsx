import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { fixedColours } from '@/theme';
import { isRTL, t } from '@/translations';
import type { ScreenOptions } from '../options';
import type { Route } from '../types';
import { TouchReach } from '@/components/TouchReach';

export const HEADER_HEIGHT = 56;

export interface HeaderProps {
  route: Route;
  options: ScreenOptions;
  /** A pushed screen: without a left piece it gets the back chevron. */
  canGoBack: boolean;
  onBack: () => void;
  /** The screen's content has scrolled under this floating header: it draws its background. */
  covered?: boolean;
}

/** The chevron that goes back, pointing to the start side (so to the right in Arabic). */
function BackChevron({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={15}
      style={styles.back}
      testID="header-back"
    >
      <TouchReach />
      <Icon
        type="ionicon"
        name={isRTL ? 'chevron-forward' : 'chevron-back'}
        size={28}
        color={fixedColours.black}
      />
    </Pressable>
  );
}

/**
 * A route's header: the left piece (else the back chevron on a pushed screen), the title piece centred, the
 * right piece at the end. A transparent header floats over its screen, see-through while the screen's top
 * is under it and solid once content scrolls under it, so no text is ever drawn through it.
 */
export function Header({ route, options, canGoBack, onBack, covered = false }: HeaderProps) {
  if (options.headerShown === false) return null;
  const { headerLeft, headerTitle, headerRight, headerStyle } = options;
  const left = headerLeft ? headerLeft({ route }) : canGoBack ? <BackChevron onBack={onBack} /> : null;
  return (
    <View
      testID="header"
      style={[
        styles.header,
        options.headerTransparent && styles.floating,
        (options.headerClear || options.headerTransparent) && styles.clear,
        options.headerRule && styles.rule,
        headerStyle,
        covered && styles.solid,
      ]}
    >
      <View style={styles.title} pointerEvents="box-none" testID="header-title">
        {headerTitle?.({ route })}
      </View>
      <View style={styles.side} testID="header-left">
        {left}
      </View>
      <View style={styles.side} testID="header-right">
        {headerRight?.({ route })}
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: fixedColours.white,
    zIndex: 1,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  clear: { backgroundColor: fixedColours.transparent },
  solid: {
    backgroundColor: fixedColours.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.lightGrey,
  },
  rule: { borderBottomWidth: 0.5, borderBottomColor: fixedColours.lightGrey },
  title: { ...fill, alignItems: 'center', justifyContent: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 30 },
  back: { padding: 4 },
});
