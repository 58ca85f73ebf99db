import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageOrigin } from '../pageOrigin';
import { framedPage, webPageSettings } from './settings';
import type { SandboxedWebViewProps } from './types';

/**
 * A page shown inside the app in a sandboxed frame, with the named settings: it never navigates the app's
 * page, and tells the page it was opened from nothing (no referrer). Until it has loaded, `loading` shows.
 */
export function SandboxedWebView({ source, settings, title, loading, style, testID }: SandboxedWebViewProps) {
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
          onLoad={() => setLoadedSrc(frame.src)}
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
