/*
 * Runs the web picker together with the mounted host, from the choice of a file to the banner or
 * crop dialog it leads to. Picture decoding and object URLs are stubbed, since the chosen files
 * hold no real image data.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { imagePickerWeb } from '@/platform/imagePicker/imagePicker.web';
import { bannerOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { OverlayHost } from '../sheet/OverlayHost';
import { ImagePickerHost } from './ImagePickerHost';
import { stubPictureReads } from '@/testing/pictureReads';

const app = scenarioStoreForEachTest();

beforeEach(() => {
  vi.stubGlobal('createImageBitmap', async () => ({ width: 800, height: 600, close: () => undefined }));
  stubPictureReads(() => ({ width: 800, height: 600 }));
  // The fixed address lets the crop test recognise the chosen picture by its `src`.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:chosen/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  render(
    <Provider store={app.store}>
      <OverlayHost>
        <ImagePickerHost />
      </OverlayHost>
    </Provider>,
  );
});
// Emptying the body also removes any file input left there, which `choose` would otherwise find
// first in the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Call it after `pick`, whose file input it looks up in the document. `files` has no usable setter
 * for a plain array, so it is defined on the element itself, once per input: a second definition
 * would throw.
 */
function choose(...names: string[]) {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  Object.defineProperty(input, 'files', { value: names.map((name) => new File(['raw'], name)) });
  fireEvent.change(input);
}

it('warns with the count to choose when too few pictures are chosen', async () => {
  const picked = imagePickerWeb.pick({ multiple: true, minFiles: 2, maxFiles: 5 });
  choose('one.png');
  expect(await picked).toBeNull();
  expect(bannerOf(app)).toEqual({ text: 'Choose 2 to 5 pictures', color: 'orange' });
});

it('shows the crop dialog over the app for the chosen picture; its cancel cancels the choice', async () => {
  const picked = imagePickerWeb.pick({ cropping: true, cropWidth: 1000, cropHeight: 1000 });
  choose('photo.png');
  // The dialog is loaded lazily, so the test waits for it to appear.
  const dialog = await screen.findByTestId('crop-dialog');
  expect(screen.getByTestId('overlay-host')).toContainElement(dialog);
  expect(dialog.querySelector('img')?.getAttribute('src')).toBe('blob:chosen/1');
  act(() => fireEvent.click(screen.getByTestId('crop-cancel')));
  expect(await picked).toBeNull();
  expect(screen.queryByTestId('crop-dialog')).toBeNull();
});
