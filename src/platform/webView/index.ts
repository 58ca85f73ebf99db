// A page in a frame is drawn, not called: the component itself is the web view, and tests read its frame.
export { SandboxedWebView } from './SandboxedWebView.web';
export {
  framedHtml,
  framedPage,
  webPageSettings,
  type FramedHtml,
  type FramedPage,
  type SandboxFlag,
  type WebPageSettings,
  type WebPageSettingsName,
} from './settings';
export type { SandboxedWebViewProps, WebNavigationState } from './types';
