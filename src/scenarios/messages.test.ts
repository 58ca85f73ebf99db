// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { NoAnswerError } from '@/api/client';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { getLocale, setLocale } from '@/translations';
import { enableErrorMessage, enableSuccessMessage, enableWarningMessage } from './messages';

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
  ['nothing', undefined, ''],
  ['a failure that got no answer', new NoAnswerError('ECONNABORTED'), new NoAnswerError('ECONNABORTED')],
])('stores %s as the content as it came', (_what, content, stored) => {
  app.runner.run(enableWarningMessage, content);
  expect(app.store.getState().message.content).toEqual(stored);
});
