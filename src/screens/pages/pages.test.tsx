/*
 * Drives the contact page and the two legal pages through a store filled by dispatch, and checks
 * what they draw and which addresses they ask to open. Each test stores its settings first and
 * renders after, so the page's first draw already has them. The edition, where it matters, is set
 * before both. Presses end in a fake linking object, whose lists of opened and refused addresses
 * stand in for the device.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SettingsRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { type Edition } from '@/core/config';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { Contactus } from './Contactus';
import { Policy, TermAndCondition } from './legalPages';
import { runAs } from '@/editions/testing/profile';

const app = scenarioStoreForEachTest();
const opener = fakeForEachTest(linking, makeFakeLinking);
beforeAll(() => Promise.all(['font-awesome', 'entypo'].map(preloadIconSet)));
afterEach(() => {
  cleanup();
});

const asEdition = (edition: Edition) => runAs(edition);
/**
 * The void matters: the callback returns undefined, so act runs synchronously and the settings are
 * in the store by the next line. A returned promise would have to be awaited.
 */
const withSettings = (settings: SettingsRecord) =>
  act(() => void app.store.dispatch({ type: actionTypes.SET_SETTINGS, payload: settings }));
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Unlike the dispatch above, the callback is async, so act also waits for promises the press
 * handler starts. Without the await, the lists of opened addresses could be read too early.
 */
const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('the contact page', () => {
  // The two numbers are drawn in different places: a phone gives an icon and a mobile gives an
  // entry in the list. An empty string counts as not set.
  it.each([
    ['phone set, mobile empty', { phone: '22200000', mobile: '' }, true, false],
    ['mobile set, phone empty', { phone: '', mobile: '55500000' }, false, true],
  ])('with %s', (_, numbers, phoneIcon, mobileEntry) => {
    withSettings(numbers);
    renderOnStore(app, <Contactus />);
    expect(shown('contact-icon-phone')).toBe(phoneIcon);
    expect(shown('contact-mobile')).toBe(mobileEntry);
  });

  // The map asks for more than the location entry. With 48.0755 (7 characters) trelix shows both,
  // with 48.07 (5 characters) only the entry stays, and durvant shows the entry without a map. If
  // either coordinate is empty, both go. The const assertion keeps the edition names as literals,
  // which asEdition needs.
  it.each([
    ['a long longitude', 'trelix', { latitude: '29.3347', longitude: '48.0755' }, true, true],
    ['a longitude of 5 characters', 'trelix', { latitude: '29.33', longitude: '48.07' }, false, true],
    ['Durvant', 'durvant', { latitude: '29.3347', longitude: '48.0755' }, false, true],
    ['one coordinate only', 'trelix', { latitude: '29.3347', longitude: '' }, false, false],
  ] as const)('with %s shows the map and location entry as it should', (_, edition, position, map, entry) => {
    asEdition(edition);
    withSettings({ ...position, company: 'Trelix', address: 'Salmiya' });
    renderOnStore(app, <Contactus />);
    expect(shown('map-view')).toBe(map);
    expect(shown('contact-location')).toBe(entry);
  });

  it('opens each channel by its own kind of address, and nothing for a value of another kind', async () => {
    asEdition('kelvra');
    // The coordinates are numbers here and strings in the table above, so both forms are covered.
    withSettings({
      facebook: 'https://www.facebook.com/kelvra',
      instagram: 'javascript:alert(1)',
      whatsapp: '+965 555 00000',
      phone: '22200000',
      mobile: '+965 555-00000',
      email: 'hello@kelvra.test',
      latitude: 29.3347,
      longitude: 48.0755,
      company: 'Kelvra',
    });
    renderOnStore(app, <Contactus />);
    for (const icon of ['facebook', 'instagram', 'whatsapp', 'phone']) await press(`contact-icon-${icon}`);
    for (const entry of ['mobile', 'email', 'location']) await press(`contact-${entry}`);
    // Seven presses give six addresses in press order, as the instagram value is a script and adds
    // nothing. WhatsApp keeps the number as written but encoded, + as %2B and a space as %20, with
    // the company as its text. The phone icon and the mobile entry both dial the mobile number,
    // stripped of its space and hyphen.
    expect(opener.opened).toEqual([
      'https://www.facebook.com/kelvra',
      'https://api.whatsapp.com/send?phone=%2B965%20555%2000000&text=Kelvra',
      'tel:+96555500000',
      'tel:+96555500000',
      'mailto:hello@kelvra.test',
      'https://www.google.com/maps/search/?api=1&query=29.3347,48.0755',
    ]);
    expect(opener.refused).toEqual([]);
  });
});

describe('the terms and policy pages', () => {
  // The tags take 7 characters, 3 for the opening and 4 for the closing one, so text(100) holds 93
  // letters and is exactly 100 long.
  const text = (length: number) => `<p>${'x'.repeat(length - 7)}</p>`;

  // Both sides of MIN_TEXT: the comparison is strict, so 100 characters still count as no text and
  // 101 are the first to be framed.
  it.each([
    [100, false],
    [101, true],
  ])('show terms of %i characters in the web view: %s', (length, framed) => {
    withSettings({ terms: text(length) });
    renderOnStore(app, <TermAndCondition />);
    expect(shown('terms-text')).toBe(framed);
    expect(screen.getByTestId('terms-page').textContent).toBe(framed ? '' : 'Not Available');
  });

  it('leaves a policy of 100 characters blank', () => {
    withSettings({ policy: text(100) });
    renderOnStore(app, <Policy />);
    expect(screen.getByTestId('policy-page').textContent).toBe('');
    expect(shown('no-more-elements')).toBe(false);
  });

  it('draws the terms from their made-safe text, without scripts, links opening outside', () => {
    // The repeated word alone makes 120 characters, enough to pass the length check and reach the
    // web view.
    withSettings({
      terms: `<p onclick="steal()">${'Terms '.repeat(20)}</p><script>steal()</script><a href="https://shop.test/more">more</a>`,
    });
    renderOnStore(app, <TermAndCondition />);
    const frame = screen.getByTestId('terms-text').querySelector('iframe')!;
    // The list has no allow-scripts, so the browser runs no script in the frame. The two popup
    // tokens let a link with target _blank open a tab that is free of the sandbox.
    expect(frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frame.getAttribute('src')).toBeNull();
    const document = frame.getAttribute('srcdoc')!;
    expect(document).not.toMatch(/steal|<script/);
    expect(document).toContain(
      '<a href="https://shop.test/more" target="_blank" rel="noopener noreferrer">more</a>',
    );
  });
});
