/*
 * Checks which glyph names are kept for an icon font, by running small source texts through
 * `collectGlyphUse` and its result through `keptGlyphs` with the kit's real glyph maps. The cases
 * cover names spelled out, aliases, names built at run time and sets named by records.
 */
import AntDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import Entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import Ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { describe, expect, it } from 'vitest';
import type { IconFont } from '../src/theme/iconFonts';
import { collectGlyphUse, keptGlyphs, type GlyphMap } from './glyphNames';

/**
 * Only the fonts the cases use. For another font `keptIn` falls back to an empty map, which keeps
 * nothing.
 */
const maps: Partial<Record<IconFont, GlyphMap>> = {
  AntDesign,
  Entypo,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};
const keptIn = async (files: { path: string; text: string }[], font: IconFont) =>
  keptGlyphs(await collectGlyphUse(files), font, maps[font] ?? {});
/**
 * The path ends in `x`, so the text is parsed as TSX; as plain TypeScript its tags would not
 * parse.
 */
const tsx = (text: string) => [{ path: 'src/screen.tsx', text }];

describe('the glyphs a font keeps', () => {
  // Each row gives a title, the files, the font and names that must be kept. Built names become
  // patterns: `${kind}-outline` turns into `^[^]*-outline$`, which matches `heart-outline`, and
  // `'chevron-thin-' + side` into `^chevron-thin-[^]*$`. The `&&` before the latter is looked
  // through on both sides.
  it.each([
    [
      'an icon’s own name',
      tsx('<Icon type="antdesign" name="home" size={2} color="red" />'),
      'AntDesign',
      ['home'],
    ],
    [
      'both names of a choice',
      tsx(`<Icon type="antdesign" name={open ? 'up' : ('down')} size={2} color="red" />`),
      'AntDesign',
      ['up', 'down'],
    ],
    [
      'a name in a table, for a set the kit does not know (drawn from Material)',
      [
        {
          path: 'src/tabs.ts',
          text: `export const tabs = { Layers: { icon: { name: 'layers', set: 'simplelineicons' } } };`,
        },
      ],
      'MaterialIcons',
      ['layers'],
    ],
    [
      'a name in a JSON file',
      [{ path: 'src/menu.json', text: '{"entries": [{"icon": "shop"}]}' }],
      'Entypo',
      ['shop'],
    ],
    ['the glyph an alias stands for', tsx(`const person = 'ios-person';`), 'Ionicons', ['person']],
    [
      'every name a built name can come to',
      tsx('<Icon type="material-community" name={`${kind}-outline`} size={2} color="red" />'),
      'MaterialCommunityIcons',
      ['heart-outline', 'star-outline', 'thumb-up-outline'],
    ],
    [
      'every name a joined name can come to',
      tsx(`<Icon type="entypo" name={wide && 'chevron-thin-' + side} size={2} color="red" />`),
      'Entypo',
      ['chevron-thin-left', 'chevron-thin-right', 'chevron-thin-up', 'chevron-thin-down'],
    ],
  ] as const)('%s', async (_case, files, font, names) => {
    // The rows are read-only because of `as const`, so the files are spread into a fresh array
    // that the parameter accepts.
    const kept = await keptIn([...files], font);
    // Checks presence and code point only; a row may keep further names, since every text spelled
    // counts.
    for (const name of names) expect(kept?.[name], name).toBe(maps[font]?.[name]);
  });

  // Read as a pattern, the `testID` template would keep every name with a hyphen. Only an icon's
  // `name` attribute yields patterns, and the exact comparison below would show any extra glyph.
  it('drops the names the sources never spell, also those text built outside an icon’s name could form', async () => {
    const kept = await keptIn(
      tsx(`
        <View testID={\`\${prefix}-\${id}\`}>
          <Icon type="antdesign" name="home" size={2} color="red" />
        </View>`),
      'AntDesign',
    );
    // The set's own name is a glyph of it too: any text spelled counts.
    expect(kept).toEqual({ home: AntDesign.home, antdesign: AntDesign.antdesign });
  });

  // `record.icon` is a value read at run time, so it adds no pattern; the set's literal `type` is
  // what marks the font as one whose names come from records.
  it('marks the sets named by records, and refuses a record icon whose set is not spelled', async () => {
    const recordSet = tsx('<RecordIcon type="font-awesome" name={record.icon} size={2} color="red" />');
    expect((await collectGlyphUse(recordSet)).recordFonts).toEqual(new Set(['FontAwesome']));
    // With `type={set}` there is no literal to map to a font, so the reading throws, which
    // surfaces as a rejected promise because the function is async.
    await expect(
      collectGlyphUse(tsx('<RecordIcon type={set} name={record.icon} size={2} color="red" />')),
    ).rejects.toThrow(/spells its set out/);
  });
});
