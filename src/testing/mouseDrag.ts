import { act, fireEvent } from '@testing-library/react';

let clock = 0;

/**
 * A mouse event some milliseconds after the last one: a gesture counts a move only when it comes later than
 * the one before, as the moves of a browser do.
 */
function mouseEvent(type: string, x: number, buttons: number): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 10, buttons });
  clock += 16;
  Object.defineProperty(event, 'timeStamp', { value: clock });
  Object.defineProperty(event, 'pageX', { value: x });
  Object.defineProperty(event, 'pageY', { value: 10 });
  return event;
}

/** Drags an element sideways by `dx` with the mouse, in two moves, through the responder system, and lets go. */
export function mouseDrag(node: Element, dx: number): void {
  act(() => {
    fireEvent(node, mouseEvent('mousedown', 100, 1));
    fireEvent(node, mouseEvent('mousemove', 100 + dx / 2, 1));
    fireEvent(node, mouseEvent('mousemove', 100 + dx, 1));
    fireEvent(node, mouseEvent('mouseup', 100 + dx, 0));
  });
}
