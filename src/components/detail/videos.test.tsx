/*
 * Checks the videos block in its stacked and strip layouts, then the frame that a video page is
 * loaded in. Both layouts run through the same cases, so they must agree on when the heading, the
 * pages and the no-videos button appear. The page origin is a fake set to the server's own origin,
 * which decides the sandbox the frames get; the last cases call framedPage directly to compare
 * other origins.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { VideoGroupRecord } from '@/api/records';
import { serverConfig } from '@/core/config';
import { pageOrigin } from '@/platform/pageOrigin';
import { makeFakePageOrigin } from '@/platform/pageOrigin/pageOrigin.fake';
import { framedPage, webPageSettings } from '@/platform/webView';
import { themeMetrics } from '@/theme';
import { fakeForEachTest } from '@/testing/forEachTest';
import { t } from '@/translations';
import { VideosWidget } from './VideosWidget';
import { VideoStrip } from './VideoStrip';

// The app is served from its server's own origin, as the local backend serves it.
fakeForEachTest(pageOrigin, () => makeFakePageOrigin(new URL(serverConfig.appUrlIos).origin));
afterEach(cleanup);

const frames = () => Array.from(document.querySelectorAll('iframe'));
const heading = () => screen.queryByRole('heading', { name: t('videos') });

describe.each([
  ['stacked', VideosWidget],
  ['in a strip', VideoStrip],
])('the videos %s', (_layout, Videos) => {
  // The last three columns are heading, number of pages and no-videos button. The heading goes
  // only when video_url_one is exactly null, so a missing key or group still has one. The button
  // depends on keys, not on usable addresses: two null values give neither pages nor button, while
  // {} gives the button.
  it.each<[string, VideoGroupRecord | undefined, boolean, number, boolean]>([
    ['only null values', { video_url_one: null, video_url_two: null }, false, 0, false],
    ['no key at all', {}, true, 0, true],
    ['no group', undefined, true, 0, true],
    ['a first video and a null', { video_url_one: 'https://v.test/1', video_url_two: null }, true, 1, false],
    [
      'a null first video before one',
      { video_url_one: null, video_url_two: 'https://v.test/2', video_url_three: 'https://v.test/3' },
      false,
      2,
      false,
    ],
  ])('with %s', (_case, videos, titled, pages, noVideos) => {
    render(<Videos videos={videos} />);
    expect(heading() !== null).toBe(titled);
    expect(frames()).toHaveLength(pages);
    expect(screen.queryByRole('button', { name: t('no_videos') }) !== null).toBe(noVideos);
  });

  it("loads the server's video page with the whole address as its one parameter", () => {
    render(<Videos videos={{ video_url_one: 'https://v.test/a?x=1&y=2#t' }} />);
    const src = frames()[0]?.getAttribute('src') ?? '';
    expect(src.startsWith(serverConfig.appUrlIos)).toBe(true);
    expect(src.endsWith('webview?url=https%3A%2F%2Fv.test%2Fa%3Fx%3D1%26y%3D2%23t')).toBe(true);
    expect(new URL(src).searchParams.getAll('url')).toEqual(['https://v.test/a?x=1&y=2#t']);
  });
});

describe('a video page', () => {
  it('is sandboxed without its own origin or top navigation, sends no referrer, and spins until loaded', () => {
    render(<VideosWidget videos={{ video_url_one: 'https://v.test/1' }} />);
    const [frame] = frames();
    // The video page shares the app's origin here, so allow-same-origin is absent: together with
    // allow-scripts it would let the page reach the app's document and remove its own sandbox.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-presentation allow-popups');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(screen.getByTestId('spinner')).toBeInTheDocument();
    // No real page loads in the test, so the frame's load event is fired by hand to end the
    // spinner.
    fireEvent.load(frame!);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('is as wide as the column divided by 1.1 when stacked, and the column less 80 in a strip', () => {
    const { unmount } = render(<VideosWidget videos={{ video_url_one: 'https://v.test/1' }} />);
    expect(screen.getByTestId('video-page')).toHaveStyle({
      width: `${themeMetrics.width / 1.1}px`,
      height: '200px',
    });
    // Both layouts use the same test id, and getByTestId throws on two matches, so the first is
    // removed before the second renders.
    unmount();
    render(<VideoStrip videos={{ video_url_one: 'https://v.test/1' }} />);
    expect(screen.getByTestId('video-page')).toHaveStyle({
      width: `${themeMetrics.width - 80}px`,
      height: '200px',
    });
  });

  // The third column is the expected sandbox. A page of another origin may keep its own, since
  // that gives it no access to the app's. Addresses that are not absolute web addresses get no
  // frame, hence undefined.
  it.each<[string, string, string | undefined]>([
    [
      "of the app's own origin: no origin of its own",
      'http://app.test/webview?url=x',
      'allow-scripts allow-presentation allow-popups',
    ],
    [
      'of another origin: its own origin',
      'https://videos.test/watch?v=1',
      'allow-scripts allow-presentation allow-popups allow-same-origin',
    ],
    ['that is no web address: none', 'javascript:alert(1)', undefined],
    ['that is no address: none', 'webview?url=x', undefined],
  ])('framed from the app at http://app.test, a page %s', (_case, address, sandbox) => {
    const framed = framedPage(webPageSettings.video, address, 'http://app.test');
    expect(framed?.sandbox).toBe(sandbox);
    // The empty string stands in when there is no frame, so the check also runs for the refused
    // addresses.
    expect(framed?.sandbox ?? '').not.toContain('allow-top-navigation');
  });
});
