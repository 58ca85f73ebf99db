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
    const made = new DOMParser().parseFromString(safeHtml(`<a href="${href}">go</a>`), 'text/html');
    const link = made.querySelector('a')!;
    expect(link.getAttribute('href') === href).toBe(kept);
    if (kept) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it('gives nothing for a text that is not HTML', () => {
    expect(safeHtml(undefined)).toBe('');
    expect(safeHtml(42)).toBe('');
  });
});
