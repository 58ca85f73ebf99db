import '@fontsource/almarai/400.css';
import '@fontsource/almarai/700.css';
import '@fontsource/archivo-narrow/400.css';
import '@fontsource/archivo-narrow/700.css';
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/700.css';
import AntDesign from 'react-native-vector-icons/Fonts/AntDesign.ttf';
import Entypo from 'react-native-vector-icons/Fonts/Entypo.ttf';
import EvilIcons from 'react-native-vector-icons/Fonts/EvilIcons.ttf';
import Feather from 'react-native-vector-icons/Fonts/Feather.ttf';
import FontAwesome from 'react-native-vector-icons/Fonts/FontAwesome.ttf';
import Fontisto from 'react-native-vector-icons/Fonts/Fontisto.ttf';
import Foundation from 'react-native-vector-icons/Fonts/Foundation.ttf';
import Ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialCommunityIcons from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import MaterialIcons from 'react-native-vector-icons/Fonts/MaterialIcons.ttf';
import Octicons from 'react-native-vector-icons/Fonts/Octicons.ttf';
import SimpleLineIcons from 'react-native-vector-icons/Fonts/SimpleLineIcons.ttf';
import { recordFaces } from './iconFontFaces';
import { iconFontFamilies, type IconFont } from './iconFonts';

export { iconFontFamilies, type IconFont } from './iconFonts';

/** The self-hosted family behind each configured font name. */
const webFamilies: Record<string, string> = {
  'Tajawal-Regular': 'Tajawal',
  'Almarai-Regular': 'Almarai',
  'ArchivoNarrow-Regular': '"Archivo Narrow"',
};

/**
 * The family a style names for a configured font: the configured name, the self-hosted family that serves
 * it, then the system's sans-serif, so text never falls back to a serif face (Arabic least of all).
 */
export function fontFamily(configured: string): string {
  const web = webFamilies[configured];
  return [configured, ...(web ? [web] : []), 'system-ui', 'sans-serif'].join(', ');
}

const iconFontFiles: Record<IconFont, string> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
};

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;

/**
 * The faces of a set's family. A set named by records has two: its whole font over every character, then
 * its cut font over the code points it holds, which the browser looks at first (the later face of a family
 * wins where ranges overlap), so the whole font is fetched only for a glyph the cut lacks.
 */
function iconFaces(font: IconFont): string[] {
  const face = (url: string, range?: string) =>
    `@font-face{font-family:"${iconFontFamilies[font]}";src:url("${url}") format("truetype");font-display:block${
      range ? `;unicode-range:${range}` : ''
    }}`;
  const record = recordFaces[font];
  if (!record) return [face(iconFontFiles[font])];
  return [face(record.whole, 'U+21-10FFFF'), face(iconFontFiles[font], record.cut.map(hex).join(','))];
}

// Each icon set's font file is fetched only when a glyph of that set is first drawn.
function registerIconFonts(): void {
  const id = 'icon-fonts';
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = (Object.keys(iconFontFiles) as IconFont[]).flatMap(iconFaces).join('\n');
  document.head.appendChild(style);
}

registerIconFonts();

/**
 * Fetches an icon set's font ahead of its first glyph, so a screen drawn later without a connection (the
 * offline screen) still has it.
 */
export async function loadIconFont(font: IconFont): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await document.fonts.load(`16px "${iconFontFamilies[font]}"`);
}
