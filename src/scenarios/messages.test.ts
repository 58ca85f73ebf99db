// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { NoAnswerError } from '@/api/client';
import { startScenarioStore } from '@/testing/scenarioStore';
import { getLocale, setLocale } from '@/translations';
import { enableErrorMessage, enableSuccessMessage, enableWarningMessage } from './messages';

let app: Awaited<ReturnType<typeof startScenarioStore>> | undefined;
const initialLocale = getLocale();
afterEach(() => {
  app?.stop();
  setLocale(initialLocale);
});

it.each([
  ['enableSuccessMessage', enableSuccessMessage, 'check', 'green'],
  ['enableErrorMessage', enableErrorMessage, 'exclamationcircleo', 'red'],
  ['enableWarningMessage', enableWarningMessage, 'warning', 'orange'],
])('%s stores a whole visible message in its style', async (_name, procedure, icon, color) => {
  app = await startScenarioStore();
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

it('looks the title up in the language in force when the message is put', async () => {
  app = await startScenarioStore();
  setLocale('ar');
  app.runner.run(enableErrorMessage, 'x');
  expect(app.store.getState().message.title).toBe('[missing "ar.trelixApp" translation]');
});

it.each([
  ['nothing', undefined, ''],
  ['a failure that got no answer', new NoAnswerError('ECONNABORTED'), new NoAnswerError('ECONNABORTED')],
])('stores %s as the content as it came', async (_what, content, stored) => {
  app = await startScenarioStore();
  app.runner.run(enableWarningMessage, content);
  expect(app.store.getState().message.content).toEqual(stored);
});
