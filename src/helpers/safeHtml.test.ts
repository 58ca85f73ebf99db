/*
 * Passes hostile and harmless markup through `safeHtml` and checks both what is gone and what is
 * left. Most cases search the returned text; the link cases parse it again to read the attributes.
 * The style sheet cases put one rule at a time between two paragraphs, so a removal that took too
 * much would show.
 */
import { describe, expect, it } from 'vitest';
import { safeHtml } from './safeHtml';

describe('safeHtml', () => {
  it('drops scripts, event attributes, forms and links that would run code', () => {
    const html = [
      '<h2 onclick="steal()">Terms</h2>',
      '<script>steal()</script>',
      '<a href="javascript:steal()">run</a>',
      '<img src="x" onerror="steal()">',
      '<form action="https://evil.test"><input name="card"><button>Pay</button></form>',
      '<iframe src="https://evil.test"></iframe>',
    ].join('');
    const made = safeHtml(html);
    // The pattern includes `steal`, so the code inside the script and the handlers must go too,
    // not only the tag and attribute names. The refused link loses its address but keeps its text
    // "run".
    expect(made).not.toMatch(/script|onclick|onerror|javascript:|<form|<input|<button|<iframe|steal/i);
    expect(made).toContain('<h2>Terms</h2>');
    expect(made).toContain('run');
  });

  it.each([
    ['https://shop.test/returns', true],
    ['mailto:hello@shop.test', true],
    ['tel:+96522200000', true],
    ['data:text/html,<b>x</b>', false],
    ['vbscript:msgbox', false],
  ])('keeps the link %s only when it is a web, phone or mail address, opening it outside', (href, kept) => {
    // A dropped `href` reads as null, which never equals the input, so one comparison serves both
    // outcomes.
    const made = new DOMParser().parseFromString(safeHtml(`<a href="${href}">go</a>`), 'text/html');
    const link = made.querySelector('a')!;
    expect(link.getAttribute('href') === href).toBe(kept);
    if (kept) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it.each([
    ['an import', '@import url(https://evil.test/a.css);'],
    ['an import of a bare address', '@import "https://evil.test/a.css";'],
    ['a background picture', 'p{background:url(https://evil.test/p.png)}'],
    ['a spaced url', 'p{background:URL (https://evil.test/p.png)}'],
    ['a font', '@font-face{font-family:x;src:url(https://evil.test/f.woff)}'],
    ['an image set', 'p{background:image-set("https://evil.test/p.png" 1x)}'],
    ['an escaped url', 'p{background:u\\72l(https://evil.test/p.png)}'],
    ['an import split by a comment', '@im/**/port url(https://evil.test/a.css);'],
  ])('drops a style sheet with %s, and keeps the text around it', (_case, css) => {
    const made = safeHtml(`<p>Before</p><style>${css}</style><p>After</p>`);
    expect(made).not.toMatch(/<style|evil\.test/i);
    expect(made).toContain('<p>Before</p>');
    expect(made).toContain('<p>After</p>');
  });

  it('keeps a style sheet that loads nothing', () => {
    expect(safeHtml('<p>x</p><style>h2{color:#333;font-weight:bold}</style>')).toContain(
      '<style>h2{color:#333;font-weight:bold}</style>',
    );
  });

  // Values that are not strings return before a purifier is built.
  it('gives nothing for a text that is not HTML', () => {
    expect(safeHtml(undefined)).toBe('');
    expect(safeHtml(42)).toBe('');
  });
});
