import { useMemo, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageOrigin } from '../pageOrigin';
import { layoutDirection } from '../layoutDirection';
import { framedHtml, framedPage, webPageSettings } from './settings';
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
export function SandboxedWebView(props: SandboxedWebViewProps) {
  const { source, html, settings, title, loading, onNavigationStateChange, style, testID } = props;
  const imagesFrom = props.html === undefined ? undefined : props.imagesFrom;
  const frame = useMemo(() => {
    if (html !== undefined) {
      const drawn = framedHtml(webPageSettings[settings], html, layoutDirection.isRTL(), imagesFrom);
      return {
        key: drawn.srcDoc,
        src: undefined,
        srcDoc: drawn.srcDoc,
        sandbox: drawn.sandbox,
        allow: drawn.allow,
      };
    }
    const page =
      source === undefined ? undefined : framedPage(webPageSettings[settings], source, pageOrigin.origin());
    return page && { key: page.src, ...page, srcDoc: undefined };
  }, [settings, source, html, imagesFrom]);
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const loaded = frame !== undefined && loadedSrc === frame.key;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {frame && (
        <iframe
          key={frame.key}
          src={frame.src}
          srcDoc={frame.srcDoc}
          sandbox={frame.sandbox}
          allow={frame.allow}
          referrerPolicy="no-referrer"
          title={title}
          loading="lazy"
          onLoad={(event: SyntheticEvent<HTMLIFrameElement>) => {
            setLoadedSrc(frame.key);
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
