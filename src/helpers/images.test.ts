/*
 * Checks how a picked picture is accepted and how its upload name, type, path and source are
 * derived, mostly for records that lack some of those fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkImage,
  getImageExtension,
  getImageName,
  getImagePath,
  getImageUri,
  type PickedImage,
} from './images';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('checkImage', () => {
  // Null and undefined both count as no path, while an empty text passes.
  it.each<[string, PickedImage | null | undefined, boolean]>([
    ['no record', undefined, false],
    ['null', null, false],
    ['a null path', { path: null }, false],
    ['no path at all', { mime: 'image/jpeg' }, false],
    ['an empty path', { path: '' }, true],
    ['a path', { path: 'file:///a.jpg' }, true],
  ])('%s gives %s', (_case, image, expected) => {
    expect(checkImage(image)).toBe(expected);
  });
});

// The cut falls after the last dot, so `photo.large.JPG` gives `JPG`. Without a dot `lastIndexOf`
// gives -1, the cut starts at 0 and the whole name comes back.
it.each<[PickedImage, string]>([
  [{ filename: 'photo.large.JPG', mime: 'image/jpeg' }, 'JPG'],
  [{ filename: 'photo', mime: 'image/jpeg' }, 'photo'],
  [{ mime: 'image/png' }, 'image/png'],
])('the type of %o is %s', (image, expected) => {
  expect(getImageExtension(image)).toBe(expected);
});

it('a picture without a file name gets a random name that does not repeat within an upload', () => {
  const names = Array.from({ length: 200 }, () => getImageName({ path: 'p' }));
  // Padding keeps the random part at twelve digits even when the number drawn is small.
  expect(names.every((name) => /^img-[0-9a-f]{12}\.jpeg$/.test(name))).toBe(true);
  expect(new Set(names).size).toBe(names.length);
  expect(getImageName({ filename: 'cat.png' })).toBe('cat.png');
});

it('names a picture on a runtime without Web Crypto, as a phone has none', () => {
  // The `afterEach` above restores the global.
  vi.stubGlobal('crypto', undefined);
  expect(getImageName({ path: 'p' })).toMatch(/^img-[0-9a-f]{12}\.jpeg$/);
});

it('missing path and source give empty texts', () => {
  expect(getImagePath({})).toBe('');
  expect(getImageUri({})).toBe('');
});
