// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import { storeClassified } from '@/api';
import { formParts, loopbackServerForFile } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import { uploads } from '@/platform/uploads';
import { makeFakeUploads } from '@/platform/uploads/uploads.fake';
import { makeClassified, makeClassifiedRequest, selectedProperty } from '@/testing/fixtures/classifieds';
import { pickedImage } from '@/testing/fixtures/images';
import { keyPart } from '@/testing/attempts';
import { fakeForEachTest } from '@/testing/forEachTest';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';

const server = loopbackServerForFile();
// The direct upload, the scenario's upload and the reload that follows it get this same answer, so
// the replies cannot account for a difference between the two forms.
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
  // Read before the scenario runs, because `server.last` moves on with each new request. The check
  // for 'Sea', the second selected property and so index 1, proves that the form being compared
  // against is not empty.
  const expected = await formParts(server.last);
  expect(expected).toContainEqual(['items[1][value]', 'Sea']);

  // Property 7 is in the stored choices but not in `request`, so a scenario that built its form
  // from the store would send a different list of items.
  app.store.dispatch({ type: actionTypes.ADD_TO_PROPERTIES, payload: selectedProperty(7, 70, 'Other') });
  app.store.dispatch({ type: actionTypes.STORE_CLASSIFIED, payload: request });
  // After the upload the member is reloaded, which asks the server once more.
  await vi.waitFor(() => expect(server.received).toHaveLength(3));
  // Index 0 is the direct call above, 1 the scenario's upload and 2 the reload.
  const upload = server.received[1]!;
  expect(upload).toMatchObject({ method: 'POST', url: '/api/classified' });
  expect(await formParts(upload)).toEqual([...expected, keyPart()]);
  expect(app.ofType(actionTypes.ENABLE_MESSAGE)[0]?.payload).toMatchObject({
    content: 'Your data successfully updated.',
  });
  await vi.waitFor(() => expect(app.store.getState().isLoading).toBe(false));
});
