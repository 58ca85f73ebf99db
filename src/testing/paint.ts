import { act } from '@testing-library/react';
import { afterPaint } from '@/helpers/afterPaint';

/** Lets the frame drawn now be painted, and what waits for that paint run, inside `act`. */
export const painted = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => void afterPaint(() => setTimeout(resolve, 0))));
