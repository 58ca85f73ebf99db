/*
 * Runs the draft hook on its own against a fake image picker, whose `released` list shows which
 * pictures were let go of and in what order. Changes go through `act`, so the new values and the
 * effect that releases pictures are both settled before each check. Unmounting stands for the
 * draft going away.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { PickedImage } from '@/helpers/images';
import { imagePicker } from '@/platform/imagePicker';
import { fakePicture, makeFakeImagePicker } from '@/platform/imagePicker/imagePicker.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { useFormDraft } from './useFormDraft';

const picker = fakeForEachTest(imagePicker, makeFakeImagePicker);
afterEach(cleanup);

interface Draft {
  name: string;
  logo: PickedImage | null;
  samples: PickedImage[];
}

/**
 * The initial object and the `pictures` function are new on each render. The hook keeps just the
 * first initial value and reads `pictures` through a ref, so neither resets the draft nor triggers
 * a release.
 */
const draftHook = () =>
  renderHook(() =>
    useFormDraft<Draft>({ name: '', logo: null, samples: [] }, { pictures: (v) => [v.logo, ...v.samples] }),
  );

it('changes one field by value or from its current value, several at once, and keeps the rest', () => {
  const { result } = draftHook();
  act(() => result.current.set('name', 'Atelier'));
  act(() => result.current.set('name', (name) => `${name} Sadu`));
  act(() => result.current.update((now) => ({ samples: [...now.samples, fakePicture('a')] })));
  expect(result.current.values).toEqual({ name: 'Atelier Sadu', logo: null, samples: [fakePicture('a')] });
});

it('lets go of a picture when it leaves the draft, of none still held, and of all when it goes', () => {
  const { result, unmount } = draftHook();
  const [a, b, c, logo] = ['a', 'b', 'c', 'logo'].map((name) => fakePicture(name));
  act(() => result.current.update({ logo, samples: [a!, b!, c!] }));
  act(() => result.current.set('samples', (samples) => samples.filter((sample) => sample !== b)));
  expect(picker.released).toEqual([b!.path]);
  // A new logo takes the old one's place: the old one goes.
  const newLogo = fakePicture('logo-2');
  act(() => result.current.set('logo', newLogo));
  expect(picker.released).toEqual([b!.path, logo!.path]);
  unmount();
  // Sorted on both sides, so the release order at unmount does not matter. The list lengths must
  // still agree, so a picture released twice would fail.
  expect([...picker.released].sort()).toEqual([b!.path, logo!.path, a!.path, c!.path, newLogo.path].sort());
});

it('keeps a picture that another field of the draft still holds', () => {
  const { result } = draftHook();
  const same = fakePicture('same');
  // Held pictures are keyed by path, so the two uses count as one entry, which stays while the
  // logo still has it.
  act(() => result.current.update({ logo: same, samples: [same] }));
  act(() => result.current.set('samples', []));
  expect(picker.released).toEqual([]);
});
