import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';
import { isKeyOf } from '../src/helpers/keys.ts';
import { iconFontFamilies, type IconFont } from '../src/theme/iconFonts.ts';
import { collectGlyphUse, keptGlyphs, type GlyphMap, type SourceFile } from './glyphNames.ts';

const require = createRequire(import.meta.url);
const kit = path.dirname(require.resolve('react-native-vector-icons/package.json'));
const fontFile = (font: IconFont) => path.join(kit, 'Fonts', `${font}.ttf`);
const mapFile = (font: IconFont) => path.join(kit, 'glyphmaps', `${font}.json`);
const fonts = Object.keys(iconFontFamilies).filter((font) => isKeyOf(iconFontFamilies, font));

const fontImport = /(?:^|[\\/])react-native-vector-icons[\\/]Fonts[\\/](\w+)\.ttf$/;
const mapImport = /[\\/]react-native-vector-icons[\\/]glyphmaps[\\/](\w+)\.json$/;
const fontNamed = (name: string | undefined): IconFont | undefined => fonts.find((font) => font === name);

/** The app's own source files, its test files left out: what a build can draw. */
export function appSources(src: string): SourceFile[] {
  return readdirSync(src, { recursive: true, withFileTypes: true })
    .filter(
      (entry) => entry.isFile() && /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name),
    )
    .map((entry) => path.join(entry.parentPath, entry.name))
    .map((file) => ({ path: file, text: readFileSync(file, 'utf8') }));
}

/** The code points a font file holds. */
export async function codePointsOf(font: Uint8Array): Promise<Set<number>> {
  const { Blob, Face } = await import('harfbuzzjs');
  return new Set(new Face(new Blob(font)).collectUnicodes());
}

/** One font as a build ships it: the file its import resolves to and the glyph map its chunk holds. */
export interface ShippedFont {
  file: string;
  map: GlyphMap;
}

/** Writes a file aside and moves it in, so that a build stopped halfway never leaves a partial one behind. */
function writeWhole(file: string, data: string | Uint8Array): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(`${file}.part`, data);
  renameSync(`${file}.part`, file);
}

/**
 * The glyphs each font keeps (null for a set kept whole), read from the sources once per version of them and
 * of the reading: the editions' builds of one version share it.
 */
async function keptLists(sources: SourceFile[], cache: string): Promise<Record<string, GlyphMap | null>> {
  const hash = createHash('sha256').update(readFileSync(path.join(kit, 'package.json')));
  for (const reader of ['./glyphNames.ts', '../src/components/icons/iconSets.ts'])
    hash.update(readFileSync(new URL(reader, import.meta.url)));
  for (const { path: file, text } of [...sources].sort((a, b) => a.path.localeCompare(b.path)))
    hash.update(file).update('\0').update(text).update('\0');
  const listFile = path.join(cache, `glyphs-${hash.digest('hex').slice(0, 16)}.json`);
  if (existsSync(listFile)) return JSON.parse(readFileSync(listFile, 'utf8'));
  const use = await collectGlyphUse(sources);
  const lists = Object.fromEntries(
    fonts.map((font) => [
      font,
      keptGlyphs(use, font, JSON.parse(readFileSync(mapFile(font), 'utf8'))) ?? null,
    ]),
  );
  writeWhole(listFile, JSON.stringify(lists));
  return lists;
}

/**
 * Each icon font cut to the glyphs the sources can draw, written once per glyph list under `cache`; a set
 * kept whole ships as it is.
 */
export async function shippedFonts(
  sources: SourceFile[],
  cache: string,
): Promise<(font: IconFont) => ShippedFont> {
  const lists = await keptLists(sources, cache);
  const shipped = await Promise.all(
    fonts.map(async (font): Promise<ShippedFont> => {
      const kept = lists[font];
      if (!kept) return { file: fontFile(font), map: JSON.parse(readFileSync(mapFile(font), 'utf8')) };
      const original = readFileSync(fontFile(font));
      const codePoints = [...new Set(Object.values(kept))].sort((a, b) => a - b);
      const key = createHash('sha256').update(original).update(JSON.stringify(codePoints)).digest('hex');
      // The folder is the glyph list's, the file keeps the font's name: the built asset is named after it.
      const file = path.join(cache, key.slice(0, 16), `${font}.ttf`);
      if (!existsSync(file)) {
        // The font tools load only when a list is cut for the first time.
        const { default: subsetFont } = await import('subset-font');
        const subset = await subsetFont(original, String.fromCodePoint(...codePoints), {
          targetFormat: 'truetype',
        });
        // A name whose glyph the font itself lacks ("blank") draws nothing either way.
        const [drawable, held] = await Promise.all([codePointsOf(original), codePointsOf(subset)]);
        const missing = codePoints.filter((codePoint) => drawable.has(codePoint) && !held.has(codePoint));
        if (missing.length > 0)
          throw new Error(`${font}: the cut font lacks ${missing.map((c) => c.toString(16)).join(', ')}`);
        writeWhole(file, subset);
      }
      return { file, map: kept };
    }),
  );
  const byFont = new Map(fonts.map((font, index) => [font, shipped[index]]));
  return (font) => {
    const one = byFont.get(font);
    if (!one) throw new Error(`no icon font ${font}`);
    return one;
  };
}

/**
 * Built editions ship each icon font with only the glyphs the sources can draw, and each glyph map with only
 * their names; the development server keeps them whole. A set whose names come from the server's records
 * (drawn through `RecordIcon`) ships whole.
 */
export function iconFontSubsets(root: string): Plugin {
  let shipped: Promise<(font: IconFont) => ShippedFont> | undefined;
  const ready = () =>
    (shipped ??= shippedFonts(
      appSources(path.join(root, 'src')),
      path.join(root, 'node_modules', '.cache', 'icon-fonts'),
    ));
  return {
    name: 'icon-font-subsets',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      shipped = undefined;
      return ready().then(() => undefined);
    },
    // Filtered, so that the bundler asks this plugin about the icon kit's files alone.
    resolveId: {
      filter: { id: fontImport },
      async handler(source) {
        const font = fontNamed(fontImport.exec(source)?.[1]);
        return font ? (await ready())(font).file : null;
      },
    },
    load: {
      filter: { id: mapImport },
      async handler(id) {
        const font = fontNamed(mapImport.exec(id)?.[1]);
        return font ? JSON.stringify((await ready())(font).map) : null;
      },
    },
  };
}
