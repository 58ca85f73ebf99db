/**
 * What a sandboxed page may do. Leaving the app's page (top navigation) is not among them: no page shown in
 * the app can replace the app.
 */
export type SandboxFlag =
  'allow-scripts' | 'allow-presentation' | 'allow-popups' | 'allow-popups-to-escape-sandbox' | 'allow-forms';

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
  /**
   * HTML texts of the server (terms, policies), drawn from the text itself: no script runs, and a link opens
   * outside, in the browser, free of the frame's sandbox.
   */
  serverHtml: {
    sandbox: ['allow-popups', 'allow-popups-to-escape-sandbox'],
    ownOriginForOthers: false,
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

export interface FramedHtml {
  srcDoc: string;
  sandbox: string;
  allow: string | undefined;
}

/**
 * What the document of a drawn text may load: pictures from `imagesFrom` (an origin) and data addresses,
 * styles written inline in it and nothing they import, and nothing else at all. A picture or style from
 * anywhere else is not fetched, so no other server learns the page was read. An `imagesFrom` that is no
 * web address allows pictures from data addresses only.
 */
export function framedHtmlPolicy(imagesFrom: string | undefined): string {
  let origin = '';
  try {
    const url = new URL(imagesFrom ?? '');
    if (url.protocol === 'http:' || url.protocol === 'https:') origin = `${url.origin} `;
  } catch {
    origin = '';
  }
  return `default-src 'none'; img-src ${origin}data:; style-src 'unsafe-inline'`;
}

/**
 * How the frame draws an HTML text with `settings`: the text as the frame's document, in a page of the
 * reading direction, under the policy of `framedHtmlPolicy`. A frame drawn from a text never has an origin
 * of its own.
 */
export function framedHtml(
  settings: WebPageSettings,
  html: string,
  rtl: boolean,
  imagesFrom?: string,
): FramedHtml {
  const policy = framedHtmlPolicy(imagesFrom).replace(/"/g, '&quot;');
  const srcDoc = [
    `<!doctype html><html dir="${rtl ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">`,
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>body{margin:0;padding:0 4px;font-family:sans-serif;line-height:1.5;word-wrap:break-word}',
    'img{max-width:100%;height:auto}</style></head><body>',
    html,
    '</body></html>',
  ].join('');
  return { srcDoc, sandbox: settings.sandbox.join(' '), allow: settings.features };
}
