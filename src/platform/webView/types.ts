import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebPageSettingsName } from './settings';

export type { SandboxFlag, WebPageSettings } from './settings';

export interface SandboxedWebViewProps {
  /** The page's whole address; only web pages (http, https) are shown. */
  source: string;
  /** The named settings the page is shown with. */
  settings: WebPageSettingsName;
  /** What a screen reader calls the page. */
  title: string;
  /** Drawn over the frame until the page has loaded. */
  loading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
