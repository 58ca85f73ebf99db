/*
 * Renders a small page and reads its blocks back by test id, once straight after the render and
 * once after a paint, to pin which blocks come first and that the rest join them in order.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { painted } from '@/testing/paint';
import { LeadingBlocksFirst } from './LeadingBlocksFirst';

afterEach(cleanup);

const blocks = () => screen.queryAllByTestId(/^block-/).map((node) => node.getAttribute('data-testid'));

describe('the leading blocks first', () => {
  it.each([
    [undefined, ['block-1']],
    [2, ['block-1', 'block-3']],
  ])(
    'draws %s leading blocks with the page and the rest, in order, once it is painted',
    async (leading, first) => {
      // The `false` child takes no place in the count, so with `leading` 2 the first slice reaches
      // block-3 instead of stopping at block-1.
      render(
        <LeadingBlocksFirst leading={leading}>
          <Text testID="block-1">one</Text>
          {false}
          <Text testID="block-3">three</Text>
          <Text testID="block-4">four</Text>
        </LeadingBlocksFirst>,
      );
      expect(blocks()).toEqual(first);

      await painted();
      expect(blocks()).toEqual(['block-1', 'block-3', 'block-4']);
    },
  );
});
