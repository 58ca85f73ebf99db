/*
 * Checks the picture and animation registries through their lookups, then the tinting of animation
 * documents. The registry tests read the bundled files themselves, so replacing an animation can
 * fail them. The tinting tests share one small hand-made document, which has to stay unchanged
 * from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { animationOf, animations, offlineAnimation } from './animations';
import { tintLayers, type LottieDocument } from './animation/tintLayers';
import { runAs } from '@/editions/testing/profile';
import { appLogo, imageOf, images } from './images';

describe('picture index', () => {
  // whiteBgUrl is an entry of images, but holds an address rather than a picture; constructor is a
  // name every plain object inherits.
  it.each(['logo', 'kelvra', '', undefined, 'constructor', 'whiteBgUrl'])('%j gives no picture', (key) => {
    expect(imageOf(key)).toBeUndefined();
  });

  it.each([
    ['nuvel', true],
    ['pexil', true],
    ['trelix', true],
    ['durvant', true],
    ['tyvo', true],
    ['kelvra', false],
    ['wenla', false],
    ['acme', false],
  ])('the %s logo is found: %s', (edition, found) => {
    // The edition goes first, because appLogo takes no argument to choose it by.
    runAs(edition);
    expect(appLogo() !== undefined).toBe(found);
  });

  it('names the bundled white picture as the default background address', () => {
    expect(images.whiteBgUrl).toBe(images.whiteBg.uri);
    expect(images.whiteBgUrl).not.toMatch(/^https?:/);
  });
});

describe('animations', () => {
  it('the offline animation is the 32 x 32 Lottie document of two shape layers, frames 0 to 42', () => {
    expect(offlineAnimation).toMatchObject({
      v: '5.1.5',
      w: 32,
      h: 32,
      fr: 29.97,
      ip: 0,
      op: 42,
      assets: [],
    });
    expect(offlineAnimation.layers.map((layer) => layer.ty)).toEqual([4, 4]);
  });

  it('the offline pulse fades out between frames 8.4 and 23.8', () => {
    // LottieLayer types its further fields as unknown, so the keyframes are reached through a
    // cast.
    const pulse = offlineAnimation.layers[1] as unknown as { ks: { o: { k: { t: number }[] } } };
    expect(pulse.ks.o.k.map((key) => key.t)).toEqual([8.4, 23.8]);
  });

  // tintLayers skips a name it doesn't find without an error, so a renamed layer would lose its
  // tint silently.
  it('the empty-list folder holds the two layers that take the tint', () => {
    const names = animations.emptyShape.layers.map((layer) => layer.nm);
    expect(names).toEqual(expect.arrayContaining(['Folder Front 3', 'Folder back 2']));
  });

  it.each(['emptyShape', 'cart', 'emptyCart', 'tyvoLoading', 'offline'])('%s is registered', (key) => {
    expect(animationOf(key)?.layers.length).toBeGreaterThan(0);
  });

  // toString is inherited by every object, so a bare property read would return a function here.
  it.each(['missing', '', undefined, 'toString'])('%j gives no animation', (key) => {
    expect(animationOf(key)).toBeUndefined();
  });
});

describe('tintLayers', () => {
  const fillOf = (colour: number[]) => ({ ty: 'fl', c: { a: 0, k: colour }, o: { a: 0, k: 100 } });
  const grey = [0.5, 0.5, 0.5, 1];
  const sample: LottieDocument = {
    v: '5.1.5',
    fr: 30,
    ip: 0,
    op: 10,
    w: 10,
    h: 10,
    layers: [
      { nm: 'Folder Front 3', ty: 4, shapes: [{ ty: 'gr', it: [{ ty: 'el' }, fillOf(grey), { ty: 'st' }] }] },
      { nm: 'Paper', ty: 4, shapes: [fillOf(grey)] },
      { nm: 'Folder back 2', ty: 4, shapes: [fillOf(grey)] },
    ],
  };

  it('sets the fills of the named layers, groups included, and leaves the rest and its input as they were', () => {
    const before = JSON.stringify(sample);
    const tinted = tintLayers(sample, ['Folder Front 3', 'Folder back 2'], '#ff8000');
    // Each pair is divided by 255 and rounded to three places: 80 is 128, and 128 / 255 gives
    // 0.502.
    const orange = [1, 0.502, 0, 1];
    expect(tinted.layers[0]?.shapes).toEqual([
      { ty: 'gr', it: [{ ty: 'el' }, { ...fillOf(orange) }, { ty: 'st' }] },
    ]);
    // Identity, not equality: a layer that isn't named is passed on uncopied.
    expect(tinted.layers[1]).toBe(sample.layers[1]);
    expect(tinted.layers[2]?.shapes).toEqual([fillOf(orange)]);
    expect(JSON.stringify(sample)).toBe(before);
  });

  it.each(['', 'red', '#12345', undefined as unknown as string])(
    'a colour of %j changes nothing',
    (colour) => {
      // An unreadable colour returns the very document passed in, even though Paper has a fill to
      // tint.
      expect(tintLayers(sample, ['Paper'], colour)).toBe(sample);
    },
  );
});
