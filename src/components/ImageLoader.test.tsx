/*
 * Follows a picture from the placeholder to its final drawing, with each load ended or failed by
 * hand. A network picture takes two loads of the same address, one fetched ahead and one by the
 * view itself, so many tests end it twice. What the view draws is read back as a list of
 * addresses, and the number of draws is counted through a wrapped hook.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { painted } from '@/testing/paint';
import { picturesLoadOnDemand } from '@/testing/pictureLoads';
import { GlobalValuesContext } from './GlobalValuesContext';
import type * as GlobalValuesModule from './GlobalValuesContext';
import { ImageLoader } from './ImageLoader';
import { images } from './images';

// Each draw of the picture view reads the global values once: counting the reads counts the draws.
const reads = vi.hoisted(() => ({ count: 0 }));
// Only the hook is wrapped. The rest of the module stays real, so the provider in `view` still
// reaches the component.
vi.mock('./GlobalValuesContext', async (importOriginal) => {
  const actual = await importOriginal<typeof GlobalValuesModule>();
  return {
    ...actual,
    useGlobalValues: () => {
      reads.count += 1;
      return actual.useGlobalValues();
    },
  };
});

const { loadEnds, loadFails, requested } = picturesLoadOnDemand();
/** The network pictures asked for so far (the placeholder is an inlined one). */
const fetched = () => requested().filter((address) => address.startsWith('https:'));
afterEach(cleanup);

const LOGO = 'https://shop.test/logo.png';
const FLAG = 'https://shop.test/flag.png';
const PLACEHOLDER = images.loadingSm.uri;
/**
 * Passing undefined as `logo` would bring back the default, so a test that wants no logo passes an
 * empty string.
 */
const view = (img: string | null | undefined, logo: string | undefined = LOGO) => (
  <GlobalValuesContext.Provider value={{ logo }}>
    <ImageLoader img={img} style={{ width: 40, height: 40 }} />
  </GlobalValuesContext.Provider>
);
/** The frame is painted and the picture comes: fetched ahead, then loaded by the view. */
const arrives = async (address: string) => {
  // Nothing is requested until the frame is painted, so there is no load to end before this.
  await painted();
  await loadEnds(address);
  await loadEnds(address);
};
/** The addresses the view draws now, the one underneath first; empty for an empty box. */
const shown = () =>
  [screen.queryByTestId('image-loader-placeholder'), screen.queryByTestId('image-loader-source')]
    .map((picture) => picture?.querySelector('img')?.getAttribute('src'))
    .filter((address) => typeof address === 'string');

it('a picture: fetched with the frame that first draws the view, drawn once it has come, over the placeholder until the view has loaded it', async () => {
  render(view(FLAG));
  expect(shown()).toEqual([PLACEHOLDER]);
  expect(fetched()).toEqual([]);
  await painted();
  expect(fetched()).toEqual([FLAG]);
  expect(shown()).toEqual([PLACEHOLDER]);
  await loadEnds(FLAG);
  expect(shown()).toEqual([PLACEHOLDER, FLAG]);
  // The second end is the view's own load, and only that one takes the placeholder away.
  await loadEnds(FLAG);
  expect(shown()).toEqual([FLAG]);
});

it('a picture that cannot be fetched: the view asks for it again', async () => {
  // An address of its own: a picture loaded earlier in the run is drawn at once, so sharing
  // addresses would tie the tests to their order.
  const picture = 'https://shop.test/unreachable.png';
  render(view(picture));
  await painted();
  await loadFails(picture);
  expect(shown()).toEqual([PLACEHOLDER, picture]);
  // Asked for twice: the fetch ahead that failed, then the view's own request.
  expect(fetched()).toEqual([picture, picture]);
});

it('a picture loaded before in this run: drawn at once', async () => {
  const picture = 'https://shop.test/loaded-before.png';
  const first = render(view(picture));
  await arrives(picture);
  first.unmount();
  render(view(picture));
  // Read right after the drawing, with no paint awaited and no load ended, so the picture can only
  // come from what the first view loaded.
  expect(shown()).toContain(picture);
});

it('a picture that failed to load is not taken for one at hand', async () => {
  const picture = 'https://shop.test/failed.png';
  const first = render(view(picture));
  await painted();
  await loadFails(picture);
  first.unmount();
  render(view(picture));
  // The failed address starts again from the placeholder alone, unlike one that has loaded.
  expect(shown()).toEqual([PLACEHOLDER]);
});

it.each([
  ['a picked file', 'blob:picked/1'],
  ['an inlined picture', 'data:image/png;base64,AAAA'],
])('%s: drawn at once', (_case, picture) => {
  render(view(picture));
  expect(shown()).toEqual([PLACEHOLDER, picture]);
});

it('no picture (null): the logo, without a placeholder', async () => {
  render(view(null, 'https://shop.test/logo-null.png'));
  // Null draws nothing while the logo is on its way, whereas a blank or undefined address in the
  // next test draws the placeholder.
  expect(shown()).toEqual([]);
  await arrives('https://shop.test/logo-null.png');
  expect(shown()).toEqual(['https://shop.test/logo-null.png']);
});

it.each([
  ['an empty address', ''],
  ['a blank address', '  '],
  ['no address', undefined],
])('%s: the logo, over the placeholder until it has loaded', async (_case, img) => {
  // The length keeps the three cases apart: '' gives logo-0, two spaces give logo-2, and
  // undefined, as the text "undefined", gives logo-9.
  const logo = `https://shop.test/logo-${String(img).length}.png`;
  render(view(img, logo));
  expect(shown()).toEqual([PLACEHOLDER]);
  await arrives(logo);
  expect(shown()).toEqual([logo]);
});

it('a new picture after the first load shows at once, without the placeholder', async () => {
  const { rerender } = render(view('https://shop.test/first.png'));
  await arrives('https://shop.test/first.png');
  rerender(view('https://shop.test/other.png'));
  // No load of the second address has been ended, so the view does not wait for it once it has
  // shown a first picture.
  expect(shown()).toEqual(['https://shop.test/other.png']);
});

it('an address that is blank and no logo: the loading picture alone', () => {
  render(view('', ''));
  expect(shown()).toEqual([PLACEHOLDER]);
});

it('neither a picture nor a logo: an empty box', () => {
  // The logo is blank here as in the test above; null instead of a blank address is what turns the
  // loading picture into an empty box.
  render(view(null, ''));
  expect(shown()).toEqual([]);
  expect(screen.getByTestId('image-loader-empty')).toBeInTheDocument();
});

it('is drawn again only when a property changes', () => {
  // Made once and shared by the draws: `view` builds a new style object each time, which would
  // itself count as a changed property.
  const style = { width: 40, height: 40 };
  const tree = (img: string) => <ImageLoader img={img} style={style} />;
  const { rerender } = render(tree(FLAG));
  const first = reads.count;
  rerender(tree(FLAG));
  expect(reads.count).toBe(first);
  rerender(tree(LOGO));
  // Exactly one more draw, for the changed address.
  expect(reads.count).toBe(first + 1);
});
