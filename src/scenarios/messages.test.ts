// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { NoAnswerError } from '@/api/client';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { getLocale, setLocale, t } from '@/translations';
import { enableErrorMessage, enableSuccessMessage, enableWarningMessage } from './messages';

/**
 * The locale is module state shared by the tests, so it is read once, before any of them runs. The
 * table at the end looks its expected text up while the tests are collected, in this locale; a
 * test that left 'ar' behind could make the stored text differ from it.
 */
const initialLocale = getLocale();
afterEach(() => {
  setLocale(initialLocale);
});
const app = scenarioStoreForEachTest();

it.each([
  ['enableSuccessMessage', enableSuccessMessage, 'check', 'green'],
  ['enableErrorMessage', enableErrorMessage, 'exclamationcircleo', 'red'],
  ['enableWarningMessage', enableWarningMessage, 'warning', 'orange'],
])('%s stores a whole visible message in its style', (_name, procedure, icon, color) => {
  // No title is passed, so the default parameter of the procedure looks one up.
  app.runner.run(procedure, 'Saved');
  expect(app.store.getState().message).toStrictEqual({
    content: 'Saved',
    title: '[missing "en.trelixApp" translation]',
    icon,
    type: 'antdesign',
    color,
    visible: true,
  });
});

it('looks the title up in the language in force when the message is put', () => {
  setLocale('ar');
  app.runner.run(enableErrorMessage, 'x');
  expect(app.store.getState().message.title).toBe('[missing "ar.trelixApp" translation]');
});

it.each([
  ['nothing as the empty text', undefined, ''],
  [
    'a request that got no answer as the no-connection text',
    new NoAnswerError('ECONNABORTED'),
    t('no_internet'),
  ],
  ['a record as the empty text', { paymentUrl: '' }, ''],
  ['a list as the empty text', [{ id: 1 }], ''],
  ["the app's own failure as the empty text", new TypeError('x is undefined'), ''],
])('stores %s', (_what, content, stored) => {
  // An undefined argument triggers the parameter default, the empty text; the record, the list and
  // the TypeError fall through to the last return of messageText.
  app.runner.run(enableWarningMessage, content);
  expect(app.store.getState().message.content).toEqual(stored);
});
