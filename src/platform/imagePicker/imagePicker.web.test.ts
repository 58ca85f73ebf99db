/*
 * Runs the web picker from file chooser to finished JPEG, with the browser's decoder, canvas and
 * object addresses stubbed. The stubs log what was drawn, encoded and revoked, and the tests read
 * those logs to check sizes, order and clean-up. A standing subscriber answers each crop request
 * from `crops`, which a test must fill before it picks. The last tables check the size arithmetic
 * alone.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cropRequests,
  decodeSize,
  imagePickerWeb,
  MAX_PICTURE_BYTES,
  outputSize,
  pickerNotices,
  type CropArea,
  type PickerNotice,
} from './imagePicker.web';
import type { PickOptions } from './types';
import { stubPictureReads } from '@/testing/pictureReads';

// Pictures of these sizes, by file name: jsdom decodes none, so the browser's decoder is stubbed.
const sizes: Record<string, { width: number; height: number }> = {};
const photo = (name: string, width = 2000, height = 2000) => {
  // The stubs look sizes up by file name, so two pictures in one test need different names.
  sizes[name] = { width, height };
  return new File(['raw'], name, { type: 'image/png' });
};

let drawn: { canvas: { width: number; height: number }; args: unknown[] }[];
let encoded: { type: string | undefined; quality: unknown }[];
let revoked: string[];
let madeCount: number;
/**
 * A null lined up here cancels the crop.
 */
let crops: (CropArea | null)[];
let filesShown: (address: string) => 'chosen' | 'made' | undefined;

