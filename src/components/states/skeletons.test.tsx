/*
 * Checks the skeleton layouts as plain data first, then the loading components drawn from them.
 * The layout functions take the width and the direction as arguments, so both directions are
 * tested without rendering. The component tests mount inside a store provider and switch the
 * loading flags by dispatching, so they cover the path from action to selector to drawn shapes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { actionTypes } from '@/core/actionTypes';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { boxedListBlocks, contentBlocks, profileBlocks, type SkeletonShape } from './skeletonLayouts';
import { LoadingBoxedList, LoadingContent, LoadingProfile } from './skeletons';

const W = 390;
const at = ({ x, y }: SkeletonShape) => [x, y];
/**
 * A circle of radius 30 is 60 by 60, so 30 * 2 matches both sides. The square pictures have radius
 * 0 and the bars are far wider than high, so neither passes.
 */
const isCircle = (shape: SkeletonShape) => shape.radius * 2 === shape.width && shape.width === shape.height;

describe('profile skeleton', () => {
  it('left to right: the square at the top left, five bars at x 125', () => {
    // Index 1 because the full-width picture comes first. The tests here find blocks by position,
    // so a block inserted earlier in the layout shifts these indexes.
    const header = profileBlocks(W, false)[1];
    expect(header).toMatchObject({ width: W, height: 150, below: 5 });
    const [square, ...bars] = header?.shapes ?? [];
    expect(square).toEqual({ x: 0, y: 0, width: 120, height: 120, radius: 0 });
    expect(bars.map(at)).toEqual([17, 40, 60, 80, 100].map((y) => [125, y]));
    expect(bars.every((bar) => bar.width === 300 && bar.height === 10 && bar.radius >= 3)).toBe(true);
  });

  it('right to left: seven bars at x 0, the square at x 260', () => {
    const shapes = profileBlocks(W, true)[1]?.shapes ?? [];
    // Picking by width separates the bars from the 120 wide square, whatever their order in the
    // list. The seven positions come from stepping 0 to 120 by 20: 120 / 20 + 1 = 7, both ends
    // included.
    expect(shapes.filter((shape) => shape.width === 250).map(at)).toEqual(
      [0, 20, 40, 60, 80, 100, 120].map((y) => [0, y]),
    );
    expect(shapes.find((shape) => shape.width === 120)).toMatchObject({ x: 260, y: 0, height: 120 });
  });

  it('has its blocks in order, the last one with bars every 20 points from y 80 to 240', () => {
    const blocks = profileBlocks(W, false);
    expect(blocks.map(({ width, height, below }) => [width, height, below])).toEqual([
      [W, W, 10],
      [W, 150, 5],
      [W, 200, 10],
      [W - 50, 50, 0],
      [W - 50, 150, 5],
      [W - 50, 250, 5],
    ]);
    // Two fixed bars at 17 and 40 come before the even series, which gives (240 - 80) / 20 + 1 = 9
    // more, eleven in all.
    expect(blocks[5]?.shapes.map((shape) => shape.y)).toEqual([
      17, 40, 80, 100, 120, 140, 160, 180, 200, 220, 240,
    ]);
  });
});

describe('detail skeleton', () => {
  it.each([
    [false, [0, 0]],
    [true, [290, 0]],
  ])('right to left %s: the circles of radius 30 sit at %j', (rtl, topLeft) => {
    const blocks = contentBlocks(W, rtl);
    // The slice takes blocks 1 and 2, the two with an avatar. Comparing the whole filtered list
    // also proves that each holds exactly one circle. Its corner is the centre less the radius:
    // 320 - 30 = 290 across and 30 - 30 = 0 down.
    for (const block of blocks.slice(1, 3)) expect(block.shapes.filter(isCircle).map(at)).toEqual([topLeft]);
  });

  it('right to left: the last block has the two shorter bars and no circle', () => {
    const last = contentBlocks(W, true)[3]?.shapes ?? [];
    expect(last.some(isCircle)).toBe(false);
    // The text bars are W - 50 = 340 wide, so a width of 250 leaves just the two title bars.
    expect(last.filter((shape) => shape.width === 250).map(at)).toEqual([
      [20, 17],
      [20, 40],
    ]);
  });

  it('left to right: the last block is eight bars across', () => {
    const last = contentBlocks(W, false)[3]?.shapes ?? [];
    expect(last.map(at)).toEqual([0, 20, 40, 60, 80, 100, 120, 140].map((y) => [0, y]));
    expect(last.every((shape) => shape.width === W - 50)).toBe(true);
  });
});

it('boxed list: a banner, then three lines of two boxes with four bars under each', () => {
  const [banner, ...lines] = boxedListBlocks(W);
  expect(banner).toMatchObject({ width: W, height: W / 2, below: 10 });
  expect(lines).toHaveLength(3);
  const shapes = lines[0]?.shapes ?? [];
  expect(shapes.filter((shape) => shape.height === 250).map(at)).toEqual([
    [10, 0],
    [205, 0],
  ]);
  // Two columns with four bars each make 8; the height of 5 tells them from the boxes, which are
  // 250 high.
  expect(shapes.filter((shape) => shape.height === 5)).toHaveLength(8);
});

describe('skeleton sheets', () => {
  const app = scenarioStoreForEachTest();
  afterEach(cleanup);
  // `act` applies the re-render before the next assertion runs. `void` drops what dispatch
  // returns, so the callback gives `act` nothing to wait for and the call stays synchronous.
  const dispatch = (action: UnknownAction) => act(() => void app.store.dispatch(action));

  it.each([
    [LoadingContent, 'loading-content', actionTypes.TOGGLE_LOADING_CONTENT],
    [LoadingProfile, 'loading-profile', actionTypes.TOGGLE_LOADING_PROFILE],
    [LoadingBoxedList, 'loading-boxed-list', actionTypes.TOGGLE_LOADING_BOXED_LIST],
  ])('%o shows exactly while its flag is set', (Sheet, testId, toggle) => {
    // Mounted once, before the flag is set, so the later changes must reach the component through
    // its store subscription and not through a fresh render.
    render(
      <Provider store={app.store}>
        <Sheet />
      </Provider>,
    );
    expect(screen.queryByTestId(testId)).toBeNull();
    dispatch({ type: toggle, payload: true });
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    dispatch({ type: toggle, payload: false });
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('draws each shape at its place in its block', () => {
    render(
      <Provider store={app.store}>
        <LoadingProfile />
      </Provider>,
    );
    dispatch({ type: actionTypes.TOGGLE_LOADING_PROFILE, payload: true });
    // Matches come in document order, so index 1 is the header block, and `querySelector` then
    // takes its first shape. That is the square just in the left to right layout; right to left
    // starts with a bar 250 wide.
    const header = screen.getAllByTestId('skeleton-block')[1];
    const square = header?.querySelector('[data-testid="skeleton-shape"]');
    expect(square).toHaveStyle({ left: '0px', top: '0px', width: '120px', height: '120px' });
  });
});
