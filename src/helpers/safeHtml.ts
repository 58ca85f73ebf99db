import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** Link and picture addresses that may stay: web pages, phone numbers and mail addresses. */
const ALLOWED_ADDRESS = /^(?:https?:|mailto:|tel:)/i;

let purifier: Purifier | undefined;

/**
 * A style sheet that could fetch something: an import, a `url(...)` or an image set, or an escape, which
 * could spell either so that no plain search finds it. Comments are left out first, since they may split
 * a word apart.
 */
const LOADING_STYLE = /@import|url\s*\(|image-set\s*\(|\\/i;
const loadsSomething = (css: string) => LOADING_STYLE.test(css.replace(/\/\*[\s\S]*?\*\//g, ''));

/**
 * One purifier of the page's own, whose every link is made to open outside, apart from the page, and which
 * drops every style sheet that could fetch something.
 */
function purifierOfPage(): Purifier {
  if (purifier) return purifier;
  // A purifier of its own, on the page it runs in, so its hook touches no other use of the library.
  const made = DOMPurify();
  made.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'style' && loadsSomething(node.textContent ?? ''))
      node.parentNode?.removeChild(node);
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = made;
  return made;
}

/**
 * An HTML text of the server made safe to draw in the app's frame. What it gives has no script, no event
 * attribute, no frame, form, link, meta or base element, no style attribute, no style sheet with an import,
 * a `url(...)`, an image set or an escape in it, and links only to web, phone and mail addresses, each
 * opening in a new browser tab. Pictures stay, with web addresses only: where they may load from is the
 * frame's to decide (its document allows the app's own server alone).
 */
export function safeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifierOfPage().sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
    FORBID_TAGS: [
      'form',
      'input',
      'button',
      'select',
      'option',
      'textarea',
      'iframe',
      'object',
      'embed',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style', 'formaction', 'action'],
  });
}
