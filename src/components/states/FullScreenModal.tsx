import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { BackChevron } from '../sheet/BackChevron';
import { Sheet } from '../sheet/Sheet';

const CHEVRON_REACH = 50;

export interface FullScreenModalProps {
  children?: ReactNode;
  title?: string;
  toggleVisible?: boolean;
  /** Called with false by the back chevron, the one way the sheet closes. */
  setToggleVisible?: (visible: boolean) => void;
  /** The screen under the sheet shows through. */
  enableTransparent?: boolean;
}

/**
 * A sheet over the whole column, sliding up, with a back chevron and a title over scrolling content. It
 * closes only through its chevron: the back button, while it shows, does nothing.
 */
export function FullScreenModal({
  children,
  title,
  toggleVisible = false,
  setToggleVisible,
  enableTransparent = false,
}: FullScreenModalProps) {
  return (
    <Sheet
      visible={toggleVisible}
      animation="slide"
      transparent={enableTransparent}
      testID="full-screen-modal"
    >
      <View style={styles.header}>
        <BackChevron
          onPress={() => setToggleVisible?.(false)}
          size={themeMetrics.iconSizes.small}
          reach={CHEVRON_REACH}
        />
        {title !== undefined && (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        contentContainerStyle={styles.content}
      >
        <View style={styles.children}>{children}</View>
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 10,
    paddingHorizontal: 10,
    backgroundColor: fixedColours.white,
    borderBottomWidth: 0.5,
    borderBottomColor: fixedColours.lightGrey,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.black,
    paddingEnd: '10%',
  },
  scroll: { flex: 1, paddingHorizontal: 10 },
  content: { paddingBottom: themeMetrics.bottomContentInset },
  children: { alignItems: 'center', margin: 5, padding: 5 },
});
