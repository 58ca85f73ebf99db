// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { apiClient } from '@/api';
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

const file = (name: string) => ({ fileName: name, type: 'jpg', content: `picture file:///pictures/${name}` });

it('the upload of a new ad is the multipart form of the STORE_CLASSIFIED payload, its properties included', async () => {
  const request = makeClassifiedRequest({
    name: 'Villa',
    description: 'Garden',
    area_id: null,
    image: pickedImage('front.jpg'),
    images: [pickedImage('front.jpg'), pickedImage('pool.jpg'), pickedImage('hall.jpg')],
    classifiedProps: [selectedProperty(3, 30, '5 rooms'), selectedProperty(4, 41, 'Sea')],
  });
  app.store.dispatch({ type: actionTypes.STORE_CLASSIFIED, payload: request });
  await vi.waitFor(() => expect(app.ofType(actionTypes.ENABLE_MESSAGE)).toHaveLength(1));

  expect(server.received).toHaveLength(1);
  expect(server.last).toMatchObject({ method: 'POST', url: '/api/classified' });
  expect(await formParts(server.last)).toEqual([
    ['image', file('front.jpg')],
    ['images[0]', file('pool.jpg')],
    ['images[1]', file('hall.jpg')],
    ['name_ar', 'Villa'],
    ['name_en', 'Villa'],
    ['mobile', '99887766'],
    ['address', 'Block 4'],
    ['longitude', '47.97'],
    ['latitude', '29.37'],
    ['user_id', '9'],
    ['country_id', '1'],
    ['category_id', '6'],
    ['only_whatsapp', '0'],
    ['description_ar', 'Garden'],
    ['description_en', 'Garden'],
    ['price', '350'],
    ['api_token', 'tok'],
    ['items[0][category_group_id]', '3'],
    ['items[0][property_id]', '30'],
    ['items[0][value]', '5 rooms'],
    ['items[1][category_group_id]', '4'],
    ['items[1][property_id]', '41'],
    ['items[1][value]', 'Sea'],
  ]);
  expect(app.store.getState().message).toMatchObject({ content: 'Your data successfully updated.' });
  expect(app.store.getState().isLoading).toBe(false);
});
