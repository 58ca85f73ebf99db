/**
 * Map tiles drawn by the server, so maps show without the internet: land and water from a rough outline
 * of the seas around the Arabian Peninsula, a light grid, and the tile's own coordinates.
 */

export const TILE_SIZE = 256;
const CELL = 4;
const MAX_ZOOM = 19;

const LAND = '#efe9dc';
const WATER = '#aad3df';

/**
 * The Gulf, the Gulf of Oman, the Arabian Sea, the Gulf of Aden and the Red Sea as one ring of
 * [longitude, latitude] points, open to the Indian Ocean in the south. Coarse, but the coast of Kuwait Bay,
 * where the sample data sits, is traced closely enough to read at street level.
 */
// prettier-ignore
const seas: readonly (readonly [number, number])[] = [
  [48.55, 29.95], [48.4, 29.9], [48.35, 29.72], [48.25, 29.62], [48.05, 29.58], [47.85, 29.55],
  [47.72, 29.45], [47.7, 29.38], [47.85, 29.355], [47.93, 29.375], [47.98, 29.392], [48.005, 29.396], [48.03, 29.388],
  [48.06, 29.36], [48.1, 29.355], [48.1, 29.3], [48.12, 29.2], [48.16, 29.08], [48.2, 28.95],
  [48.3, 28.75], [48.42, 28.55], [48.65, 28.1], [49.1, 27.6], [49.6, 27.0], [50.2, 26.3], [50.5, 25.4],
  [50.8, 24.75], [50.85, 25.6], [51.25, 26.15], [51.6, 25.3], [51.6, 24.6], [52.5, 24.2], [54.4, 24.5],
  [55.3, 25.25], [55.95, 25.8], [56.35, 26.35], [56.35, 25.3], [56.7, 24.3], [58.6, 23.6], [59.8, 22.5],
  [58.6, 20.4], [57.0, 18.9], [54.1, 17.0], [52.2, 15.6], [49.0, 14.5], [45.0, 12.8], [43.45, 12.65],
  [42.8, 14.8], [42.5, 16.9], [41.0, 19.5], [39.15, 21.5], [38.0, 24.1], [36.5, 26.0], [35.2, 28.0],
  [34.95, 29.5], [34.4, 28.0], [33.9, 26.6], [35.5, 23.9], [37.2, 19.6], [38.5, 18.0], [39.45, 15.6],
  [42.7, 12.7], [43.15, 11.6], [44.5, 10.4], [48.0, 11.2], [51.25, 11.8], [48.0, 5.0], [42.5, -1.0],
  [39.5, -5.0], [40.0, -40.0], [80.0, -40.0], [80.0, 6.0], [77.5, 8.1], [73.0, 16.0], [72.8, 19.0],
  [69.0, 22.5], [67.0, 24.8], [61.6, 25.2], [60.6, 25.3], [57.8, 25.6], [56.3, 27.2], [55.0, 26.7],
  [53.5, 26.8], [52.5, 27.4], [51.4, 27.9], [50.8, 28.9], [50.5, 29.6], [49.5, 30.1], [48.9, 30.0],
];

/** Whether a point is sea (even-odd rule on the outline). */
export function waterAt(latitude: number, longitude: number): boolean {
  let inside = false;
  for (let i = 0, j = seas.length - 1; i < seas.length; j = i++) {
    const [xi, yi] = seas[i] as readonly [number, number];
    const [xj, yj] = seas[j] as readonly [number, number];
    if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

export interface Tile {
  z: number;
  x: number;
  y: number;
}

/** Reads /tiles/<z>/<x>/<y> (an extension allowed); anything else, or a tile off the map, is not a tile. */
export function parseTilePath(pathname: string): Tile | null {
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})(?:\.(?:png|svg))?$/.exec(pathname);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number) as [number, number, number];
  const across = 2 ** z;
  return z <= MAX_ZOOM && x < across && y < across ? { z, x, y } : null;
}

/** The longitude and latitude of a point of a tile, in tile units (0 to 1 across it). */
function pointOf({ z, x, y }: Tile, u: number, v: number): [number, number] {
  const across = 2 ** z;
  const longitude = ((x + u) / across) * 360 - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * (y + v)) / across))) * 180) / Math.PI;
  return [longitude, latitude];
}

/** The tile as SVG: water over land in runs of cells, a grid every quarter, and its coordinates. */
export function drawTile(tile: Tile): string {
  const cells = TILE_SIZE / CELL;
  const runs: string[] = [];
  for (let row = 0; row < cells; row++) {
    let start = -1;
    for (let column = 0; column <= cells; column++) {
      const [longitude, latitude] = pointOf(tile, (column + 0.5) / cells, (row + 0.5) / cells);
      const wet = column < cells && waterAt(latitude, longitude);
      if (wet && start < 0) start = column;
      if (!wet && start >= 0) {
        runs.push(
          `<rect x="${start * CELL}" y="${row * CELL}" width="${(column - start) * CELL}" height="${CELL}"/>`,
        );
        start = -1;
      }
    }
  }
  const grid = [64, 128, 192].map((at) => `<path d="M${at} 0V${TILE_SIZE}M0 ${at}H${TILE_SIZE}"/>`).join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}" shape-rendering="crispEdges">`,
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${LAND}"/>`,
    `<g fill="${WATER}">${runs.join('')}</g>`,
    `<g stroke="#ffffff" stroke-opacity="0.7" stroke-width="1">${grid}</g>`,
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="none" stroke="#d8d2c4" stroke-width="1"/>`,
    `<text x="6" y="14" font-family="sans-serif" font-size="10" fill="#9a9486">${tile.z}/${tile.x}/${tile.y}</text>`,
    '</svg>',
  ].join('');
}
