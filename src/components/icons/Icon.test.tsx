/*
 * Checks the icon kit against the real glyph maps of react-native-vector-icons. The first group
 * works without drawing: it resolves set names to fonts and looks up the app's icon names in the
 * imported maps. The second renders Icon and compares the drawn character with the code point in
 * those maps. Icon fetches its map asynchronously, so these tests wait for a glyph to appear
 * before they read it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import AntDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import Entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import EvilIcons from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import Feather from 'react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import Fontisto from 'react-native-vector-icons/glyphmaps/Fontisto.json';
import Foundation from 'react-native-vector-icons/glyphmaps/Foundation.json';
import Ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import Octicons from 'react-native-vector-icons/glyphmaps/Octicons.json';
import { afterEach, describe, expect, it } from 'vitest';
import type { IconFont } from '@/theme';
import { codePointOf, fontOfSet, type GlyphMap } from './glyphMaps';
import { Icon } from './Icon';

/**
 * Partial, because not all fonts have a map here: SimpleLineIcons, for one, is a font fontOfSet
 * can return without an entry.
 */
const maps: Partial<Record<IconFont, GlyphMap>> = {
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
};

// Every icon the screens, headers, menus, tab bars, cards and states name, with the set they name it in.
const drawn: [set: string, name: string][] = [
  ['antdesign', 'check'],
  ['antdesign', 'exclamationcircleo'],
  ['antdesign', 'warning'],
  ['antdesign', 'close'],
  ['antdesign', 'right'],
  ['antdesign', 'left'],
  ['antdesign', 'search1'],
  ['antdesign', 'filter'],
  ['antdesign', 'shoppingcart'],
  ['antdesign', 'home'],
  ['antdesign', 'login'],
  ['antdesign', 'user'],
  ['antdesign', 'customerservice'],
  ['feather', 'wifi-off'],
  ['feather', 'calendar'],
  ['feather', 'folder'],
  ['feather', 'clipboard'],
  ['feather', 'tag'],
  ['feather', 'menu'],
  ['material', 'menu'],
  ['material', 'share'],
  ['material', 'tune'],
  ['material', 'search'],
  ['material', 'language'],
  ['material', 'layers'],
  ['material', 'sort-by-alpha'],
  ['material', 'filter-list'],
  ['material', 'home'],
  ['font-awesome', 'user-circle'],
  ['font-awesome', 'handshake-o'],
  ['font-awesome', 'cart-arrow-down'],
  ['font-awesome', 'map'],
  ['evilicon', 'gear'],
  ['evilicon', 'close-o'],
  ['evilicon', 'close'],
  ['entypo', 'chevron-thin-left'],
  ['entypo', 'chevron-thin-right'],
  ['entypo', 'old-phone'],
  ['entypo', 'image'],
  ['entypo', 'youtube'],
  ['entypo', 'select-arrows'],
  ['entypo', 'star'],
  ['entypo', 'news'],
  ['entypo', 'shop'],
  ['octicon', 'home'],
  ['foundation', 'play-video'],
  ['ionicon', 'search'],
  ['ionicon', 'ios-person'],
  ['fontisto', 'person'],
  ['material-community', 'truck-fast'],
  ['material-community', 'cart'],
  ['simplelineicons', 'layers'],
  ['materialicons', 'filter-list'],
  ['evil-icons', 'close'],
];

describe('glyph maps', () => {
  it.each(drawn)('%s has "%s"', (set, name) => {
    const font = fontOfSet(set);
    // A font without an entry falls back to an empty map, so the row fails on the type check with
    // its set and name in the title instead of throwing on undefined.
    expect(codePointOf(maps[font] ?? {}, font, name)).toBeTypeOf('number');
  });

  // Set names must match exactly: "simple-line-icon" has its own font, while "simplelineicons"
  // falls back to MaterialIcons. "constructor" guards against a plain object lookup, which would
  // find the member inherited from Object.prototype instead of falling back.
  it.each([
    ['simplelineicons', 'MaterialIcons'],
    ['materialicons', 'MaterialIcons'],
    ['material-icon', 'MaterialIcons'],
    ['evil-icons', 'MaterialIcons'],
    [undefined, 'MaterialIcons'],
    ['constructor', 'MaterialIcons'],
    ['simple-line-icon', 'SimpleLineIcons'],
    ['ionicon', 'Ionicons'],
  ])('the set name %s draws from %s', (set, font) => {
    expect(fontOfSet(set)).toBe(font);
  });
});

describe('Icon', () => {
  afterEach(cleanup);

  // codePointAt reads a whole code point even above U+FFFF, where a character takes two UTF-16
  // units and charCodeAt would return only half of it.
  const glyphOf = (testId: string) => screen.getByTestId(testId).textContent?.codePointAt(0);

  it('draws the glyph in the set’s font, size and colour', async () => {
    render(<Icon type="feather" name="wifi-off" size={22} color="red" />);
    // findByTestId retries until the map has loaded; until then Icon draws an empty box without a
    // test id.
    const glyph = await screen.findByTestId('icon-wifi-off');
    expect(glyph.textContent?.codePointAt(0)).toBe(Feather['wifi-off']);
    expect(glyph).toHaveStyle({ fontFamily: 'Feather', fontSize: '22px', color: 'rgb(255, 0, 0)' });
  });

  it.each([
    ['simplelineicons', 'layers'],
    ['material-icon', 'layers'],
  ])('a set the kit does not know (%s) draws the Material glyph', async (set, name) => {
    render(<Icon type={set as string} name={name} size={20} color="black" />);
    // The wait has to come first, as glyphOf queries synchronously and throws while the map is
    // loading.
    await screen.findByTestId(`icon-${name}`);
    expect(glyphOf(`icon-${name}`)).toBe(MaterialIcons.layers);
  });

  // The test id keeps the name that was asked for, "ios-person", while the character drawn is the
  // one the map lists under "person".
  it('draws a name the set dropped through its alias', async () => {
    render(<Icon type="ionicon" name="ios-person" size={20} color="black" />);
    await screen.findByTestId('icon-ios-person');
    expect(glyphOf('icon-ios-person')).toBe(Ionicons.person);
  });

  it('draws nothing for a name the set lacks, once its map is there', async () => {
    const { container } = render(
      <>
        <Icon type={'antdesign' as string} name="no-such-glyph" size={20} color="black" />
        <Icon type="antdesign" name="check" size={20} color="black" />
      </>,
    );
    // Both icons use the same set, so once "check" is drawn the map is there. The other icon's
    // absence then means the set lacks its name, not that its map is still loading.
    await screen.findByTestId('icon-check');
    expect(screen.queryByTestId('icon-no-such-glyph')).toBeNull();
    // The whole text must be the one check glyph, so the unknown name left no substitute character
    // behind.
    expect(container.textContent).toBe(String.fromCodePoint(AntDesign.check));
  });

  // "login" is the glyph that is mirrored in a right-to-left layout, so a transform applied
  // without regard to direction would fail here.
  it('draws a glyph that points along the line as it is, left to right', async () => {
    render(<Icon type="antdesign" name="login" size={20} color="black" />);
    expect(getComputedStyle(await screen.findByTestId('icon-login')).transform || 'none').toBe('none');
  });
});