beforeEach(() => {
  drawn = [];
  encoded = [];
  revoked = [];
  madeCount = 0;
  crops = [];
  const filesAt = new Map<string, Blob>();
  // Chosen files are `File` objects while encoded pictures are plain `Blob`s, which tells what an
  // address leads to.
  filesShown = (address) => {
    const blob = filesAt.get(address);
    return blob === undefined ? undefined : blob instanceof File ? 'chosen' : 'made';
  };
  // The browser reads a picture's size from its file, and decodes it at the size asked for.
  stubPictureReads((address) => {
    const file = filesAt.get(address);
    return file instanceof File ? sizes[file.name] : undefined;
  });
  vi.stubGlobal('createImageBitmap', async (file: File, options?: ImageBitmapOptions) => ({
    width: options?.resizeWidth ?? sizes[file.name]!.width,
    height: options?.resizeHeight ?? sizes[file.name]!.height,
    close: () => undefined,
  }));
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Addresses are numbered in the order they are made, including those used just for measuring,
    // so a test can tell which is which.
    const address = `blob:made/${++madeCount}`;
    filesAt.set(address, blob as Blob);
    return address;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
  // A plain function, not an arrow, so that `this` is the canvas. The size is copied at this
  // moment, so the picker has to set it before asking for the context.
  const getContext = function (this: HTMLCanvasElement) {
    const size = { width: this.width, height: this.height };
    return { drawImage: (...args: unknown[]) => drawn.push({ canvas: size, args }) };
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    getContext as unknown as typeof HTMLCanvasElement.prototype.getContext,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type, quality) => {
    encoded.push({ type, quality });
    done(new Blob(['jpeg bytes'], { type }));
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

// Each crop dialog is answered as it opens, with the next area lined up (the whole frame when none is).
const stopAnswering = cropRequests.subscribe(() => {
  const request = cropRequests.current();
  // Subscribers are also called when a request is cleared, and then there is nothing to answer.
  if (!request) return;
  // The length is tested, not the value, because a lined-up null means cancel and must not turn
  // into the default area.
  const next = crops.length > 0 ? crops.shift()! : { x: 0, y: 0, width: 500, height: 500 };
  // Answering at once would clear the request before later subscribers were called; a microtask's
  // delay lets them see it too.
  queueMicrotask(() => request.answer(next));
});
afterAll(stopAnswering);

/** Starts a pick, then does to the chooser what the person does: choose `files`, or dismiss it. */
async function pick(options: PickOptions, files: File[] | null) {
  const picked = imagePickerWeb.pick(options);
  // The input is already in the page: `pick` runs up to the opened chooser before its first wait.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  expect(input.accept).toBe('image/*');
  expect(input.multiple).toBe(options.multiple === true);
  if (files === null) input.dispatchEvent(new Event('cancel'));
  else {
    // A script cannot assign an array to `files`, so the property is redefined on this one input.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }
  const result = await picked;
  // Whichever way the choice ended, the hidden input must be gone.
  expect(document.querySelector('input[type="file"]')).toBeNull();
  return result;
}

const logo: PickOptions = {
  cropping: true,
  cropWidth: 1000,
  cropHeight: 1000,
  freeStyleCrop: true,
  quality: 0.5,
};
const samples: PickOptions = {
  multiple: true,
  minFiles: 2,
  maxFiles: 5,
  cropping: true,
  maxWidth: 1080,
  maxHeight: 1440,
  freeStyleCrop: true,
  quality: 0.5,
};

describe('the web picker', () => {
  it('gives null when the chooser is dismissed', async () => {
    expect(await pick(logo, null)).toBeNull();
  });

  it('keeps the first five of six pictures', async () => {
    const files = [1, 2, 3, 4, 5, 6].map((n) => photo(`p${n}.png`));
    const pictures = await pick(samples, files);
    expect(pictures?.map((picture) => picture.filename)).toEqual([
      'p1.jpeg',
      'p2.jpeg',
      'p3.jpeg',
      'p4.jpeg',
      'p5.jpeg',
    ]);
  });

  // One picture is below the minimum of two, and the count is checked before any file is opened,
  // so nothing is drawn.
  it('changes nothing and warns when fewer pictures than asked are chosen', async () => {
    const notices: PickerNotice[] = [];
    const stop = pickerNotices.subscribe((notice) => notices.push(notice));
    expect(await pick(samples, [photo('only.png')])).toBeNull();
    stop();
    expect(notices).toEqual([{ kind: 'too-few', minFiles: 2, maxFiles: 5 }]);
    expect(drawn).toEqual([]);
  });

  it('draws the chosen part at the crop size and encodes it as JPEG at the asked quality', async () => {
    // A 500 by 500 area scaled to fit 1000 by 1000 doubles. The picture's longest side, 1500, is
    // under the decoding limit, so no preview is drawn and the log holds one drawing.
    crops.push({ x: 100, y: 200, width: 500, height: 500 });
    const [picture] = (await pick(logo, [photo('IMG 2041.final.PNG', 1500, 1000)]))!;
    expect(drawn).toEqual([
      {
        canvas: { width: 1000, height: 1000 },
        args: [expect.anything(), 100, 200, 500, 500, 0, 0, 1000, 1000],
      },
    ]);
    expect(encoded).toEqual([{ type: 'image/jpeg', quality: 0.5 }]);
    expect(picture).toEqual({
      path: expect.stringMatching(/^blob:made\//),
      filename: 'IMG 2041.final.jpeg',
      mime: 'image/jpeg',
      width: 1000,
      height: 1000,
      size: 'jpeg bytes'.length,
    });
  });

  it('shrinks a large picture to fit within the largest size, keeping its shape', async () => {
    // The first area is scaled by the smaller of 1080/4000 and 1440/3000, which is 0.27, giving
    // 1080 by 810. The second would fit at 1.8, but a largest size never enlarges.
    crops.push({ x: 0, y: 0, width: 4000, height: 3000 }, { x: 0, y: 0, width: 600, height: 800 });
    const pictures = await pick(samples, [photo('wide.png', 4000, 3000), photo('small.png', 600, 800)]);
    expect(pictures?.map(({ width, height }) => [width, height])).toEqual([
      [1080, 810],
      [600, 800],
    ]);
  });

  it('gives null and lets go of the pictures already made when a crop is cancelled', async () => {
    crops.push({ x: 0, y: 0, width: 10, height: 10 }, null);
    expect(await pick(samples, [photo('a.png'), photo('b.png'), photo('c.png')])).toBeNull();
    expect(drawn).toHaveLength(1);
    // The first picture made, and every address of a chosen file read or shown in the dialog.
    expect(revoked).toContain('blob:made/3');
    // The first picture takes three addresses: one to measure it, one for the dialog and one for
    // the result, number 3. The second takes two before its crop is cancelled, and the third file
    // is never opened.
    expect(madeCount).toBe(5);
    expect(new Set(revoked).size).toBe(5);
  });

  it('decodes a large picture shrunk, and shows the crop dialog that shrunk picture', async () => {
    const decoded: unknown[] = [];
    const decodeAt = vi.fn(async (_file: File, options?: ImageBitmapOptions) => {
      decoded.push(options);
      return { width: options!.resizeWidth!, height: options!.resizeHeight!, close: () => undefined };
    });
    vi.stubGlobal('createImageBitmap', decodeAt);
    const shown: string[] = [];
    // Records the address each dialog is given, skipping the call made when a request is cleared.
    const stop = cropRequests.subscribe(() => {
      const request = cropRequests.current();
      if (request) shown.push(request.source);
    });
    crops.push({ x: 0, y: 0, width: 2048, height: 1536 });
    const [picture] = (await pick(logo, [photo('camera.jpg', 4032, 3024)]))!;
    stop();
    // The scale is 2048/4032, so 3024 becomes 1536. A single entry shows that the file is decoded
    // once, for dialog and result alike.
    expect(decoded).toEqual([{ resizeWidth: 2048, resizeHeight: 1536, resizeQuality: 'high' }]);
    // The dialog shows the shrunk picture, drawn and encoded once, not the chosen file.
    expect(drawn[0]).toEqual({ canvas: { width: 2048, height: 1536 }, args: [expect.anything(), 0, 0] });
    expect(shown).toHaveLength(1);
    expect(filesShown(shown[0]!)).toBe('made');
    // The crop covers the whole shrunk picture; 1000/2048 is the tighter scale, and 1536 becomes
    // 750.
    expect([picture!.width, picture!.height]).toEqual([1000, 750]);
  });

  // The PDF is refused by its type before any file is opened. The other file has no type, so it is
  // tried, and it fails to measure only after `good.png` has been cropped and made.
  it.each([
    ['a file of another type', () => new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' })],
    ['a file no browser can open as a picture', () => new File(['not a picture'], 'broken.png')],
  ])('changes nothing and says so for %s', async (_case, file) => {
    const notices: PickerNotice[] = [];
    const stop = pickerNotices.subscribe((notice) => notices.push(notice));
    expect(await pick(samples, [photo('good.png'), file()])).toBeNull();
    stop();
    expect(notices).toEqual([{ kind: 'not-a-picture' }]);
    expect(cropRequests.current()).toBeUndefined();
  });

  it('refuses a file above 20 MB before opening any', async () => {
    const notices: PickerNotice[] = [];
    const stop = pickerNotices.subscribe((notice) => notices.push(notice));
    const large = photo('large.jpg');
    // The size is overridden to avoid building a file of that length. One byte over is enough, as
    // a file of exactly the limit is taken.
    Object.defineProperty(large, 'size', { value: MAX_PICTURE_BYTES + 1 });
    expect(await pick(logo, [large])).toBeNull();
    stop();
    expect(notices).toEqual([{ kind: 'too-large', maxMegabytes: 20 }]);
    // Not even an address for measuring was made.
    expect(madeCount).toBe(0);
  });

  it('lets go only of addresses it made, once', async () => {
    const [picture] = (await pick(logo, [photo('x.png')]))!;
    // Forgets the addresses revoked during the pick itself, so that only the releases below are
    // counted.
    revoked = [];
    imagePickerWeb.release(picture!);
    imagePickerWeb.release(picture!);
    imagePickerWeb.release({ path: 'https://shop.test/storage/logo.jpg' });
    expect(revoked).toEqual([picture!.path]);
  });
});

// The longest side, whichever it is, comes down to 2048 and the other follows in proportion. A
// picture exactly at the limit or below it keeps its size.
it.each([
  [
    { width: 4032, height: 3024 },
    { width: 2048, height: 1536 },
  ],
  [
    { width: 3024, height: 4032 },
    { width: 1536, height: 2048 },
  ],
  [
    { width: 2048, height: 100 },
    { width: 2048, height: 100 },
  ],
  [
    { width: 640, height: 480 },
    { width: 640, height: 480 },
  ],
])('decodes a picture of %o at %o', (own, decoded) => {
  expect(decodeSize(own)).toEqual(decoded);
});

// A fixed crop gives exactly the asked size, whatever the area's shape. A free crop of 300 by 200
// is scaled by the smaller of 1000/300 and 1000/200, giving 1000 by 667 after rounding. For 2160
// by 4320 the height decides: 1440/4320 is a third, so the width becomes 720.
describe('the size of a picked picture', () => {
  it.each([
    ['a fixed crop', { cropping: true, cropWidth: 1000, cropHeight: 1000 }, [300, 200], [1000, 1000]],
    ['a free crop, enlarged to fit', { ...logo }, [300, 200], [1000, 667]],
    ['a free crop, shrunk to fit', { ...logo }, [3000, 1500], [1000, 500]],
    ['a largest size, never enlarged', { maxWidth: 1080, maxHeight: 1440 }, [300, 200], [300, 200]],
    [
      'a largest size, shrunk by its tighter side',
      { maxWidth: 1080, maxHeight: 1440 },
      [2160, 4320],
      [720, 1440],
    ],
    ['no size at all', {}, [640, 480], [640, 480]],
  ] as const)('%s', (_case, options, [width, height], expected) => {
    const size = outputSize({ width, height }, options as PickOptions);
    expect([size.width, size.height]).toEqual(expected);
  });
});
