/*
 * Checks the range slider's snapping, its accessible values, and how drags and arrow keys move its
 * two thumbs. `Held` stores the values the slider reports and passes them back, so successive
 * moves in a case build on each other; `drag` and `valueOf` work on a thumb found by its test id.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mouseDrag } from '@/testing/mouseDrag';
import { RangeSlider, snapToStep, type RangeSliderProps, type RangeValues } from './RangeSlider';

afterEach(cleanup);

/**
 * 300 points stand for 1000 units, so 3 points make one step of 10 and a drag of 60 is worth 200.
 */
const LENGTH = 300;

/** The slider over 0..1000 in steps of 10, holding its values as a caller does. */
function Held(props: Partial<RangeSliderProps> & { onEnd?: (values: RangeValues) => void }) {
  // `values` only seeds the state. The state and the end handler come after the spread below, so a
  // case listens through `onEnd`, not `onChangeEnd`.
  const [values, setValues] = useState<RangeValues>(props.values ?? [0, 1000]);
  return (
    <RangeSlider
      min={0}
      max={1000}
      step={10}
      length={LENGTH}
      selectedColour="#ff0000"
      {...props}
      values={values}
      onChangeEnd={(next) => {
        // Without this the slider would be given its old values again after every drag.
        setValues(next);
        props.onEnd?.(next);
      }}
    />
  );
}

const thumb = (which: 'low' | 'high') => screen.getByTestId(`range-slider-thumb-${which}`);
const valueOf = (which: 'low' | 'high') => Number(thumb(which).getAttribute('aria-valuenow'));

const drag = (which: 'low' | 'high', dx: number) => mouseDrag(thumb(which), dx);

describe('the range slider', () => {
  // The rows cover rounding down and up, a value beyond each bound, and a range not starting at 0:
  // 17 lies between 15 and 20, nearer 15.
  it.each([
    [203, 0, 1000, 10, 200],
    [206, 0, 1000, 10, 210],
    [-40, 0, 1000, 10, 0],
    [1234, 0, 1000, 10, 1000],
    [17, 5, 100, 5, 15],
  ])('snaps %d to %d..%d by %d as %d', (value, min, max, step, snapped) => {
    expect(snapToStep(value, min, max, step)).toBe(snapped);
  });

  it('reads out each thumb as an adjustable value', () => {
    render(<Held lowLabel="From" highLabel="To" />);
    expect(thumb('low').getAttribute('role')).toBe('slider');
    expect(thumb('low').getAttribute('aria-label')).toBe('From');
    expect([valueOf('low'), valueOf('high')]).toEqual([0, 1000]);
  });

  it('moves a dragged thumb to the step nearest the distance, and tells the values when let go', () => {
    const onEnd = vi.fn();
    render(<Held onEnd={onEnd} />);
    // 61 of 300 points is 203.3 of 1000: the step 200.
    drag('low', 61);
    expect(onEnd).toHaveBeenLastCalledWith([200, 1000]);
    expect(valueOf('low')).toBe(200);
    // The bounds stay: the thumb goes back below where it was let go.
    drag('low', -45);
    // 45 points back is 150 units: 200 - 150 = 50.
    expect(valueOf('low')).toBe(50);
    // Far more than the whole track, yet the high thumb stops at the low one's 50.
    drag('high', -1000);
    expect(onEnd).toHaveBeenLastCalledWith([50, 50]);
  });

  it('lets the thumbs meet, and parts met thumbs by the direction of the move', () => {
    render(<Held values={[500, 500]} />);
    // Both thumbs stand at 500 and the move goes down, so the low one takes it, 500 - 100 = 400,
    // though the high one was grabbed.
    drag('high', -30);
    expect([valueOf('low'), valueOf('high')]).toEqual([400, 500]);
    // 400 + 200 would be 600; the low thumb stops at 500, where they meet again. The next drag,
    // upwards from there, moves the high thumb to 700.
    drag('low', 60);
    expect([valueOf('low'), valueOf('high')]).toEqual([500, 500]);
    drag('low', 60);
    expect([valueOf('low'), valueOf('high')]).toEqual([500, 700]);
  });

  it('moves a focused thumb one step per arrow key, never past the other', () => {
    render(<Held values={[0, 20]} />);
    fireEvent.keyDown(thumb('low'), { key: 'ArrowRight' });
    expect(valueOf('low')).toBe(10);
    fireEvent.keyDown(thumb('low'), { key: 'ArrowUp' });
    // The low thumb is already at 20, so this third key changes nothing.
    fireEvent.keyDown(thumb('low'), { key: 'ArrowRight' });
    expect(valueOf('low')).toBe(20);
    fireEvent.keyDown(thumb('high'), { key: 'ArrowLeft' });
    expect(valueOf('high')).toBe(20);
    // Unlike a drag, a key does not pass to the other thumb when the two have met: the high one
    // stays at 20, and only the low one's own key parts them.
    fireEvent.keyDown(thumb('high'), { key: 'ArrowDown' });
    fireEvent.keyDown(thumb('low'), { key: 'ArrowLeft' });
    expect([valueOf('low'), valueOf('high')]).toEqual([10, 20]);
  });

  it('lays the low end on the right in right-to-left layout: a drag to the left raises', () => {
    render(<Held rightToLeft />);
    // The inline `left` is a length with its unit, which `parseFloat` drops.
    const left = (which: 'low' | 'high') => parseFloat(thumb(which).style.left);
    expect(left('low')).toBeGreaterThan(left('high'));
    drag('low', -60);
    expect(valueOf('low')).toBe(200);
    // The arrow follows the layout too: left raises by one step, 200 to 210.
    fireEvent.keyDown(thumb('low'), { key: 'ArrowLeft' });
    expect(valueOf('low')).toBe(210);
  });
});
