import type { Clipboard } from './types';

/** Keeps every copied text in order. */
export function makeFakeClipboard() {
  const fake = {
    copied: [] as string[],
    async copy(text: string) {
      fake.copied.push(text);
      return true;
    },
  } satisfies Clipboard & Record<string, unknown>;
  return fake;
}
