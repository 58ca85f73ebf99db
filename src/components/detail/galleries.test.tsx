/*
 * Renders the gallery strip, the gallery grid and the picture pager on a store that records its
 * actions, and checks what they draw and where they ask to go. A press on a tile shows up as a
 * NAVIGATE action in the recorded list; the pager is rendered separately from route params, so the
 * two ends of that hand-over are tested one at a time. Picture loads end when a test says so, and
 * analytics and the back button are fakes. A test that depends on an edition chooses it before
 * rendering.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ImageRecord } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { NAVIGATE } from '@/navigation/kit/types';
import type { RouteOf } from '@/navigation/kit/navigators';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { activeDot } from '@/testing/pager';
import { picturesLoadOnDemand } from '@/testing/pictureLoads';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { ElementGallery, type ElementGalleryProps } from './ElementGallery';
import { ImagesGalleryWidget } from './ImagesGalleryWidget';
import { ImageZoom } from '@/screens/detail/ImageZoom';
import { runAs } from '@/editions/testing/profile';

/**
 * The root scenario is an empty generator: it ends at once and does nothing in answer to the
 * actions that the tests send.
 */
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
fakeForEachTest(analytics, makeFakeAnalytics);
fakeForEachTest(backButton, makeFakeBackButton);
const { loadEnds } = picturesLoadOnDemand();
afterEach(() => {
  cleanup();
});

/**
 * The direct-purchase badge shifts the button colour while the pager's dots use both colours as
 * they are, so a change here also changes the hex values expected further down.
 */
const colors = { btn_bg_theme_color: '#336699', normal_text_theme_color: '#fafafa' };
/**
 * Ids count from 1 but places from 0: the picture at index 1 is p2.png.
 */
const pictures: ImageRecord[] = [1, 2, 3].map((id) => ({ id, large: `https://shop.test/p${id}.png` }));

const gallery = (props: Partial<ElementGalleryProps> = {}) =>
  renderOnStore(app, <ElementGallery elements={pictures} name="Desk lamp" {...props} />, {
    globals: { colors },
  });

/**
 * getAllByTestId throws when it finds nothing, so a gallery without tiles fails here instead of
 * passing a loop over an empty list.
 */
const tiles = () => screen.getAllByTestId('gallery-tile');
/** The badges and picture laid over each tile, in order from the top. */
const labelsOf = (tile: HTMLElement) =>
  Array.from(tile.querySelectorAll('[data-testid^="tag-"], [data-testid="gallery-qr"]'), (label) =>
    label.getAttribute('data-testid'),
  );

/**
 * The cast lets a case leave out params or pass wrong ones, as the cases without pictures do.
 */
const zoom = (params: Partial<RouteOf<'ImageZoom'>['params']>) =>
  renderOnStore(
    app,
    <ImageZoom route={{ key: 'ImageZoom-1', routeName: 'ImageZoom', params } as RouteOf<'ImageZoom'>} />,
    { globals: { colors } },
  );

describe('the gallery strip', () => {
  it('opens the pager at the picture pressed, which starts there with a dot per picture', () => {
    gallery();
    fireEvent.click(tiles()[1]!);
    // Other recorded actions are filtered out; comparing the whole remaining list also proves that
    // one press sends exactly one navigation.
    const sent = app.actions.filter((action) => action.type === NAVIGATE);
    expect(sent).toEqual([
      { type: NAVIGATE, routeName: 'ImageZoom', params: { images: pictures, name: 'Desk lamp', index: 1 } },
    ]);
    // The press is only recorded here, so the pager is rendered by hand with the same params,
    // after the strip has been unmounted.
    cleanup();
    zoom({ images: pictures, name: 'Desk lamp', index: 1 });
    expect(screen.getAllByTestId(/^pager-dot(-active)?$/)).toHaveLength(3);
    expect(activeDot()).toBe(1);
  });

  // The order comes from the array in galleryBadges, not from the props: the second case gives
  // hasStock first, yet its badge stands between the other two. Most flags count when truthy,
  // hence exclusive: 1, but out of stock needs exactly false, and useGallery fills in true when
  // nothing is given. Turning labels off removes the small picture along with the badges.
  it.each<[string, Partial<ElementGalleryProps>, (string | null)[]]>([
    ['with no flags: none', {}, []],
    [
      'out of stock, exclusive and by direct purchase: exclusive, out of stock, direct purchase',
      { hasStock: false, exclusive: true, directPurchase: true },
      ['tag-exclusive', 'tag-out_of_stock', 'tag-direct_purchase'],
    ],
    [
      'every flag: the picture, then featured to direct purchase',
      {
        qr: 'https://shop.test/qr.png',
        isFeatured: true,
        exclusive: 1,
        isOnSale: true,
        isReallyHot: true,
        sku: 'LMP-2',
        hasStock: false,
        directPurchase: true,
      },
      [
        'gallery-qr',
        'tag-featured',
        'tag-exclusive',
        'tag-under_sale',
        'tag-hot_deal',
        'tag-sku',
        'tag-out_of_stock',
        'tag-direct_purchase',
      ],
    ],
    ['with labels off: none', { showLabels: false, exclusive: true, qr: 'https://shop.test/qr.png' }, []],
  ])('labels the first picture %s, and no other', (_case, props, labels) => {
    gallery(props);
    const [first, ...others] = tiles();
    expect(labelsOf(first!)).toEqual(labels);
    for (const tile of others) expect(labelsOf(tile)).toEqual([]);
  });

  it("draws the direct-purchase badge in the shop's button colour a shade lighter, and the SKU badge's text", () => {
    gallery({ directPurchase: true, sku: 'LMP-2' });
    const badge = screen.getByTestId('tag-direct_purchase').firstElementChild as HTMLElement;
    // adjustColor with 1 raises each channel of #336699 by one: 33 to 34, 66 to 67 and 99 to 9a.
    expect(badge).toHaveStyle({ backgroundColor: '#34679a' });
    expect(screen.getByTestId('tag-sku')).toHaveTextContent('SKU : LMP-2');
  });

  it.each<[string, string]>([
    ['durvant', '0.5'],
    ['trelix', '1'],
  ])('in %s draws the small picture 120 wide, whole, at opacity %s', (edition, opacity) => {
    // stripQrOpacity reads the profile when it is called, so the edition must be set before the
    // gallery renders.
    runAs(edition);
    gallery({ qr: 'https://shop.test/qr.png' });
    const qr = screen.getByTestId('gallery-qr');
    expect(qr).toHaveStyle({ width: '120px', height: '120px', opacity });
  });

  it('shows the loading picture on every tile until the first picture has loaded, then every picture', async () => {
    gallery();
    expect(screen.getAllByTestId('gallery-loading')).toHaveLength(3);
    expect(screen.queryAllByTestId('gallery-picture')).toHaveLength(0);
    // The pictures are mounted while hidden, because their own onLoadEnd is what ends the loading
    // state; leaving them out until then would keep the loading picture up for good.
    for (const waiting of screen.getAllByTestId('gallery-picture-waiting')) {
      expect(waiting).toHaveStyle({ opacity: '0' });
    }
    // The third picture finishes first here. Since the tiles share one flag, its end alone
    // uncovers all three, whether or not the other two have loaded.
    await loadEnds('https://shop.test/p3.png');
    expect(screen.queryAllByTestId('gallery-loading')).toHaveLength(0);
    expect(screen.getAllByTestId('gallery-picture')).toHaveLength(3);
  });

  it('with a heading, titles the strip', () => {
    gallery({ showTitle: true });
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
  });
});

