import { useMemo, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageOrigin } from '../pageOrigin';
import { framedPage, webPageSettings } from './settings';
import type { SandboxedWebViewProps, WebNavigationState } from './types';

/** The frame's address where the browser lets the app read it; a page of another origin keeps it to itself. */
function navigationState(frame: HTMLIFrameElement): WebNavigationState {
  try {
    const url = frame.contentWindow?.location.href;
    return typeof url === 'string' ? { url } : {};
  } catch {
    return {};
  }
}

/**
 * A page shown inside the app in a sandboxed frame, with the named settings: it never navigates the app's
 * page, and tells the page it was opened from nothing (no referrer). Until it has loaded, `loading` shows.
 */
export function SandboxedWebView({
  source,
  settings,
  title,
  loading,
  onNavigationStateChange,
  style,
  testID,
}: SandboxedWebViewProps) {
  const frame = useMemo(
    () => framedPage(webPageSettings[settings], source, pageOrigin.origin()),
    [settings, source],
  );
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const loaded = frame !== undefined && loadedSrc === frame.src;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {frame && (
        <iframe
          key={frame.src}
          src={frame.src}
          sandbox={frame.sandbox}
          allow={frame.allow}
          referrerPolicy="no-referrer"
          title={title}
          loading="lazy"
          onLoad={(event: SyntheticEvent<HTMLIFrameElement>) => {
            setLoadedSrc(frame.src);
            onNavigationStateChange?.(navigationState(event.currentTarget));
          }}
          style={frameStyle}
        />
      )}
      {frame && !loaded && loading !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          {loading}
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
