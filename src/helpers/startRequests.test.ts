import { describe, expect, it } from 'vitest';
import { startRequestsDue, withStartRequests } from './startRequests';

describe('work with the start requests', () => {
  it('waits for the mark, then runs in the marking task; cancelled or failing work keeps the rest', () => {
    const ran: string[] = [];
    withStartRequests(() => ran.push('first'));
    const cancel = withStartRequests(() => ran.push('cancelled'));
    withStartRequests(() => {
      throw new Error('no chunk');
    });
    withStartRequests(() => ran.push('last'));
    expect(ran).toEqual([]);

    cancel();
    startRequestsDue();
    // Before anything the marking task does after the mark: the requests go out behind it.
    expect(ran).toEqual(['first', 'last']);

    // Once marked, later work runs at once; marking again runs nothing twice.
    withStartRequests(() => ran.push('later'));
    startRequestsDue();
    expect(ran).toEqual(['first', 'last', 'later']);
  });
});
