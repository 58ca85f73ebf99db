/*
 * Checks the content policy of drawn HTML texts, first as a string, then inside the finished
 * document.
 */
import { expect, it } from 'vitest';
import { framedHtml, framedHtmlPolicy, webPageSettings } from './settings';

// Only the origin is kept: the closing slash goes, port 8080 stays. A `javascript:` address parses
// but is not http(s), so it adds no origin.
it.each([
  ['https://shop.example/', 'img-src https://shop.example data:'],
  ['http://127.0.0.1:8080/', 'img-src http://127.0.0.1:8080 data:'],
  ['javascript:alert(1)', 'img-src data:'],
  [undefined, 'img-src data:'],
])('lets a drawn text load pictures from %s and data addresses only, and nothing else', (from, images) => {
  expect(framedHtmlPolicy(from)).toBe(`default-src 'none'; ${images}; style-src 'unsafe-inline'`);
});

it('puts the policy in the head of the drawn document, before the text', () => {
  const { srcDoc } = framedHtml(webPageSettings.serverHtml, '<p>Terms</p>', false, 'https://shop.example/');
  // Parsing shows where a browser would really put the policy and the text.
  const drawn = new DOMParser().parseFromString(srcDoc, 'text/html');
  const policy = drawn.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
  expect(policy?.getAttribute('content')).toBe(framedHtmlPolicy('https://shop.example/'));
  expect(drawn.body.innerHTML).toBe('<p>Terms</p>');
});
