/*
 * Checks the address filter by itself, then the web opener and the fake that both rely on it.
 * Opening is watched through a stubbed `window.open`, so no tab appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openableAddress } from './addresses';
import { makeFakeLinking } from './linking.fake';
import { linkingWeb } from './linking.web';

/**
 * Each address with the protocol it parses to; the padded one passes because the filter trims
 * before parsing.
 */
const opened: [string, unknown][] = [
  ['https://shop.example/products?id=4', 'https:'],
  ['http://localhost:8080/', 'http:'],
  ['tel:+96512345678', 'tel:'],
  ['mailto:care@shop.example', 'mailto:'],
  ['https://wa.me/96512345678?text=hi', 'https:'],
  ['  https://shop.example/padded  ', 'https:'],
];
/**
 * These fail at different steps: blanks and non-texts before parsing, relative addresses in `new
 * URL`, which has no base here, and the rest by protocol. The parser lower-cases the protocol, so
 * 'JavaScript:' does not get round the list.
 */
const refused: unknown[] = [
  '',
  '   ',
  undefined,
  null,
  42,
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  '//host/x',
  '/relative/path',
  'data:text/html,<script>alert(1)</script>',
  'not an address',
];

describe('openableAddress', () => {
  it.each(opened)('opens %s', (address, protocol) => {
    expect(openableAddress(address)?.protocol).toBe(protocol);
  });

  it.each(refused)('refuses %j', (address) => {
    expect(openableAddress(address)).toBeUndefined();
  });
});

describe('the web opener', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens web addresses in a new tab without a way back into the app, and nothing it refuses', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    expect(await linkingWeb.openURL('https://shop.example/a')).toBe(true);
    expect(await linkingWeb.openURL('javascript:alert(1)')).toBe(false);
    // One call in all shows that the refused address never reached `window.open`.
    expect(open.mock.calls).toEqual([['https://shop.example/a', '_blank', 'noopener,noreferrer']]);
  });
});

it('the fake keeps what it opened and what it refused', async () => {
  const fake = makeFakeLinking();
  expect(await fake.openURL('tel:+965123')).toBe(true);
  expect(await fake.openURL('file:///x')).toBe(false);
  // The fake records a phone address as opened without touching the window.
  expect([fake.opened, fake.refused]).toEqual([['tel:+965123'], ['file:///x']]);
});
