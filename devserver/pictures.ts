import { contrastRatio } from './contrast';

/**
 * Pictures of the sample data are drawn here as SVG, so nothing comes from the internet; pictures that
 * members upload are kept in memory and served as they came.
 */
export type Art = { color: string; label: string } | { upload: number };

export const art = (color: string, label: string): Art => ({ color, label });

export type Shape = 'thumb' | 'wide' | 'medium' | 'large' | 'banner' | 'strip' | 'logo' | 'flag' | 'background';

const shapes: Record<Shape, readonly [number, number]> = {
  thumb: [400, 400],
  /** Member categories: the home pages draw them as banners across the column, two thirds as high. */
  wide: [1200, 800],
  medium: [700, 700],
  large: [1000, 1000],
  banner: [1200, 600],
  /** Commercials: a strip across the column at the foot of a page, a fifth of its height. */
  strip: [1200, 480],
  logo: [600, 300],
  flag: [120, 80],
  background: [800, 1600],
};

export function pictureUrl(origin: string, picture: Art, shape: Shape): string {
  if ('upload' in picture) return `${origin}/uploads/${picture.upload}`;
  const [width, height] = shapes[shape];
  const color = picture.color.replace('#', '');
  return `${origin}/images/${color}/${width}x${height}/${encodeURIComponent(picture.label)}.svg`;
}

const escapeXml = (value: string) => value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The darker or the lighter text, whichever reads better on `color` ("rrggbb"). */
export function readableOn(color: string): string {
  const dark = '#222222';
  const light = '#ffffff';
  return contrastRatio(`#${color}`, dark) >= contrastRatio(`#${color}`, light) ? dark : light;
}

export function drawPicture(color: string, width: number, height: number, label: string): string {
  const short = Math.min(width, height);
  const size = Math.round(Math.min(short * 0.16, (width * 0.9) / Math.max(1, label.length * 0.6)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#${color}"/>`,
    `<circle cx="${Math.round(width * 0.82)}" cy="${Math.round(height * 0.18)}" r="${Math.round(short * 0.34)}" fill="#ffffff" fill-opacity="0.14"/>`,
    `<circle cx="${Math.round(width * 0.12)}" cy="${Math.round(height * 0.92)}" r="${Math.round(short * 0.46)}" fill="#000000" fill-opacity="0.1"/>`,
    `<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" `,
    `font-size="${size}" fill="${readableOn(color)}">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

/** Reads /images/<colour>/<width>x<height>/<label>.svg; anything else is not one of our drawings. */
export function parsePicturePath(pathname: string): string | null {
  const match = /^\/images\/([0-9a-fA-F]{6})\/(\d{1,4})x(\d{1,4})\/([^/]{0,300})\.svg$/.exec(pathname);
  if (!match) return null;
  const [, color = '', width = '', height = '', encoded = ''] = match;
  let label: string;
  try {
    label = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const [w, h] = [Number(width), Number(height)];
  if (w < 1 || h < 1 || w > 2000 || h > 2000 || label.length > 80) return null;
  return drawPicture(color, w, h, label);
}

const signatures: readonly [string, (bytes: Uint8Array) => boolean][] = [
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46],
  [
    'image/webp',
    (b) =>
      String.fromCharCode(...b.slice(0, 4)) === 'RIFF' && String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  ],
  ['image/svg+xml', (b) => /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(new TextDecoder().decode(b.slice(0, 200)))],
];

/**
 * The picture's kind from its first bytes: the type a form part claims is the picker's guess from the
 * file name (a server picture fetched again for an edit comes back as whatever the name says).
 */
export function pictureType(bytes: Uint8Array): string | null {
  return signatures.find(([, matches]) => matches(bytes))?.[0] ?? null;
}
