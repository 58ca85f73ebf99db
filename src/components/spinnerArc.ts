/** What every variant of the spinner takes. */
export interface SpinnerProps {
  /** The spinner's kind; "Arc" is the one there is, and any other name draws it too. */
  type?: string;
  color: string;
  /** Width and height, in points. */
  size?: number;
}

/** One turn of the spinner. */
export const SPINNER_TURN_MS = 1000;

/** The arc the spinner turns: three quarters of a ring inside a `size` square, with its stroke width. */
export function spinnerArc(size: number) {
  const stroke = size / 10;
  const r = (size - stroke) / 2;
  const c = size / 2;
  return { d: `M${c} ${c - r}A${r} ${r} 0 1 1 ${c - r} ${c}`, stroke };
}
