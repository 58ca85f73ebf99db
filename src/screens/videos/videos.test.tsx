/*
 * Checks the video list, the single video widget and the video page on a scenario store, with the
 * embedded player and the page's origin replaced by fakes. The two sample videos stand for the
 * widget's two ways of playing: one goes to the player, whose fake records its props in
 * `player.played`, the other to an iframe, found with `frame`. The general loader is followed
 * through the store's `isLoading`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VideoRecord } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { serverConfig } from '@/core/config';
import { pageOrigin } from '@/platform/pageOrigin';
import { makeFakePageOrigin } from '@/platform/pageOrigin/pageOrigin.fake';
import { videoPlayer } from '@/platform/videoPlayer';
import { makeFakeVideoPlayer } from '@/platform/videoPlayer/videoPlayer.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { VideoIndex } from './VideoIndex';
import { VideoShow } from './VideoShow';
import { VIDEO_PAGE_WAIT_MS, VideoWidget } from './VideoWidget';

const app = scenarioStoreForEachTest();
const player = fakeForEachTest(videoPlayer, makeFakeVideoPlayer);
// Gives the app the origin of the server that the video pages come from, so the sandbox check
// below runs with the frame and the app on one origin.
fakeForEachTest(pageOrigin, () => makeFakePageOrigin(new URL(serverConfig.appUrlIos).origin));
// Unmounting comes first: it runs the page's effect cleanup, which clears its timeout while the
// timers that set it are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const put = (type: string, payload?: unknown) => act(() => void app.store.dispatch({ type, payload }));
const isLoading = () => app.store.getState().isLoading;
const frame = () => document.querySelector('iframe');

/**
 * Has no `video_id`, so it is shown through the server's page. Its address has a query of its own,
 * with an `&` that would break the outer address if it were not encoded.
 */
const pageVideo: VideoRecord = {
  id: 4,
  name: 'Autumn looks',
  caption: 'The new season',
  url: 'https://cdn.shop.test/videos/autumn.mp4?size=hd&t=10',
};
/**
 * Its `video_id` reads as an id by itself, so the player gets it directly and no `url` is needed.
 */
const hostedVideo: VideoRecord = { id: 5, name: 'Unboxing', video_id: 'aB3_x-9Qz0k' };

describe('the video list', () => {
  it('shows the no-videos state with its animation when there are none', () => {
    put(actionTypes.SET_VIDEOS, []);
    renderOnStore(app, <VideoIndex />);
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent('No Videos');
    expect(screen.getByTestId('empty-list-animation')).toBeInTheDocument();
  });

  it('shows thumbnails that open their video, and fetches the videos again on a pull', async () => {
    put(actionTypes.SET_VIDEOS, [pageVideo, hostedVideo]);
    renderOnStore(app, <VideoIndex />);
    const thumbnails = screen.getAllByTestId('video-thumbnail');
    expect(thumbnails).toHaveLength(2);
    expect(frame()).toBeNull();
    // The second thumbnail is pressed, so the payload must be 5; a handler tied to the wrong video
    // would send 4.
    await act(async () => fireEvent.click(thumbnails[1]!));
    expect(app.ofType(actionTypes.GET_VIDEO).map((a) => a.payload)).toEqual([5]);

    // The touches are fired on the parent of the element that carries the test id. Moving from 0
    // to 200 is a downward drag long enough to count as a pull.
    const scroll = screen.getByTestId('video-list').parentElement!;
    await act(async () => {
      fireEvent.touchStart(scroll, { touches: [{ pageY: 0 }] });
      fireEvent.touchMove(scroll, { touches: [{ pageY: 200 }] });
      fireEvent.touchEnd(scroll);
    });
    expect(app.ofType(actionTypes.REFETCH_HOME_ELEMENTS)).toHaveLength(1);
  });
});

describe('the video player', () => {
  it('plays a hosted video in the embedded player, not starting, looping, with the build key', () => {
    renderOnStore(app, <VideoWidget element={hostedVideo} />);
    // Picks out four props, so the player's size and key play no part in the comparison.
    expect(
      player.played.map(({ videoId, autoplay, loop, allowFullscreen }) => [
        videoId,
        autoplay,
        loop,
        allowFullscreen,
      ]),
    ).toEqual([['aB3_x-9Qz0k', false, true, true]]);
    expect(frame()).toBeNull();
    expect(screen.getByText('Unboxing')).toBeInTheDocument();
  });

  it("shows any other video through the server's page, its address encoded whole", () => {
    renderOnStore(app, <VideoWidget element={pageVideo} />);
    expect(player.played).toEqual([]);
    const src = new URL(frame()!.src);
    expect(src.href.startsWith(`${serverConfig.appUrlIos}webview?url=`)).toBe(true);
    // `searchParams` decodes the value, so equality means the address survived the round trip.
    // Left unencoded, `&t=10` would end `url` early and appear as a second key, which the next
    // check rules out.
    expect(src.searchParams.get('url')).toBe(pageVideo.url);
    expect([...src.searchParams.keys()]).toEqual(['url']);
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  // Both endings lead to the widget's `done`: the load through the web view's callback, the
  // unmount through the effect's cleanup.
  it.each([
    ['loads', (page: HTMLIFrameElement) => void fireEvent.load(page)],
    ['is left before it loads', () => cleanup()],
  ])('leaves no loader on when the page %s', (_, end) => {
    renderOnStore(app, <VideoWidget element={pageVideo} />);
    expect(isLoading()).toBe(true);
    act(() => end(frame()!));
    expect(isLoading()).toBe(false);
  });

  it('gives up the loader on a page that never ends loading', () => {
    // The timers are faked before rendering, because the timeout is set as the page mounts; a real
    // one would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    renderOnStore(app, <VideoWidget element={pageVideo} />);
    // At 14,999 ms the loader is still on; the one millisecond after it reaches 15,000 and turns
    // it off.
    act(() => void vi.advanceTimersByTime(VIDEO_PAGE_WAIT_MS - 1));
    expect(isLoading()).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(isLoading()).toBe(false);
  });
});

describe('the video page', () => {
  it('plays the video with its products below it', () => {
    // The video is stored before rendering, since `VideoShow` reads its `products` at once and has
    // no branch for a missing video.
    put(actionTypes.SET_VIDEO, {
      ...hostedVideo,
      products: [
        { id: 31, name: 'Wool coat', price: '45.000' },
        { id: 32, name: 'Silk scarf', price: '12.500' },
      ],
    });
    renderOnStore(app, <VideoShow />);
    expect(player.played.map((p) => p.videoId)).toEqual(['aB3_x-9Qz0k']);
    expect(screen.getByText('Wool coat')).toBeInTheDocument();
    expect(screen.getByText('Silk scarf')).toBeInTheDocument();
  });

  it("shows the list's empty state under a video without products", () => {
    // The explicit `undefined` takes the path where `products` is no array and the row list gets
    // an empty one, while the player is still drawn.
    put(actionTypes.SET_VIDEO, { ...hostedVideo, products: undefined });
    renderOnStore(app, <VideoShow />);
    expect(screen.getByTestId('video-player')).toBeInTheDocument();
    expect(screen.getByTestId('empty-list-message')).toBeInTheDocument();
  });
});
