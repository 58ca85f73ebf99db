import type { IconFont } from './iconFonts';

/** A set shipped as two faces of one family: its cut font, and its whole font for the glyphs the cut lacks. */
export interface RecordFace {
  /** The whole font's file, fetched only when a glyph outside the cut is drawn. */
  whole: string;
  /** The code points the cut font holds. */
  cut: readonly number[];
}

/**
 * The sets whose names also come from the server's records: the build cuts their font to the glyphs the app
 * spells and ships the whole font beside it, and writes them here. Without that step (the development
 * server, the tests) every font ships whole, as one face, and this is empty.
 */
export const recordFaces: Partial<Record<IconFont, RecordFace>> = {};
