/**
 * The text of an element as a reader takes it in: without what is hidden from assistive technology, such as
 * an icon's glyph, which is drawn as a character of the icon font.
 */
export function readableText(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent ?? '';
}
