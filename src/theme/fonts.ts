/** The family a style names for a configured font: on a phone the bundled font's own name. */
export function fontFamily(configured: string): string {
  return configured;
}

export { iconFontFamilies, type IconFont } from './iconFonts';
