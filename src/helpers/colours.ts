const HEX_COLOUR = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * Shades a colour by adding `amount` to each channel (alpha too, for eight digits), clamped to 0..255.
 * A colour that is not six or eight hexadecimal digits, or an amount that is not a number, gives the colour
 * back as it came; a fractional amount is rounded to the nearest whole number.
 */
export function adjustColor(colour: string, amount: number): string {
  const digits = HEX_COLOUR.exec(colour)?.[1];
  if (digits === undefined || Number.isNaN(amount)) return colour;
  const step = Math.round(amount);
  const channels = digits.match(/../g) ?? [];
  return `#${channels
    .map((pair) => {
      const value = Math.min(255, Math.max(0, parseInt(pair, 16) + step));
      return value.toString(16).padStart(2, '0');
    })
    .join('')}`;
}
