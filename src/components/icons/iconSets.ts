import { isKeyOf } from '../../helpers/keys.ts';
import type { IconFont } from '../../theme/iconFonts.ts';

// Plain data, without imports the build cannot follow: the build reads these tables too, to keep in each
// font the glyphs the sources name.

/** The icon sets by the names the kit spells them. */
export const iconSets = {
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  evilicon: 'EvilIcons',
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
  fontisto: 'Fontisto',
  foundation: 'Foundation',
  ionicon: 'Ionicons',
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  octicon: 'Octicons',
  'simple-line-icon': 'SimpleLineIcons',
} as const satisfies Record<string, IconFont>;

export type IconSetName = keyof typeof iconSets;

/** Names the current glyph maps dropped, each to the glyph that took its place. */
export const glyphAliases = {
  Ionicons: { 'ios-person': 'person', 'ios-cart': 'cart' },
} as const satisfies Partial<Record<IconFont, Record<string, string>>>;

/**
 * Glyphs that point along the line (an arrow going in at a door, say): drawn mirrored in right-to-left
 * text, so that they point the way the line reads.
 */
export const alongTheLine = {
  AntDesign: ['login', 'logout'],
} as const satisfies Partial<Record<IconFont, readonly string[]>>;

/** Whether a glyph of the font points along the line, and so turns with the reading direction. */
export function pointsAlongTheLine(font: IconFont, name: string): boolean {
  const names: readonly string[] | undefined = isKeyOf(alongTheLine, font) ? alongTheLine[font] : undefined;
  return names?.includes(name) ?? false;
}

/** The font a set name draws from: a name the kit does not know draws from MaterialIcons. */
export function fontOfSet(set: string | undefined): IconFont {
  return set !== undefined && isKeyOf(iconSets, set) ? iconSets[set] : 'MaterialIcons';
}

/** The glyph an alias of the font stands for, or undefined for a name that is no alias. */
export function aliasTarget(font: IconFont, name: string): string | undefined {
  const aliases: Readonly<Record<string, string>> | undefined = isKeyOf(glyphAliases, font)
    ? glyphAliases[font]
    : undefined;
  return aliases && Object.hasOwn(aliases, name) ? aliases[name] : undefined;
}
