/*
 * Checks the values the theme gives to screens: card sizes, font names, resolved colours and
 * shortened text. Card sizes and the start font are fixed when the metrics module loads, while
 * `getFont` follows the edition that `runAs` switches to. The colour and text cases pass plain
 * values and need no set-up.
 */
import { describe, expect, it } from 'vitest';
import { defaultThemeColours, resolveThemeColours } from './colours';
import { fontFor, getFont, themeMetrics } from './metrics';
import { cutText } from './text';
import { runAs } from '@/editions/testing/profile';
import { profileOf } from '@/editions/testing/profiles';

describe('card presets', () => {
  it.each([
    ['x4Small', 100, 160],
    ['smallest', 150, 200],
    ['smaller', 200, 267],
    ['small', 220, 293],
    ['medium', 250, 333],
    ['large', 280, 373],
  ] as const)('product %s is %i x %i', (preset, productWidth, productHeight) => {
    // Heights are four thirds of the width, rounded: 200 gives 266.67, so 267, and 220 gives
    // 293.33, so 293. x4Small has its own 100 by 160.
    expect(themeMetrics.productWidget[preset]).toEqual({ productWidth, productHeight });
  });

  it('services have the same presets but x4Small', () => {
    const { x4Small: _none, ...rest } = themeMetrics.productWidget;
    expect(themeMetrics.serviceWidget).toEqual(rest);
    expect('x4Small' in themeMetrics.serviceWidget).toBe(false);
  });
});

describe('fonts', () => {
  it.each([
    ['nuvel', false, 'Tajawal-Regular'],
    ['nuvel', true, 'Tajawal-Regular'],
    ['trelix', false, 'ArchivoNarrow-Regular'],
    ['trelix', true, 'Almarai-Regular'],
    ['wenla', true, 'Almarai-Regular'],
    ['acme', false, 'ArchivoNarrow-Regular'],
  ])('%s, right to left %s: %s', (appCase, rtl, font) => {
    expect(fontFor(profileOf(appCase).look, rtl)).toBe(font);
  });

  it('names the self-hosted family and a sans-serif fallback after the configured font', () => {
    runAs('nuvel');
    expect(getFont()).toBe('Tajawal-Regular, Tajawal, system-ui, sans-serif');
    runAs('trelix');
    expect(getFont()).toBe('ArchivoNarrow-Regular, "Archivo Narrow", system-ui, sans-serif');
  });

  it('keeps the font of the start after the edition or language changes', () => {
    const atStart = themeMetrics.text.font;
    // Picks an edition whose font differs from the start's; staying on the same one would leave
    // `getFont()` unchanged and fail the next check.
    runAs(atStart.startsWith('Tajawal') ? 'trelix' : 'nuvel');
    expect(getFont()).not.toBe(atStart);
    expect(themeMetrics.text.font).toBe(atStart);
  });
});

describe('theme colours', () => {
  it('takes the shop’s colour for each role it gives, the neutral default for the rest', () => {
    const colours = resolveThemeColours({ btn_bg_theme_color: '#aa3300', icon_theme_color: '', other: 1 });
    expect(colours.btn_bg_theme_color).toBe('#aa3300');
    expect(colours.icon_theme_color).toBe(defaultThemeColours.icon_theme_color);
    expect(colours.header_one_theme_color).toBe(defaultThemeColours.header_one_theme_color);
  });

  // An array is an object, so it passes the type guard and falls back role by role; the others
  // return the defaults at once.
  it.each([undefined, null, 'red', []])('settings colours of %j give the defaults', (colors) => {
    expect(Object.values(resolveThemeColours(colors)).every((colour) => colour.startsWith('#'))).toBe(true);
  });

  it('gives the same record for the same colours', () => {
    const colors = { main_theme_color: '#101010' };
    // Identity holds because the result is kept under the record object itself; an equal but
    // separate record would get its own.
    expect(resolveThemeColours(colors)).toBe(resolveThemeColours(colors));
  });
});

describe('cutText', () => {
  it.each([
    ['Leather handbag, large', 20, 'Leather handbag, lar'],
    ['short', 20, 'short'],
    ['حقيبة جلدية كبيرة الحجم للسفر', 20, 'حقيبة جلدية كبيرة ال'],
    ['👜👜👜👜', 2, '👜👜'],
    ['🇰🇼🇸🇦', 1, '🇰🇼'],
    ['é'.normalize('NFD').repeat(3), 2, 'é'.normalize('NFD').repeat(2)],
    [12345, 3, '123'],
    [undefined, 20, ''],
    [null, 20, ''],
  ])('%j cut to %i is %j', (text, limit, cut) => {
    // A bag emoji is two UTF-16 units, so four have length 8, over the limit of 2, and are cut by
    // whole characters.
    expect(cutText(text, limit)).toBe(cut);
  });
});
