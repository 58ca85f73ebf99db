import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { deviceConstants } from '@/core/config';
import { fixedColours, themeMetrics } from '@/theme';
import { RefreshableScrollView } from '../RefreshableScrollView';

export interface KeyboardScrollContainerProps {
  children?: ReactNode;
  /** Called by a pull at the top; without it a pull does nothing. */
  handleRefresh?: () => void;
  /** How the box avoids the keyboard on iOS; elsewhere it always gives up height. */
  behavior?: 'height' | 'position' | 'padding';
}

/** The scrolling body of forms, the cart and detail pages: it keeps clear of the keyboard, and refreshes. */
export function KeyboardScrollContainer({
  children,
  handleRefresh,
  behavior = 'padding',
}: KeyboardScrollContainerProps) {
  return (
    <KeyboardAvoidingView
      behavior={deviceConstants.isIOS ? behavior : 'height'}
      keyboardVerticalOffset={themeMetrics.iconSizes.largest}
      style={styles.box}
    >
      <RefreshableScrollView
        onRefresh={handleRefresh}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentInset={{ bottom: themeMetrics.bottomContentInset }}
        contentContainerStyle={styles.content}
      >
        {children}
      </RefreshableScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', justifyContent: 'center' },
  scroll: { backgroundColor: fixedColours.transparent },
  // A browser has no content inset: there the room it gives is added to the padding.
  content: { paddingBottom: 200 + (Platform.OS === 'web' ? themeMetrics.bottomContentInset : 0) },
});
