import Svg, { Circle, Path } from 'react-native-svg';

interface Glyph {
  /** Drawn with the icon's colour as stroke. */
  strokes?: string[];
  /** Drawn with the icon's colour as fill. */
  fills?: string[];
  ring?: boolean;
}

// The few icons of the overlays, drawn on a 24-point grid; the names are those the message records carry.
const glyphs: Record<string, Glyph> = {
  check: { strokes: ['M4 12.5l5 5L20 6.5'] },
  exclamationcircleo: {
    ring: true,
    strokes: ['M12 7v6.5'],
    fills: ['M10.8 16.6a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0z'],
  },
  warning: {
    fills: ['M12 2.5L1.5 21h21L12 2.5zm-1 6.5h2v6.5h-2zm0 8.5h2v2h-2z'],
  },
  close: { strokes: ['M5.5 5.5l13 13M18.5 5.5l-13 13'] },
  right: { strokes: ['M9 4.5l7.5 7.5L9 19.5'] },
  left: { strokes: ['M15 4.5L7.5 12l7.5 7.5'] },
};

export interface IconProps {
  name: string | undefined;
  /** The icon set; only the one the messages name is drawn. */
  type?: string | undefined;
  size: number;
  color: string;
}

/** One icon of the overlays; an unknown name or set draws nothing. */
export function Icon({ name, type = 'antdesign', size, color }: IconProps) {
  const glyph = type === 'antdesign' && name ? glyphs[name] : undefined;
  if (!glyph) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {glyph.ring && <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />}
      {glyph.strokes?.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
      {glyph.fills?.map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
