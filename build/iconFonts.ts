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
const readMap = (font: IconFont): GlyphMap => JSON.parse(readFileSync(mapFile(font), 'utf8'));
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

/** Writes a file aside and moves it in, so that a build stopped halfway never leaves a partial one behind. */
function writeWhole(file: string, data: string | Uint8Array): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(`${file}.part`, data);
  renameSync(`${file}.part`, file);
}

/** What the sources keep of a font: the glyphs its cut holds, and whether records name its glyphs too. */
interface KeptList {
  kept: GlyphMap;
  records: boolean;
}

/**
 * The glyphs each font keeps, read from the sources once per version of them and of the reading: the
 * editions' builds of one version share it.
 */
async function keptLists(sources: SourceFile[], cache: string): Promise<Record<string, KeptList>> {
  const hash = createHash('sha256').update(readFileSync(path.join(kit, 'package.json')));
  for (const reader of ['./glyphNames.ts', '../src/components/icons/iconSets.ts'])
    hash.update(readFileSync(new URL(reader, import.meta.url)));
  for (const { path: file, text } of [...sources].sort((a, b) => a.path.localeCompare(b.path)))
    hash.update(file).update('\0').update(text).update('\0');
  const listFile = path.join(cache, `glyphs-${hash.digest('hex').slice(0, 16)}.json`);
  if (existsSync(listFile)) return JSON.parse(readFileSync(listFile, 'utf8'));
  const use = await collectGlyphUse(sources);
  const lists = Object.fromEntries(
    fonts.map((font): [IconFont, KeptList] => [
      font,
      { kept: keptGlyphs(use, font, readMap(font)), records: use.recordFonts.has(font) },
    ]),
  );
  writeWhole(listFile, JSON.stringify(lists));
  return lists;
}

/** One font as a build ships it. */
export interface ShippedFont {
  /** The file its import resolves to: the cut font. */
  file: string;
  /** The glyph map its chunk holds: the cut's names, or every name for a set named by records. */
  map: GlyphMap;
  /** For a set named by records: its whole font, shipped beside the cut for the glyphs the cut lacks, and the cut's code points. */
  record?: { whole: string; cut: readonly number[] };
}

/**
 * Each icon font cut to the glyphs the sources can draw, written once per glyph list under `cache`; a set
 * named by records ships its whole font and map beside the cut.
 */
export async function shippedFonts(
  sources: SourceFile[],
  cache: string,
): Promise<(font: IconFont) => ShippedFont> {
  const lists = await keptLists(sources, cache);
  const shipped = await Promise.all(
    fonts.map(async (font): Promise<ShippedFont> => {
      const { kept, records } = lists[font] ?? { kept: {}, records: true };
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
      if (!records) return { file, map: kept };
      // A copy of its own, which the bundler does not take for the kit's font that resolves to the cut.
      const whole = path.join(cache, 'whole', `${font}.ttf`);
      if (!existsSync(whole)) writeWhole(whole, original);
      return { file, map: readMap(font), record: { whole, cut: codePoints } };
    }),
  );
  const byFont = new Map(fonts.map((font, index) => [font, shipped[index]]));
  return (font) => {
    const one = byFont.get(font);
    if (!one) throw new Error(`no icon font ${font}`);
    return one;
  };
}

/** The module that tells the page which sets ship two faces: the cut code points and the whole font. */
const facesModule = /[\\/]src[\\/]theme[\\/]iconFontFaces\.ts$/;

function facesSource(shipped: (font: IconFont) => ShippedFont): string {
  const records = fonts.flatMap((font) => {
    const { record } = shipped(font);
    return record ? [{ font, ...record }] : [];
  });
  return [
    ...records.map(({ whole }, index) => `import whole${index} from ${JSON.stringify(whole)};`),
    `export const recordFaces = {${records
      .map(
        ({ font, cut }, index) =>
          `${JSON.stringify(font)}: { whole: whole${index}, cut: ${JSON.stringify(cut)} }`,
      )
      .join(', ')}};`,
  ].join('\n');
}

/**
 * Built editions ship each icon font with only the glyphs the sources can draw, and each glyph map with only
 * their names; the development server keeps them whole. A set whose names also come from the server's
 * records (drawn through `RecordIcon`) ships its whole map, and its whole font as a second face that the page
 * fetches only for a glyph the cut lacks.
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
      filter: { id: [mapImport, facesModule] },
      async handler(id) {
        const shipped = await ready();
        if (facesModule.test(id)) return facesSource(shipped);
        const font = fontNamed(mapImport.exec(id)?.[1]);
        return font ? JSON.stringify(shipped(font).map) : null;
      },
    },
  };
}
