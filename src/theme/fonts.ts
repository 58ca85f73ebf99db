import type { IconFont } from './iconFonts';

/** The family a style names for a configured font: on a phone the bundled font's own name. */
export function fontFamily(configured: string): string {
  return configured;
}

export { iconFontFamilies, type IconFont } from './iconFonts';

/** Makes sure an icon set's font is at hand; a phone bundles them all. */
export async function loadIconFont(_font: IconFont): Promise<void> {}
