import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { picturesLoadOnDemand } from '@/testing/pictureLoads';
import { GlobalValuesContext } from './GlobalValuesContext';
import type * as GlobalValuesModule from './GlobalValuesContext';
import { ImageLoader } from './ImageLoader';
import { images } from './images';

// Each draw of the picture view reads the global values once: counting the reads counts the draws.
const reads = vi.hoisted(() => ({ count: 0 }));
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

const { loadEnds } = picturesLoadOnDemand();
afterEach(cleanup);

const LOGO = 'https://shop.test/logo.png';
const FLAG = 'https://shop.test/flag.png';
const PLACEHOLDER = images.loadingSm.uri;
const view = (img: string | null | undefined, logo: string | undefined = LOGO) => (
  <GlobalValuesContext.Provider value={{ logo }}>
    <ImageLoader img={img} style={{ width: 40, height: 40 }} />
  </GlobalValuesContext.Provider>
);
/** The addresses the view draws now, the one underneath first; empty for an empty box. */
const shown = () =>
  [screen.queryByTestId('image-loader-placeholder'), screen.queryByTestId('image-loader-source')]
    .map((picture) => picture?.querySelector('img')?.getAttribute('src'))
    .filter((address) => typeof address === 'string');

it('a picture: asked for at once, over the placeholder until it has loaded', async () => {
  render(view(FLAG));
  expect(shown()).toEqual([PLACEHOLDER, FLAG]);
  await loadEnds(FLAG);
  expect(shown()).toEqual([FLAG]);
});

it('no picture (null): the logo at once, without a placeholder', () => {
  render(view(null));
  expect(shown()).toEqual([LOGO]);
});

it.each([
  ['an empty address', ''],
  ['a blank address', '  '],
  ['no address', undefined],
])('%s: the logo at once, over the placeholder until it has loaded', async (_case, img) => {
  render(view(img));
  expect(shown()).toEqual([PLACEHOLDER, LOGO]);
  await loadEnds(LOGO);
  expect(shown()).toEqual([LOGO]);
});

it('a new picture after the first load shows at once, without the placeholder', async () => {
  const { rerender } = render(view(FLAG));
  await loadEnds(FLAG);
  rerender(view('https://shop.test/other.png'));
  expect(shown()).toEqual(['https://shop.test/other.png']);
});

it('an address that is blank and no logo: the loading picture alone', () => {
  render(view('', ''));
  expect(shown()).toEqual([PLACEHOLDER]);
});

it('neither a picture nor a logo: an empty box', () => {
  render(view(null, ''));
  expect(shown()).toEqual([]);
  expect(screen.getByTestId('image-loader-empty')).toBeInTheDocument();
});

it('is drawn again only when a property changes', () => {
  const style = { width: 40, height: 40 };
  const tree = (img: string) => <ImageLoader img={img} style={style} />;
  const { rerender } = render(tree(FLAG));
  const first = reads.count;
  rerender(tree(FLAG));
  expect(reads.count).toBe(first);
  rerender(tree(LOGO));
  expect(reads.count).toBe(first + 1);
});
