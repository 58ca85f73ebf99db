import type { PickedImage } from '@/helpers/images';
import type { ImagePicker, PickedPicture, PickOptions } from './types';

/** A picked JPEG for tests, at an address made of its name. */
export const fakePicture = (name: string, overrides: Partial<PickedPicture> = {}): PickedPicture => ({
  path: `blob:picked/${name}`,
  filename: `${name}.jpeg`,
  mime: 'image/jpeg',
  width: 1000,
  height: 1000,
  size: 2048,
  ...overrides,
});

/**
 * Gives the answers a test lines up, one per pick (a cancel when none is left), and records the options of
 * every pick and the addresses let go of.
 */
export function makeFakeImagePicker() {
  const answers: (PickedPicture[] | null)[] = [];
  const fake = {
    picks: [] as PickOptions[],
    released: [] as string[],
    willPick(...pictures: PickedPicture[]) {
      answers.push(pictures);
    },
    willCancel() {
      answers.push(null);
    },
    async pick(options: PickOptions) {
      fake.picks.push(options);
      return answers.shift() ?? null;
    },
    release(picture: PickedImage) {
      if (typeof picture.path === 'string') fake.released.push(picture.path);
    },
  } satisfies ImagePicker & Record<string, unknown>;
  return fake;
}
