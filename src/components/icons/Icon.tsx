import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { iconFontFamilies } from '@/theme';
import { isRTL } from '@/translations';
import { codePointOf, fontOfSet, loadedGlyphMap, loadGlyphMap, type GlyphName } from './glyphMaps';
import { pointsAlongTheLine } from './iconSets';

export interface IconProps<S extends string> {
  /** The set, as the kit spells it ("antdesign", "material-community"...); any other name draws from Material. */
  type?: S;
  name: GlyphName<S>;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of an icon set, drawn as text in the set's font. A name the set lacks draws nothing; while the
 * set's glyph map is being fetched, the icon keeps its room empty. A glyph that points along the line is
 * mirrored in right-to-left text.
 */
export function Icon<S extends string = 'material'>(props: IconProps<S>) {
  return <Glyph {...props} />;
}

/**
 * An icon whose name comes from the server's records (a property's icon, say), which the type check cannot
 * know: drawn as `Icon` draws, and nothing for a name the set lacks. Its set is spelled out where it is
 * drawn: built editions ship that set's whole font and map beside the glyphs the app spells.
 */
export function RecordIcon<S extends string>(props: Omit<IconProps<S>, 'name'> & { name: string }) {
  return <Glyph {...props} />;
}

function Glyph({ type, name, size, color, style }: Omit<IconProps<string>, 'name'> & { name: string }) {
  const font = fontOfSet(type);
  const map = loadedGlyphMap(font);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (map) return;
    let active = true;
    loadGlyphMap(font).then(
      () => active && redraw(),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [font, map]);

  if (!map) return <View style={{ width: size, height: size }} />;
  const codePoint = codePointOf(map, font, name);
  if (codePoint === undefined) return null;
  return (
    <Text
      testID={`icon-${name}`}
      aria-hidden
      selectable={false}
      style={[
        styles.glyph,
        { fontFamily: iconFontFamilies[font], fontSize: size, lineHeight: size, color },
        isRTL && pointsAlongTheLine(font, name) && styles.mirrored,
        style,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
