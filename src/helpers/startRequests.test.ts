import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterStartRequests, startRequestsSent } from './startRequests';

afterEach(() => {
  vi.useRealTimers();
});

describe('work after the start requests', () => {
  it('waits for the mark, then runs in a task of its own; cancelled work never runs', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    afterStartRequests(() => ran.push('kept'));
    const cancel = afterStartRequests(() => ran.push('cancelled'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);

    cancel();
    startRequestsSent();
    await Promise.resolve();
    // The requests issued in the marking task go first.
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['kept']);

    // Once marked, later work runs at the next task; marking again changes nothing.
    afterStartRequests(() => ran.push('later'));
    startRequestsSent();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['kept', 'later']);
  });
});
