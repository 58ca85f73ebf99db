import type AntDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import type Entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import type EvilIcons from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import type Feather from 'react-native-vector-icons/glyphmaps/Feather.json';
import type FontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import type Fontisto from 'react-native-vector-icons/glyphmaps/Fontisto.json';
import type Foundation from 'react-native-vector-icons/glyphmaps/Foundation.json';
import type Ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import type MaterialCommunityIcons from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type MaterialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type Octicons from 'react-native-vector-icons/glyphmaps/Octicons.json';
import type SimpleLineIcons from 'react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import { loadIconFont, type IconFont } from '@/theme';
import { aliasTarget, fontOfSet, type glyphAliases, type iconSets, type IconSetName } from './iconSets';

export { fontOfSet, glyphAliases, iconSets, type IconSetName } from './iconSets';

/** A set's glyph names and their code points in the set's font. */
export type GlyphMap = Readonly<Record<string, number>>;

interface GlyphMaps {
  AntDesign: typeof AntDesign;
  Entypo: typeof Entypo;
  EvilIcons: typeof EvilIcons;
  Feather: typeof Feather;
  FontAwesome: typeof FontAwesome;
  Fontisto: typeof Fontisto;
  Foundation: typeof Foundation;
  Ionicons: typeof Ionicons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
  Octicons: typeof Octicons;
  SimpleLineIcons: typeof SimpleLineIcons;
}

type Aliases<F extends IconFont> = F extends keyof typeof glyphAliases
  ? keyof (typeof glyphAliases)[F]
  : never;

/** The font a set name draws from: a name the kit does not know draws from MaterialIcons. */
export type FontOfSet<S extends string> = S extends IconSetName ? (typeof iconSets)[S] : 'MaterialIcons';

/**
 * The glyph names of a set, as the type check knows them; a set known only as a text takes any name. For a
 * choice of sets, a name of any of them.
 */
export type GlyphName<S extends string> = S extends unknown
  ? string extends S
    ? string
    : Extract<keyof GlyphMaps[FontOfSet<S>], string> | Aliases<FontOfSet<S>>
  : never;

// Each map is its own chunk, fetched the first time a glyph of its set is drawn: together they weigh more
// than the rest of a first screen.
const loaders: Record<IconFont, () => Promise<{ default: GlyphMap }>> = {
  AntDesign: () => import('react-native-vector-icons/glyphmaps/AntDesign.json'),
  Entypo: () => import('react-native-vector-icons/glyphmaps/Entypo.json'),
  EvilIcons: () => import('react-native-vector-icons/glyphmaps/EvilIcons.json'),
  Feather: () => import('react-native-vector-icons/glyphmaps/Feather.json'),
  FontAwesome: () => import('react-native-vector-icons/glyphmaps/FontAwesome.json'),
  Fontisto: () => import('react-native-vector-icons/glyphmaps/Fontisto.json'),
  Foundation: () => import('react-native-vector-icons/glyphmaps/Foundation.json'),
  Ionicons: () => import('react-native-vector-icons/glyphmaps/Ionicons.json'),
  MaterialCommunityIcons: () => import('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  MaterialIcons: () => import('react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  Octicons: () => import('react-native-vector-icons/glyphmaps/Octicons.json'),
  SimpleLineIcons: () => import('react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
};

const loaded = new Map<IconFont, GlyphMap>();
const loading = new Map<IconFont, Promise<GlyphMap>>();

/** The set's map when it has been fetched already. */
export function loadedGlyphMap(font: IconFont): GlyphMap | undefined {
  return loaded.get(font);
}

/** Fetches the set's map once; every caller gets the same answer. */
export function loadGlyphMap(font: IconFont): Promise<GlyphMap> {
  const kept = loading.get(font);
  if (kept) return kept;
  const load = loaders[font]().then(({ default: map }) => {
    loaded.set(font, map);
    return map;
  });
  // A failed fetch (the connection dropped) is tried again at the next draw.
  load.catch(() => loading.delete(font));
  loading.set(font, load);
  return load;
}

/** The code point of a glyph in its set, through the alias table; undefined for a name the set lacks. */
export function codePointOf(map: GlyphMap, font: IconFont, name: string): number | undefined {
  const own = Object.hasOwn(map, name) ? map[name] : undefined;
  if (own !== undefined) return own;
  const alias = aliasTarget(font, name);
  return alias !== undefined && Object.hasOwn(map, alias) ? map[alias] : undefined;
}

/** Fetches a set's glyph map and font ahead of its first glyph; a failure is left for the draw to retry. */
export function preloadIconSet(set: string): Promise<void> {
  const font = fontOfSet(set);
  return Promise.all([loadGlyphMap(font), loadIconFont(font)]).then(
    () => undefined,
    () => undefined,
  );
}
