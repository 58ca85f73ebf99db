import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GlobalValuesContext } from './GlobalValuesContext';
import { ImageLoader } from './ImageLoader';

/** Pictures that load when the test says so, as a browser's do when the network answers. */
const pending: (() => void)[] = [];
class LoadOnDemand {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(_uri: string) {
    pending.push(() => this.onload?.({}));
  }
  decode() {
    return Promise.resolve();
  }
}

beforeEach(() => {
  pending.length = 0;
  vi.stubGlobal('Image', LoadOnDemand);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const LOGO = 'https://shop.test/logo.png';
const draw = (img: string | null | undefined, logo: string | undefined = LOGO) =>
  render(
    <GlobalValuesContext.Provider value={{ logo }}>
      <ImageLoader img={img} style={{ width: 40, height: 40 }} />
    </GlobalValuesContext.Provider>,
  );
const shownAddress = () =>
  screen.getByTestId('image-loader-picture').querySelector('img')?.getAttribute('src');

it('shows the loading picture until the picture has loaded, then the picture alone', async () => {
  draw('https://shop.test/flag.png');
  expect(shownAddress()).toBe('https://shop.test/flag.png');
  expect(screen.getByTestId('image-loader-placeholder')).toBeInTheDocument();
  await act(async () => pending.forEach((load) => load()));
  expect(screen.queryByTestId('image-loader-placeholder')).toBeNull();
});

it.each([
  ['no address', undefined],
  ['an empty address', ''],
  ['a blank address', '  '],
])('shows the shop logo for %s', (_case, img) => {
  draw(img);
  expect(shownAddress()).toBe(LOGO);
});

it('draws an empty frame when there is neither a picture nor a logo', () => {
  draw(null, '');
  expect(screen.queryByTestId('image-loader-picture')).toBeNull();
  expect(screen.queryByTestId('image-loader-placeholder')).toBeNull();
});
