/** How many characters each kind of short text keeps where space is short. */
export const textLimits = {
  /** Element names on cards, titles of headers. */
  name: 20,
  sku: 15,
  /** Texts in map bubbles. */
  map: 50,
  tabLabel: 15,
  button: 100,
} as const;

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The characters of a text as a reader counts them: an emoji or a letter with its marks is one. */
function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);
}

/** The first `limit` characters of `text`; anything but a text gives an empty one. */
export function cutText(text: unknown, limit: number): string {
  if (typeof text !== 'string') return typeof text === 'number' ? cutText(String(text), limit) : '';
  if (text.length <= limit) return text;
  return characters(text).slice(0, Math.max(0, limit)).join('');
}