describe('the gallery grid', () => {
  it('sets the pictures three to a row and lays an opaque 80 by 80 small picture on the first, also in Durvant', () => {
    // Durvant is the edition whose strip draws this picture at 0.5, so an opacity of 1 here shows
    // that the grid does not follow that setting.
    runAs('durvant');
    renderOnStore(
      app,
      <ImagesGalleryWidget
        elements={pictures}
        name="Lamps"
        width={100}
        height={100}
        qr="https://shop.test/qr.png"
      />,
    );
    const grid = screen.getByTestId('images-gallery');
    expect(within(grid).getAllByTestId('gallery-tile')).toHaveLength(3);
    expect(screen.getByTestId('gallery-tile-cell-0')).toHaveStyle({ width: '33.33%' });
    expect(screen.getByTestId('gallery-qr')).toHaveStyle({ width: '80px', height: '80px', opacity: '1' });
    expect(screen.queryByTestId('tag-direct_purchase')).toBeNull();
  });

  it('opens the pager at the picture pressed', () => {
    renderOnStore(app, <ImagesGalleryWidget elements={pictures} name="Lamps" />);
    fireEvent.click(tiles()[2]!);
    expect(app.actions.filter((action) => action.type === NAVIGATE)).toEqual([
      { type: NAVIGATE, routeName: 'ImageZoom', params: { images: pictures, name: 'Lamps', index: 2 } },
    ]);
  });
});

describe('the picture pager', () => {
  it('shows each picture whole on black, its dots in the shop’s colours', () => {
    zoom({ images: pictures, name: 'Desk lamp', index: 0 });
    expect(screen.getByTestId('image-zoom')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getAllByTestId('pager-page')).toHaveLength(3);
    // The current page's dot takes the text colour and the remaining dots the button colour.
    expect(screen.getByTestId('pager-dot-active')).toHaveStyle({ backgroundColor: '#fafafa' });
    expect(screen.getAllByTestId('pager-dot')[0]).toHaveStyle({ backgroundColor: '#336699' });
  });

  // The last two columns are the number of pages and the active dot. An index is held within the
  // list: with three pictures 7 becomes 2 and -1 becomes 0. Without pictures there is no active
  // dot, which activeDot reports as -1.
  it.each<[string, Partial<RouteOf<'ImageZoom'>['params']>, number, number]>([
    ['a place past the last: at the last', { images: pictures, index: 7 }, 3, 2],
    ['a place before the first: at the first', { images: pictures, index: -1 }, 3, 0],
    ['no pictures: empty', { index: 2 }, 0, -1],
    ['an empty list: empty', { images: [], index: 0 }, 0, -1],
    ['pictures that are no list: empty', { images: 'x' as never, index: 0 }, 0, -1],
  ])('opened with %s', (_case, params, pages, shown) => {
    expect(() => zoom(params)).not.toThrow();
    expect(screen.queryAllByTestId('pager-page')).toHaveLength(pages);
    expect(activeDot()).toBe(shown);
  });

  it("stands in the screen frame: the frame's loader takes its place while the app loads", () => {
    zoom({ images: pictures, index: 0 });
    // void makes the callback return nothing, so act stays synchronous and the next line sees the
    // new state.
    act(() => void app.store.dispatch({ type: actionTypes.TOGGLE_LOADING, payload: true }));
    expect(screen.queryByTestId('image-zoom')).toBeNull();
    act(() => void app.store.dispatch({ type: actionTypes.TOGGLE_LOADING, payload: false }));
    expect(screen.getByTestId('image-zoom')).toBeInTheDocument();
  });
});
