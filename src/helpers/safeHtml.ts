import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** Link and picture addresses that may stay: web pages, phone numbers and mail addresses. */
const ALLOWED_ADDRESS = /^(?:https?:|mailto:|tel:)/i;

let purifier: Purifier | undefined;

/** One purifier of the page's own, whose every link is made to open outside, apart from the page. */
function purifierOfPage(): Purifier {
  if (purifier) return purifier;
  // A purifier of its own, on the page it runs in, so its hook touches no other use of the library.
  const made = DOMPurify();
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
 * An HTML text of the server made safe to draw: no scripts, styles that load anything, event attributes,
 * frames or forms, and links only to web, phone and mail addresses, each opening in a new browser tab.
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
