import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '@/helpers/afterPaint';

export interface LeadingBlocksFirstProps {
  /** How many of the first blocks are drawn at once (1 unless told). */
  leading?: number;
  children?: ReactNode;
}

/**
 * The blocks of a page, in order: the leading ones are drawn with the page; the ones under them follow once
 * that first frame has been painted, drawn in slices that let the leading blocks' pictures show meanwhile.
 * Blocks that draw nothing (`false`, `null`) do not count.
 */
export function LeadingBlocksFirst({ leading = 1, children }: LeadingBlocksFirstProps) {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (whole) return;
    return afterPaint(() => startTransition(() => setWhole(true)));
  }, [whole]);
  const blocks = Children.toArray(children);
  return whole ? blocks : blocks.slice(0, leading);
}
