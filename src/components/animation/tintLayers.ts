/** A Lottie document, as the animation files hold it. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: LottieLayer[];
  assets?: unknown[];
  [field: string]: unknown;
}

export interface LottieLayer {
  nm?: string;
  ty: number;
  shapes?: unknown[];
  [field: string]: unknown;
}

const HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** A "#rrggbb" colour as Lottie's [r, g, b, a] of fractions; undefined for any other text. */
function lottieColour(colour: unknown): number[] | undefined {
  const parts = typeof colour === 'string' ? HEX.exec(colour.trim()) : null;
  if (!parts) return undefined;
  return [...parts.slice(1, 4).map((pair) => Math.round((parseInt(pair, 16) / 255) * 1000) / 1000), 1];
}

type Shape = Record<string, unknown>;

/** The shapes with every fill's colour set to `rgba`, groups followed down; new records, the input kept. */
function tintShapes(shapes: unknown[], rgba: number[]): unknown[] {
  return shapes.map((entry) => {
    if (typeof entry !== 'object' || entry === null) return entry;
    const shape = entry as Shape;
    if (shape.ty === 'fl') return { ...shape, c: { a: 0, k: rgba } };
    if (shape.ty === 'gr' && Array.isArray(shape.it)) return { ...shape, it: tintShapes(shape.it, rgba) };
    return shape;
  });
}

/**
 * A copy of `animation` whose fills in the layers named `layerNames` are `colour`; the player has no colour
 * filters, so a tint is drawn into the document. A colour that is not "#rrggbb" changes nothing.
 */
export function tintLayers(
  animation: LottieDocument,
  layerNames: readonly string[],
  colour: string,
): LottieDocument {
  const rgba = lottieColour(colour);
  if (!rgba) return animation;
  return {
    ...animation,
    layers: animation.layers.map((layer) =>
      layer.nm !== undefined && layerNames.includes(layer.nm) && Array.isArray(layer.shapes)
        ? { ...layer, shapes: tintShapes(layer.shapes, rgba) }
        : layer,
    ),
  };
}
