// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testServerForFile } from './testServer';
import { drawTile, parseTilePath, waterAt } from './tiles';

/**
 * Only the last test asks this server; the others call the tile functions directly.
 */
const test = testServerForFile();

/** The tile of zoom `z` that holds a point, as map libraries number them. */
function tileAt(z: number, latitude: number, longitude: number) {
  // Zoom z has 2^z tiles each way, with y counted from the north by the Mercator formula. At zoom
  // 10, longitude 47.98 gives 227.98 / 360 * 1024 = 648.5, so x is 648; latitude 29.37 gives y
  // 424.
  const across = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return {
    z,
    x: Math.floor(((longitude + 180) / 360) * across),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * across),
  };
}

describe('tiles', () => {
  it.each<[string, number, number, boolean]>([
    ['Kuwait Bay', 29.45, 47.9, true],
    ['the Gulf off Salmiya', 29.33, 48.2, true],
    ['Kuwait City inland', 29.33, 47.95, false],
    ['Sharq, on the shore of Kuwait City', 29.3861, 47.9903, false],
    ['the desert west of Jahra', 29.3, 47.4, false],
    ['Riyadh', 24.69, 46.68, false],
    ['the Red Sea off Jeddah', 21.5, 38.8, true],
    ['the Arabian Sea', 15.0, 62.0, true],
  ])('%s is %s water', (_place, latitude, longitude, water) => {
    expect(waterAt(latitude, longitude)).toBe(water);
  });

  // Zoom 3 has tiles 0 to 7 each way, so x 8 is off the map, and zoom 20 is past the limit of 19.
  // The other refused paths do not fit the pattern of three plain numbers.
  it.each<[string, ReturnType<typeof parseTilePath>]>([
    ['/tiles/10/648/424', { z: 10, x: 648, y: 424 }],
    ['/tiles/0/0/0.png', { z: 0, x: 0, y: 0 }],
    ['/tiles/3/8/1', null],
    ['/tiles/20/0/0', null],
    ['/tiles/10/-1/3', null],
    ['/tiles/10/648', null],
    ['/tiles/a/b/c', null],
  ])('%s reads as %j', (path, tile) => {
    expect(parseTilePath(path)).toEqual(tile);
  });

  it('a tile on the coast holds both land and water, a grid and its coordinates', () => {
    const svg = drawTile(tileAt(10, 29.37, 47.98));
    expect(svg).toContain('fill="#efe9dc"');
    // A rect directly inside the water group shows that at least one run of wet cells was found.
    expect(svg).toMatch(/<g fill="#aad3df"><rect /);
    expect(svg).toContain('>10/648/424</text>');
    // One path for each of 64, 128 and 192, drawing a vertical and a horizontal line together.
    expect(svg.match(/<path /g)).toHaveLength(3);
  });

  it('a tile of the open sea is all water; one of the desert has none', () => {
    const sea = drawTile(tileAt(12, 27.0, 51.0));
    // All 64 cells of the top row join into one run, 64 * 4 = 256 wide, which is closed by the
    // extra dry column after the last cell.
    expect(sea).toContain('<rect x="0" y="0" width="256" height="4"/>');
    expect(drawTile(tileAt(12, 24.69, 46.68))).toContain('<g fill="#aad3df"></g>');
  });

  it('are served as SVG pictures under /tiles/, and anything off the map is not found', async () => {
    const answer = await fetch(`${test.server.url}tiles/10/648/424`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg [^>]*width="256" height="256"/);
    // Zoom 2 has only tiles 0 to 3 each way.
    expect((await fetch(`${test.server.url}tiles/2/9/9`)).status).toBe(404);
  });
});
