// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { apiClient, storeClassified } from '@/api';
import { formParts, startLoopbackServer, type LoopbackServer } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import { replaceAdapter } from '@/platform/adapter';
import { uploads } from '@/platform/uploads';
import { makeFakeUploads } from '@/platform/uploads/uploads.fake';
import {
  makeClassified,
  makeClassifiedRequest,
  pickedImage,
  selectedProperty,
} from '@/testing/fixtures/classifieds';
import { startScenarioStore } from '@/testing/scenarioStore';

let server: LoopbackServer;
let app: Awaited<ReturnType<typeof startScenarioStore>>;
let restoreUploads: () => void;

beforeAll(async () => {
  server = await startLoopbackServer();
  apiClient.defaults.baseURL = server.apiUrl;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.answerWith({ status: 200, body: makeClassified() });
  restoreUploads = replaceAdapter(uploads, makeFakeUploads());
  app = await startScenarioStore();
});
afterEach(() => {
  app.stop();
  restoreUploads();
});

it('the upload of a new ad is the form of the STORE_CLASSIFIED payload, not of the stored choices', async () => {
  const request = makeClassifiedRequest({
    name: 'Villa',
    image: pickedImage('front.jpg'),
    images: [pickedImage('front.jpg'), pickedImage('pool.jpg')],
    classifiedProps: [selectedProperty(3, 30, '5 rooms'), selectedProperty(4, 41, 'Sea')],
  });
  await storeClassified(request);
  const expected = await formParts(server.last);
  expect(expected).toContainEqual(['items[1][value]', 'Sea']);

  app.store.dispatch({ type: actionTypes.ADD_TO_PROPERTIES, payload: selectedProperty(7, 70, 'Other') });
  app.store.dispatch({ type: actionTypes.STORE_CLASSIFIED, payload: request });
  await vi.waitFor(() => expect(app.ofType(actionTypes.ENABLE_MESSAGE)).toHaveLength(1));

  expect(server.received).toHaveLength(2);
  expect(server.last).toMatchObject({ method: 'POST', url: '/api/classified' });
  expect(await formParts(server.last)).toEqual(expected);
  expect(app.store.getState().message).toMatchObject({ content: 'Your data successfully updated.' });
  expect(app.store.getState().isLoading).toBe(false);
});
