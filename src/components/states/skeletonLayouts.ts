/** One shape of a skeleton block, in points from the block's top left corner. */
export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius; a circle's is half its width. */
  radius: number;
}

/** An area of the skeleton; what its shapes draw past its edges is cut off. */
export interface SkeletonBlock {
  width: number;
  height: number;
  /** Space below the block. */
  below: number;
  /** Space above the block (the boxed list's blocks have space all around). */
  above?: number;
  shapes: SkeletonShape[];
}

const BAR_RADIUS = 4;

const fill = (width: number, height: number, below: number): SkeletonBlock => ({
  width,
  height,
  below,
  shapes: [{ x: 0, y: 0, width, height, radius: 0 }],
});
const bar = (x: number, y: number, width: number, height = 10, radius = BAR_RADIUS): SkeletonShape => ({
  x,
  y,
  width,
  height,
  radius,
});
const box = (x: number, y: number, width: number, height: number): SkeletonShape => ({
  x,
  y,
  width,
  height,
  radius: 0,
});
const square = (x: number, y: number, size: number) => box(x, y, size, size);
const circle = (cx: number, cy: number, r: number): SkeletonShape => ({
  x: cx - r,
  y: cy - r,
  width: 2 * r,
  height: 2 * r,
  radius: r,
});
/** Bars 10 high from the block's start across it, one at each `y`. */
const rows = (width: number, ys: number[]) => ys.map((y) => bar(0, y, width));
const from = (start: number, end: number, step: number) =>
  Array.from({ length: Math.floor((end - start) / step) + 1 }, (_, at) => start + at * step);

/** A member profile: the picture, the name and figures beside a square, the about text, the lists. */
export function profileBlocks(W: number, rtl: boolean): SkeletonBlock[] {
  const inner = W - 50;
  const header: SkeletonBlock = rtl
    ? {
        width: W,
        height: 150,
        below: 5,
        shapes: [...from(0, 120, 20).map((y) => bar(0, y, 250)), square(260, 0, 120)],
      }
    : {
        width: W,
        height: 150,
        below: 5,
        shapes: [square(0, 0, 120), ...[17, 40, 60, 80, 100].map((y) => bar(125, y, 300))],
      };
  return [
    fill(W, W, 10),
    header,
    fill(W, 200, 10),
    fill(inner, 50, 0),
    {
      width: inner,
      height: 150,
      below: 5,
      shapes: [bar(0, 17, inner, 13), ...rows(inner, [40, 80, 100, 120, 140])],
    },
    {
      width: inner,
      height: 250,
      below: 5,
      shapes: [bar(0, 17, inner, 13), ...rows(inner, [40, ...from(80, 240, 20)])],
    },
  ];
}

/** A detail page: the picture, then blocks of an avatar with its lines, and text. */
export function contentBlocks(W: number, rtl: boolean): SkeletonBlock[] {
  const inner = W - 50;
  const text = rows(inner, [80, 100, 120, 140]);
  const titled = rtl
    ? [bar(20, 17, 250, 13), bar(20, 40, 250)]
    : [bar(80, 17, inner - 80, 13), bar(80, 40, inner - 80)];
  const avatar = rtl ? circle(320, 30, 30) : circle(30, 30, 30);
  const withAvatar: SkeletonBlock = {
    width: inner,
    height: 150,
    below: 5,
    shapes: [avatar, ...titled, ...text],
  };
  const last: SkeletonBlock = rtl
    ? { width: inner, height: 150, below: 5, shapes: [...titled, ...text] }
    : { width: inner, height: 150, below: 5, shapes: rows(inner, from(0, 140, 20)) };
  return [fill(W, W, 5), withAvatar, { ...withAvatar }, last];
}

/** A grid of product boxes under a banner. */
export function boxedListBlocks(W: number): SkeletonBlock[] {
  const shapes = [10, 205].flatMap((x) => [
    box(x, 0, 200, 250),
    ...[260, 270, 280, 290].map((y) => bar(x, y, 200, 5, 3)),
  ]);
  const line: SkeletonBlock = { width: W, height: 320, below: 5, above: 5, shapes };
  return [fill(W, W / 2, 10), line, { ...line }, { ...line }];
}
