/*
 * Dispatches GET_VIDEO against a store running the scenarios, with the video request mocked, and
 * checks what is stored and where the app navigates. Each case starts from an earlier stored
 * video, so an answer that is not a filled record must leave that video in place and open no
 * screen. Whatever the answer, no message is shown and the loader ends up off.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { getVideo, NoAnswerError } from '@/api';
import { actionTypes } from '@/core/actionTypes';
import { NAVIGATE } from '@/navigation/kit/types';
import { answerWith, dispatchSettled, scenarioStoreForEachTest } from '@/testing/scenarioRuns';

vi.mock('@/api/homeContent', async (importOriginal) => ({
  ...(await importOriginal()),
  getVideo: vi.fn(),
}));

// Every case asks for id 3, so a call left over from an earlier case would satisfy
// toHaveBeenCalledWith(3).
beforeEach(() => {
  vi.mocked(getVideo).mockReset();
});
const app = scenarioStoreForEachTest();

const video = { id: 3, name: 'Spring collection', url: 'abc123', video_id: 1 };

it.each([
  [
    'a video',
    video,
    video,
    [{ type: NAVIGATE, routeName: 'VideoShow', params: { name: 'Spring collection' } }],
  ],
  ['the server text', 'Video not found', 'kept', []],
  ['an empty record', {}, 'kept', []],
  ['a list', [video], 'kept', []],
  ['no answer', new NoAnswerError(), 'kept', []],
] as const)('GET_VIDEO answered with %s', async (_label, answer, stored, navigations) => {
  const before = { id: 1, name: 'Earlier video' };
  app.store.dispatch({ type: actionTypes.SET_VIDEO, payload: before });
  answerWith(getVideo, answer);
  await dispatchSettled(app, actionTypes.GET_VIDEO, 3);

  expect(getVideo).toHaveBeenCalledWith(3);
  expect(app.store.getState().video).toEqual(stored === 'kept' ? before : stored);
  expect(app.ofType(NAVIGATE)).toEqual(navigations);
  expect(app.ofType(actionTypes.ENABLE_MESSAGE)).toEqual([]);
  expect(app.store.getState().isLoading).toBe(false);
});
