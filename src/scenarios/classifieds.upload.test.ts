// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import { storeClassified } from '@/api';
import { formParts, loopbackServerForFile } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import { uploads } from '@/platform/uploads';
import { makeFakeUploads } from '@/platform/uploads/uploads.fake';
import { makeClassified, makeClassifiedRequest, selectedProperty } from '@/testing/fixtures/classifieds';
import { pickedImage } from '@/testing/fixtures/images';
import { fakeForEachTest } from '@/testing/forEachTest';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';

const server = loopbackServerForFile();
beforeEach(() => {
  server.answerWith({ status: 200, body: makeClassified() });
});
fakeForEachTest(uploads, makeFakeUploads);
const app = scenarioStoreForEachTest();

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
