/*
 * Checks that sample colours are readable by measuring contrast ratios against the AA text limit.
 * Theme colours come from the settings of each edition, while picture colours are read back out of
 * the drawn SVG, so the label colour tested is the one really chosen. A last test pins the scale
 * of the ratio itself, on which the other checks rest.
 */
import { describe, expect, it } from 'vitest';
import { AA_TEXT, contrastRatio } from './contrast';
import { drawPicture } from './pictures';
import { commercials, slides, splashes } from './seed/content';
import { settingsFor } from './seed/settings';
import { createStore } from './store';
import { makeView } from './view';

const editions = ['nuvel', 'pexil', 'trelix', 'durvant', 'kelvra', 'tyvo', 'wenla'];

/**
 * Settings are reached through a view, so a minimal one is built with a fresh store and no
 * signed-in viewer.
 */
const colorsOf = (edition: string) =>
  settingsFor(makeView({ lang: 'en', origin: 'http://x/', edition, store: createStore(), viewer: null }))
    .colors;

/** The fill of a drawn picture and the colour of its label. */
function pictureColours(svg: string) {
  // Takes the first rect with a six-digit hex fill; [^>]* keeps the match inside one tag. No match
  // becomes an empty string, which cannot equal a sample colour below.
  const fill = /<rect [^>]*fill="(#[0-9a-f]{6})"/i.exec(svg)?.[1];
  const label = /<text [^>]*fill="(#[0-9a-f]{6})"/i.exec(svg)?.[1];
  return { fill: fill ?? '', label: label ?? '' };
}

describe('the sample colours read at WCAG AA', () => {
  describe.each(editions)('%s', (edition) => {
    const colors = colorsOf(edition);
    // Each row is a pair: the text colour first, then what it lies on.
    it.each([
      ['button texts on buttons', colors.btn_text_theme_color, colors.btn_bg_theme_color],
      ['accents as text on the page', colors.btn_bg_theme_color, colors.main_theme_bg_color],
      ['accents as text on white', colors.btn_bg_theme_color, '#ffffff'],
      ['headings on the page', colors.header_one_theme_color, colors.main_theme_bg_color],
      ['second headings on the page', colors.header_tow_theme_color, colors.main_theme_bg_color],
      ['texts on the page', colors.normal_text_theme_color, colors.main_theme_bg_color],
      ['main texts on the page', colors.main_text_theme_color, colors.main_theme_bg_color],
      ['icons on the menu', colors.icon_theme_color, colors.menu_theme_bg],
    ])('%s', (_, text, background) => {
      expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(AA_TEXT);
    });
  });

  it.each(splashes.map((splash) => [splash.label, splash.color]))(
    'the introduction page %s carries its black title and caption',
    (_, colour) => {
      expect(contrastRatio('#000000', colour)).toBeGreaterThanOrEqual(AA_TEXT);
    },
  );

  // The pale pink is added to the sample colours as one more light background to choose a label
  // colour for.
  it.each(
    [...splashes, ...slides, ...commercials, { label: 'Pale', color: '#f0a6ca' }].map((b) => [
      b.label,
      b.color,
    ]),
  )('the picture %s draws its label in the colour that reads on it', (label, colour) => {
    // drawPicture takes the colour without its '#', hence the slice: '#f0a6ca' goes in as
    // 'f0a6ca'.
    const drawn = pictureColours(drawPicture(colour.slice(1), 400, 200, label));
    expect(drawn.fill.toLowerCase()).toBe(colour.toLowerCase());
    expect(contrastRatio(drawn.label, drawn.fill)).toBeGreaterThanOrEqual(AA_TEXT);
  });
});

// Swapping the two colours must not change the ratio, so black and white are tried both ways
// round. The 21 is compared to five decimals because it comes out of floating-point arithmetic.
it('contrast ratios run from 1 (the same colour) to 21 (black on white)', () => {
  expect(contrastRatio('#777777', '#777777')).toBe(1);
  expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 5);
});
