/*
 * Cuts the kit's real fonts with `shippedFonts` and reads the resulting files back, to check that
 * font, map and spelled names agree. Two tests use small invented screens; the last takes the
 * app's own sources and finds the icons' names with separate regular expressions. All share one
 * temporary cache folder, removed at the end.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import AntDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import { afterAll, describe, expect, it } from 'vitest';
import { aliasTarget, fontOfSet } from '../src/components/icons/iconSets';
import { appSources, codePointsOf, shippedFonts } from './iconFonts';

/**
 * The kit's folder is found by resolving its `package.json`, so it does not depend on where the
 * package is installed.
 */
const kitFonts = path.join(
  path.dirname(createRequire(import.meta.url).resolve('react-native-vector-icons/package.json')),
  'Fonts',
);
const cache = mkdtempSync(path.join(tmpdir(), 'icon-fonts-'));
afterAll(() => rmSync(cache, { recursive: true, force: true }));

const screen = (text: string) => [{ path: 'src/screen.tsx', text }];
/**
 * Spells two AntDesign names in a choice, and gives a FontAwesome icon whose name is known only at
 * run time.
 */
const home = screen(`
  <Icon type="antdesign" name={open ? 'up' : 'home'} size={2} color="red" />
  <RecordIcon type="font-awesome" name={property.icon} size={2} color="red" />`);

describe('the shipped icon fonts', () => {
  it('cut each font to the glyphs spelled and its map to their names; a set named by records ships whole beside its cut', async () => {
    const shipped = await shippedFonts(home, cache);
    const antDesign = shipped('AntDesign');
    // `antdesign` comes from the `type` attribute: it is a spelled text and also a glyph name of
    // this font.
    expect(antDesign.map).toEqual({ up: AntDesign.up, home: AntDesign.home, antdesign: AntDesign.antdesign });
    // Equal sets, so the cut holds every glyph of its map and no other.
    expect(await codePointsOf(readFileSync(antDesign.file))).toEqual(new Set(Object.values(antDesign.map)));
    expect(path.basename(antDesign.file)).toBe('AntDesign.ttf');
    // Records name FontAwesome glyphs too: its map ships whole, and its whole font beside the cut one.
    const fontAwesome = shipped('FontAwesome');
    // Far more than the two glyphs of the cut, so this must be the whole map.
    expect(Object.keys(fontAwesome.map).length).toBeGreaterThan(700);
    expect(fontAwesome.map.home).toBeTypeOf('number');
    // The set's own name is one of its glyphs, and spelled.
    const cut = [fontAwesome.map.home, fontAwesome.map['font-awesome']];
    // The cut's code points are listed in ascending order, so this array has to be in that order
    // too.
    expect(fontAwesome.record?.cut).toEqual(cut);
    expect(await codePointsOf(readFileSync(fontAwesome.file))).toEqual(new Set(cut));
    // A missing record gives an empty path, on which the read throws and fails the test.
    expect(readFileSync(fontAwesome.record?.whole ?? '')).toEqual(
      readFileSync(path.join(kitFonts, 'FontAwesome.ttf')),
    );
    expect(antDesign.record).toBeUndefined();
  });

  it('cut a font once per glyph list: the same list is the kept file, another list another file', async () => {
    const first = (await shippedFonts(home, cache))('AntDesign').file;
    // An unchanged modification time shows that the second call did not write the file again; an
    // equal path alone would not.
    const written = statSync(first).mtimeMs;
    const again = (await shippedFonts(home, cache))('AntDesign').file;
    expect(again).toBe(first);
    expect(statSync(again).mtimeMs).toBe(written);
    // Here the list is `down` and `antdesign`. Its code points enter the hash that names the
    // folder, so the cut lands in another file.
    const other = (
      await shippedFonts(screen('<Icon type="antdesign" name="down" size={2} color="red" />'), cache)
    )('AntDesign');
    expect(other.file).not.toBe(first);
    expect((await codePointsOf(readFileSync(other.file))).has(AntDesign.down)).toBe(true);
  });

  it('hold every glyph an icon of the app’s sources spells, in its shipped map and font', async () => {
    const sources = appSources(path.resolve(import.meta.dirname, '../src'));
    const shipped = await shippedFonts(sources, cache);
    // Read apart from the build's own reading: each icon tag's set and the texts its name is chosen from.
    const spelled = sources.flatMap(({ text }) =>
      [...text.matchAll(/<(?:Icon|RecordIcon)\b([\s\S]*?)\/>/g)].flatMap(([, attributes = '']) => {
        // Only a quoted `type` is captured; otherwise `fontOfSet` gets undefined.
        const set = /\btype="([^"]+)"/.exec(attributes)?.[1];
        // Takes the braces or the quoted text after `name=`. From `{side === 'left' ? 'up' :
        // 'down'}` the step below drops `left`, which follows a comparison, and yields `up` and
        // `down`. Without a match the empty text yields no names.
        const name = /\bname=(\{[^}]*\}|"[^"]*")/.exec(attributes)?.[1] ?? '';
        // A text compared in a choice ("direction === 'left'") is no name.
        return [...name.matchAll(/([=!]==\s*)?(?:'([^']*)'|"([^"]*)")/g)]
          .filter(([, compared]) => compared === undefined)
          .map(([, , single, double]) => [fontOfSet(set), single ?? double ?? ''] as const);
      }),
    );
    // Keeps the loop below from passing on an empty or nearly empty list, should the expressions
    // stop matching the sources.
    expect(spelled.length).toBeGreaterThan(100);
    const fonts = new Map<string, Set<number>>();
    for (const [font, glyph] of spelled) {
      const { file, map } = shipped(font);
      // The name itself comes first, then the glyph it is an alias of, as in the build's own cut.
      const codePoint = map[glyph] ?? map[aliasTarget(font, glyph) ?? ''];
      expect(codePoint, `${font} ${glyph}`).toBeTypeOf('number');
      // Each font file is parsed once, however many icons use it.
      if (!fonts.has(file)) fonts.set(file, await codePointsOf(readFileSync(file)));
      // `file` is the cut font even for a set named by records, so a spelled glyph must be in the
      // cut and not just in the whole font. The fallback of -1 is no code point and can't be
      // found.
      expect(fonts.get(file)?.has(codePoint ?? -1), `${font} ${glyph}`).toBe(true);
    }
  });
});
