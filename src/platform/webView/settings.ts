/**
 * What a sandboxed page may do. Leaving the app's page (top navigation) is not among them: no page shown in
 * the app can replace the app.
 */
export type SandboxFlag = 'allow-scripts' | 'allow-presentation' | 'allow-popups' | 'allow-forms';

/** One named way of showing pages: what they may do inside their frame. */
export interface WebPageSettings {
  sandbox: readonly SandboxFlag[];
  /**
   * A page of another origin keeps its own origin (its own storage and cookies, which players need). A page
   * of the app's own origin never does: with scripts on, it could reach the app's storage.
   */
  ownOriginForOthers: boolean;
  /** Browser features the page may use (the frame's `allow`), such as full screen. */
  features?: string;
}

/**
 * The ways the app shows pages, by name. Each use has its own entry; a new use adds one beside these rather
 * than loosening an existing one.
 */
export const webPageSettings = {
  /** The server's video pages: they play, may go full screen and open the video's own site in a new tab. */
  video: {
    sandbox: ['allow-scripts', 'allow-presentation', 'allow-popups'],
    ownOriginForOthers: true,
    features: 'fullscreen',
  },
  /**
   * A payment gateway's pages and the server's order pages: scripts and forms (card details, a "Pay now"
   * button), nothing that opens another window, and nothing that leaves the app's page.
   */
  payment: {
    sandbox: ['allow-scripts', 'allow-forms'],
    ownOriginForOthers: true,
  },
} as const satisfies Record<string, WebPageSettings>;

export type WebPageSettingsName = keyof typeof webPageSettings;

export interface FramedPage {
  src: string;
  sandbox: string;
  allow: string | undefined;
}

/**
 * How the frame shows `address` with `settings`, seen from a page served at `appOrigin`; nothing for an
 * address that is not a whole web address.
 */
export function framedPage(
  settings: WebPageSettings,
  address: string,
  appOrigin: string,
): FramedPage | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const flags: string[] = [...settings.sandbox];
  let ownOrigin: string | undefined;
  try {
    ownOrigin = new URL(appOrigin).origin;
  } catch {
    ownOrigin = undefined;
  }
  // Without a known origin of its own, the app treats every page as its own: no page keeps its origin.
  if (settings.ownOriginForOthers && ownOrigin !== undefined && url.origin !== ownOrigin) {
    flags.push('allow-same-origin');
  }
  return { src: url.href, sandbox: flags.join(' '), allow: settings.features };
}
