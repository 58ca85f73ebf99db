import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebPageSettingsName } from './settings';

export type { SandboxFlag, WebPageSettings } from './settings';

/** What a web view tells of the page it has come to. */
export interface WebNavigationState {
  url?: string;
}

interface WebViewCommonProps {
  /** The named settings the page is shown with. */
  settings: WebPageSettingsName;
  /** What a screen reader calls the page. */
  title: string;
  /** Drawn over the frame until the page has loaded. */
  loading?: ReactNode;
  /**
   * Called at every page the view shows, the first one included (every load of its frame). The address is
   * there only when the page is one the app may read (never a page framed without its own origin).
   */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page by its address, or an HTML text drawn as the frame's own document (made safe before it comes). */
export type SandboxedWebViewProps = WebViewCommonProps &
  (
    | {
        /** The page's whole address; only web pages (http, https) are shown. */
        source: string;
        html?: never;
      }
    | {
        html: string;
        source?: never;
        /** The one origin the text's pictures may come from (beside data addresses); none when not given. */
        imagesFrom?: string;
      }
  );
