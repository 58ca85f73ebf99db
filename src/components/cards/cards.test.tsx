/*
 * Draws the product, service, classified and member cards and checks their texts, badges, prices,
 * star ratings and what a press does. Most tests go through the drawn helper, which wraps a card
 * in the scenario store and the global values, and then read the result by test id. Presses are
 * checked either on a handler passed in or on the actions the store recorded. The module of global
 * values is mocked just to count its reads, which the paging test turns into a count of redrawn
 * tiles.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  ClassifiedItemRecord,
  ClassifiedRecord,
  MemberRecord,
  ProductRecord,
  ServiceRecord,
} from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { makeProduct, makeService } from '@/testing/fixtures/catalogue';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { makeMember } from '@/testing/fixtures/members';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { painted } from '@/testing/paint';
import type * as GlobalValuesModule from '../GlobalValuesContext';
import { GlobalValuesContext, type GlobalValues } from '../GlobalValuesContext';
import { images } from '../images';
import { ClassifiedPropertiesRow } from './ClassifiedPropertiesRow';
import { ClassifiedWidget } from './ClassifiedWidget';
import { CompanyWidget } from './CompanyWidget';
import { DesignerWidget } from './DesignerWidget';
import { ProductWidget } from './ProductWidget';
import { ServiceWidget } from './ServiceWidget';
import { starsOf, starValue } from './StarRating';
import { TagWidget } from './TagWidget';

// Every drawing of a card reads the global values: counting the reads tells which cards were drawn again.
const reads = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, which is why the counter it uses comes from
// vi.hoisted. The spread keeps the real context, so the provider used in drawn is the one the
// cards read from.
vi.mock('../GlobalValuesContext', async (importOriginal) => {
  const actual = await importOriginal<typeof GlobalValuesModule>();
  return {
    ...actual,
    // Counts, then delegates to the real hook, so the cards still get the provider's values.
    useGlobalValues: () => {
      reads.count += 1;
      return actual.useGlobalValues();
    },
  };
});

// The cards' own behaviour: nothing answers what they dispatch.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
// Unstubbing matters for the member test that replaces Image: without it the later placeholder
// test would get pictures that load at once.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const LOGO = 'https://shop.test/logo.png';
const shop: Partial<GlobalValues> = { currency_symbol: 'KWD', exchange_rate: '1', logo: LOGO };

/**
 * The globals given replace the shop values whole and are not merged with them, so a test that
 * changes just the rate spreads shop itself.
 */
const drawn = (node: ReactNode, globals: Partial<GlobalValues> = shop) =>
  render(
    <Provider store={app.store}>
      <GlobalValuesContext.Provider value={globals}>{node}</GlobalValuesContext.Provider>
    </Provider>,
  );

/**
 * Gives the badge names in document order, with the prefix cut off: "tag-hot_deal" becomes
 * "hot_deal".
 */
const badgesShown = () =>
  screen.queryAllByTestId(/^tag-/).map((tag) => tag.getAttribute('data-testid')?.slice('tag-'.length));

/**
 * Null means the element is absent, which an empty string would not. The text is compared as it
 * stands, double spaces included.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

const product = (overrides: Partial<ProductRecord>) => (
  <ProductWidget element={makeProduct(overrides)} handleClickProductWidget={() => undefined} showName />
);

// The flags count whether they come as true, 1 or '1'. The stock badge needs has_stock to be
// false: a product that leaves it out shows none. A service shows no stock badge even when
// has_stock is false, and a classified shows just the exclusive one.
describe('badges', () => {
  it.each<[string, ReactNode, string[]]>([
    ['a product out of stock', product({ has_stock: false }), ['out_of_stock']],
    ['a product in stock', product({ has_stock: true }), []],
    ['a product whose stock is not told', product({}), []],
    [
      'an exclusive, on sale and hot product',
      product({ exclusive: 1, isOnSale: true, isReallyHot: '1' }),
      ['exclusive', 'under_sale', 'hot_deal'],
    ],
    [
      'the same, out of stock',
      product({ exclusive: 1, isOnSale: true, isReallyHot: '1', has_stock: false }),
      ['exclusive', 'under_sale', 'hot_deal', 'out_of_stock'],
    ],
    [
      'a service flagged every way',
      <ServiceWidget
        element={makeService({
          exclusive: true,
          isOnSale: true,
          isReallyHot: true,
          has_stock: false,
        } as Partial<ServiceRecord>)}
      />,
      ['exclusive', 'under_sale', 'hot_deal'],
    ],
    [
      'a classified flagged every way',
      <ClassifiedWidget
        element={makeClassified({ exclusive: true, isOnSale: true, is_featured: true })}
        handleClick={() => undefined}
      />,
      ['exclusive'],
    ],
  ])('%s shows %j, top to bottom', (_case, node, expected) => {
    drawn(node);
    // Compares the whole list, so an extra badge or a changed order fails as well as a missing
    // one.
    expect(badgesShown()).toEqual(expected);
  });

  it.each([
    ['a product', product({ exclusive: true }), { bottom: '20px', right: '0px' }],
    [
      'a classified',
      <ClassifiedWidget element={makeClassified({ exclusive: true })} handleClick={() => undefined} />,
      { top: '20px', right: '0px' },
    ],
  ])('%s stacks its badges where the card puts them', (_case, node, place) => {
    drawn(node);
    expect(screen.getByTestId('badge-stack')).toHaveStyle({ position: 'absolute', ...place });
  });

  it('the sale and stock badges are red, the others black, their texts white', () => {
    drawn(product({ exclusive: true, isOnSale: true, has_stock: false }));
    // The colour sits on the tag's first child, not on the element with the test id. The colours
    // come in badge order: exclusive, sale, stock.
    const backgrounds = screen
      .getAllByTestId(/^tag-/)
      .map((tag) => getComputedStyle(tag.firstElementChild as Element).backgroundColor);
    expect(backgrounds).toEqual(['rgb(0, 0, 0)', 'rgb(255, 0, 0)', 'rgb(255, 0, 0)']);
    expect(screen.getByText('Exclusive')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  // With a SKU the badge reads the SKU, be it text or a number; with null it falls back to the
  // label of its tag.
  it.each([
    ['exclusive', 'AB-12', 'SKU : AB-12'],
    ['hot_deal', 40711, 'SKU : 40711'],
    ['under_sale', null, 'Sale'],
  ] as const)('a badge "%s" with the SKU %j reads "%s"', (tagName, sku, expected) => {
    render(<TagWidget tagName={tagName} sku={sku} />);
    expect(screen.getByTestId(`tag-${tagName}`)).toHaveTextContent(expected);
  });
});

describe('product and service cards', () => {
  const NAME_25 = 'Embroidered evening kaftan';
  const SKU_20 = 'NV-2024-KAFTAN-00017';

  // The cut is by plain position: the name keeps "Embroidered evening " with its trailing space,
  // and the SKU becomes "NV-2024-KAFTAN-".
  it('cuts the name to 20 characters and the SKU to 15', () => {
    drawn(product({ name: NAME_25, sku: SKU_20 }));
    expect(textOf('card-name')).toBe(NAME_25.slice(0, 20));
    expect(textOf('card-sku')).toBe(`SKU :  ${SKU_20.slice(0, 15)}`);
  });

  it('without a SKU there is no SKU line; without showName only the picture and badges', () => {
    const { unmount } = drawn(product({ sku: undefined }));
    expect(textOf('card-sku')).toBeNull();
    // The first card has to go before the second is drawn, or the queries below would search both.
    unmount();
    drawn(<ProductWidget element={makeProduct({ exclusive: true })} handleClickProductWidget={vi.fn()} />);
    expect([textOf('card-name'), textOf('card-price'), textOf('card-sku')]).toEqual([null, null, null]);
    expect(badgesShown()).toEqual(['exclusive']);
    expect(screen.getByTestId('image-loader-placeholder')).toBeInTheDocument();
  });

  // A product price is price times rate with two spaces before the symbol: 12.5 × 3.3 = 41.25 and
  // '7.5' × '0.5' = 3.75. When either side gives no number, the price element is left out
  // altogether, so textOf returns null.
  it.each<[string, unknown, unknown, string | null]>([
    ['12.5 at the rate 3.3', 12.5, 3.3, '41.25  KWD'],
    ['a text price at a text rate', '7.5', '0.5', '3.75  KWD'],
    ['a price that is no number', 'abc', 1, null],
    ['a rate that is no number', 10, 'n/a', null],
    ['no rate at all', 10, undefined, null],
  ])('a price of %s shows %j', (_case, finalPrice, exchange_rate, expected) => {
    // The casts let values of the wrong type past the record types, so that the card meets them at
    // run time.
    drawn(product({ finalPrice: finalPrice as number }), {
      ...shop,
      exchange_rate: exchange_rate as string,
    });
    expect(textOf('card-price')).toBe(expected);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('a press on the product hands the product to the handler', () => {
    const handle = vi.fn();
    const element = makeProduct();
    drawn(<ProductWidget element={element} handleClickProductWidget={handle} />);
    // The test id ends in the record's id, which is 12 in the fixture when no override is given.
    fireEvent.click(screen.getByTestId('product-card-12'));
    expect(handle).toHaveBeenCalledWith(element);
  });

  const provider = { id: 44, slug: 'Salon Lulu', thumb: 'https://shop.test/lulu.png' };
  // The provider row needs both a user on the service and a low enough tile: 150 shows it, while
  // 240 and the default height do not.
  it.each<[string, Partial<ServiceRecord>, number | undefined, boolean]>([
    ['the default height', { user: provider }, undefined, false],
    ['height 240', { user: provider }, 240, false],
    ['height 150 without a provider', {}, 150, false],
    ['height 150 with a provider', { user: provider }, 150, true],
  ])('a service card at %s: provider row %s', (_case, overrides, height, shown) => {
    drawn(<ServiceWidget element={makeService(overrides)} showName height={height} />);
    expect(screen.queryByTestId('service-provider') !== null).toBe(shown);
  });

  it('without a handler a press on the tile does nothing, and the provider row still opens the company', () => {
    drawn(<ServiceWidget element={makeService({ user: provider })} showName height={150} />);
    // The count is taken after drawing, so actions dispatched while the card mounts would not be
    // mistaken for an effect of the press.
    const before = app.actions.length;
    fireEvent.click(screen.getByTestId('service-card-3'));
    expect(app.actions.length).toBe(before);

    fireEvent.click(screen.getByTestId('service-provider'));
    // The member's id goes out twice, as the id to fetch and as the user_id of the search, and
    // redirect is set.
    expect(app.ofType(actionTypes.GET_COMPANY).map((action) => action.payload)).toEqual([
      { id: 44, searchParams: { user_id: 44 }, redirect: true },
    ]);
    expect(screen.getByText('Salon Lulu')).toBeInTheDocument();
  });

  // 20 at the rate 2 gives 40. The service card puts one space before the symbol where the product
  // card puts two.
  it('a service card with a handler hands it the service; its price has the symbol beside it', () => {
    const handle = vi.fn();
    const element = makeService({ finalPrice: 20 });
    drawn(<ServiceWidget element={element} handleClick={handle} showName />, { ...shop, exchange_rate: 2 });
    fireEvent.click(screen.getByTestId('service-card-3'));
    expect(handle).toHaveBeenCalledWith(element);
    expect(textOf('card-price')).toBe('40 KWD');
  });

  // One function shared by all drawings: an inline handler would be a new prop on each render and
  // would make unchanged tiles look changed.
  const open = () => undefined;
  it.each<[string, (element: { id: number }) => ReactNode, (id: number) => { id: number }]>([
    [
      'ProductWidget',
      (element) => (
        <ProductWidget element={element as ProductRecord} handleClickProductWidget={open} showName />
      ),
      (id) => makeProduct({ id }),
    ],
    [
      'ServiceWidget',
      (element) => <ServiceWidget element={element as ServiceRecord} handleClick={open} showName />,
      (id) => makeService({ id }),
    ],
    [
      'ClassifiedWidget',
      (element) => <ClassifiedWidget element={element as ClassifiedRecord} handleClick={open} showName />,
      (id) => makeClassified({ id }),
    ],
    [
      'CompanyWidget',
      (element) => <CompanyWidget user={element as MemberRecord} handleClick={open} showName />,
      (id) => makeMember({ id }),
    ],
  ])('paging a list of %s draws the tiles already shown once', (_name, card, record) => {
    // Keys by id let React match the tiles of the first page with those of the longer list instead
    // of mounting them again.
    const list = (elements: { id: number }[]) => (
      <>
        {elements.map((element) => (
          <div key={element.id}>{card(element)}</div>
        ))}
      </>
    );
    // These same record objects go into the second list too, so the props of the first two tiles
    // keep their identity.
    const firstPage = [record(1), record(2)];
    reads.count = 0;
    const { rerender } = drawn(list(firstPage));
    // A tile may read the global values more than once per drawing, so the cost of one is
    // measured: two tiles were drawn, hence half the reads.
    const perTile = reads.count / 2;
    reads.count = 0;
    // rerender replaces the whole tree, so the wrappers are written out again with the same store
    // and the same shop object. A new value object would redraw every reader of the context and
    // spoil the count.
    rerender(
      <Provider store={app.store}>
        <GlobalValuesContext.Provider value={shop}>
          {list([...firstPage, record(3)])}
        </GlobalValuesContext.Provider>
      </Provider>,
    );
    // Just the third tile may read. At one read per tile, the first drawing makes 2 and this one
    // must make 1; redrawing everything would make 3.
    expect(reads.count).toBe(perTile);
  });
});

describe('classified cards', () => {
  const item = (on_home: boolean, is_multi: boolean, name: string, value: string): ClassifiedItemRecord => ({
    on_home,
    categoryGroup: { is_multi, thumb: 'https://shop.test/group.png' },
    property: { name, value },
  });

  // Floor drops out because it is not shown on the home pages. Pool belongs to a multi-choice
  // group, so its name is drawn and not 'yes'; Rooms does not, so its value '3' is drawn.
  it('the property row: a cell per item shown on the home pages, the name for a multi-choice group, else the value', () => {
    render(
      <ClassifiedPropertiesRow
        elements={[
          item(true, true, 'Pool', 'yes'),
          item(false, false, 'Floor', '4'),
          item(true, false, 'Rooms', '3'),
        ]}
      />,
    );
    expect(screen.getAllByTestId('classified-property').map((cell) => cell.textContent)).toEqual([
      'Pool',
      '3',
    ]);
  });

  it("a group without a picture that names an icon shows the icon; one with neither, the kit's picture", async () => {
    render(
      <ClassifiedPropertiesRow
        elements={[
          { on_home: 1, categoryGroup: { thumb: '', icon: 'bed' }, property: { value: '3' } },
          { on_home: 1, categoryGroup: {}, property: { value: '2' } },
        ]}
      />,
    );
    const [withIcon, bare] = screen.getAllByTestId('classified-property');
    // The icon turns up asynchronously and has to be awaited; the placeholder in the other cell is
    // there at once.
    expect(await within(withIcon as HTMLElement).findByTestId('icon-bed')).toBeInTheDocument();
    expect(within(bare as HTMLElement).getByTestId('image-loader-placeholder')).toBeInTheDocument();
  });

  // Null stands for no row at all, 0 for a row without cells. Items that are all multi-choice
  // still give the row but no cell in it, and of Rooms and Pool just Rooms gets one.
  it.each<[string, ClassifiedItemRecord[] | undefined, number | null]>([
    ['all items multi-choice', [item(true, true, 'Pool', 'yes'), item(true, true, 'Garden', 'yes')], 0],
    ['single-choice items', [item(true, false, 'Rooms', '3'), item(true, true, 'Pool', 'yes')], 1],
    ['an empty list', [], null],
    ['no items', undefined, null],
  ])('%s: %j property cells under the band', (_case, items, cells) => {
    drawn(<ClassifiedWidget element={makeClassified({ items })} handleClick={vi.fn()} showName />);
    const row = screen.queryByTestId('classified-properties');
    expect(row && within(row).queryAllByTestId('classified-property').length).toBe(cells);
  });

  // The text price '350' at the rate '3.3' gives 1155. Unlike the member cards, which hide a count
  // of zero, this band keeps it.
  it('the band: name, date as sent, converted price and the view count even at 0', () => {
    drawn(
      <ClassifiedWidget
        element={makeClassified({ price: '350', views: 0, created_at: '2024-05-03 10:00' })}
        handleClick={vi.fn()}
        showName
      />,
      { ...shop, exchange_rate: '3.3' },
    );
    expect(textOf('card-name')).toBe('Flat to let');
    expect(screen.getByText('Added from 2024-05-03 10:00')).toBeInTheDocument();
    expect(textOf('card-price')).toBe('1155 KWD');
    expect(textOf('card-views')).toBe('0 Views');
  });

  it('without showName only the picture and its badge; a press hands the ad to the handler', () => {
    const handle = vi.fn();
    const element = makeClassified({ exclusive: true });
    drawn(<ClassifiedWidget element={element} handleClick={handle} />);
    expect(screen.queryByTestId('classified-info')).toBeNull();
    fireEvent.click(screen.getByTestId('classified-card-12'));
    expect(handle).toHaveBeenCalledWith(element);
  });
});

/** Pictures that load as soon as they are asked for. */
class LoadsAtOnce {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  /**
   * Setting src starts the load, as on a browser image. The callback waits for a microtask and
   * looks up onload only then, so a handler assigned right after src is still called.
   */
  set src(_uri: string) {
    queueMicrotask(() => this.onload?.({}));
  }
  /**
   * Resolves at once for callers that wait for decoding before they show a picture.
   */
  decode() {
    return Promise.resolve();
  }
}

describe('member cards', () => {
  it('without a picture: the company card shows the shop logo, the designer card an empty picture', async () => {
    // Has to be in place before the cards are drawn, so that their loaders create this class and
    // not the real one.
    vi.stubGlobal('Image', LoadsAtOnce);
    const member = makeMember({ thumb: undefined });
    drawn(
      <>
        <CompanyWidget user={member} handleClick={vi.fn()} showName />
        <DesignerWidget user={{ ...member, id: 6 }} showName />
      </>,
    );
    const company = screen.getByTestId('company-card-5');
    // Waits for painting, then lets an empty act apply the state updates still pending; the loaded
    // picture is looked up only after both.
    await painted();
    await act(async () => undefined);
    expect(within(company).getByTestId('image-loader-picture').querySelector('img')).toHaveAttribute(
      'src',
      LOGO,
    );
    const designer = screen.getByTestId('designer-card-6');
    expect(within(designer).getByTestId('member-no-picture')).toBeInTheDocument();
    // The designer card leaves the image loader out entirely, so neither a placeholder nor the
    // shop logo may appear in it.
    expect(within(designer).queryByTestId(/^image-loader/)).toBeNull();
  });

  // A zero sent as text hides the line just as the number does.
  it.each([0, '0', null, undefined])('a view count of %j hides the views line of both cards', (views) => {
    const member = makeMember({ views: views as number });
    drawn(
      <>
        <CompanyWidget user={member} handleClick={vi.fn()} showName />
        <DesignerWidget user={member} showName />
      </>,
    );
    expect(screen.queryAllByTestId('card-views')).toHaveLength(0);
  });

  // The designer card draws its rating without being asked to, while the company card draws it
  // only when showRating is set. The designer gets id 6 so that the two cards have distinct test
  // ids.
  it('a view count shows on both cards; the rating on the company card only with showRating', () => {
    const member = makeMember({ views: 12, rating: 4 });
    const { unmount } = drawn(
      <>
        <CompanyWidget user={member} handleClick={vi.fn()} showName />
        <DesignerWidget user={{ ...member, id: 6 }} showName />
      </>,
    );
    expect(screen.getAllByTestId('card-views').map((line) => line.textContent)).toEqual([
      '12 Views',
      '12 Views',
    ]);
    expect(within(screen.getByTestId('company-card-5')).queryByTestId('star-rating')).toBeNull();
    expect(within(screen.getByTestId('designer-card-6')).getByTestId('star-rating')).toBeInTheDocument();
    unmount();
    drawn(<CompanyWidget user={member} handleClick={vi.fn()} showName showRating />);
    expect(screen.getByTestId('star-rating')).toHaveAttribute('aria-label', '4 / 5');
  });

  // The designer card takes no handler here and dispatches GET_DESIGNER by itself; the company
  // card leaves the press to its caller.
  it('a press on the designer opens its page; a press on the company hands the company to the handler', () => {
    const handle = vi.fn();
    const member = makeMember();
    drawn(
      <>
        <CompanyWidget user={member} handleClick={handle} />
        <DesignerWidget user={{ ...member, id: 6 }} />
      </>,
    );
    fireEvent.click(screen.getByTestId('designer-card-6'));
    fireEvent.click(screen.getByTestId('company-card-5'));
    expect(app.ofType(actionTypes.GET_DESIGNER).map((action) => action.payload)).toEqual([
      { id: 6, searchParams: { user_id: 6 }, redirect: true },
    ]);
    expect(handle).toHaveBeenCalledWith(member);
  });

  // The cases fix three rules. What is not a number counts as 0, values are held between 0 and 5
  // (7 becomes 5, -2 becomes 0), and the rest goes to the nearest half: 2.26 becomes 2.5. The row
  // has five stars in every case, full ones first, then a half if there is one, then empty ones,
  // so 3.5 gives three, one and one.
  it.each<[unknown, number, string[]]>([
    [null, 0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    ['x', 0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    [7, 5, ['star', 'star', 'star', 'star', 'star']],
    [-2, 0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    ['3.5', 3.5, ['star', 'star', 'star', 'star-half-o', 'star-o']],
    [2.26, 2.5, ['star', 'star', 'star-half-o', 'star-o', 'star-o']],
    [Number.NaN, 0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
  ])('a rating of %j draws %j stars: %j', (rating, value, stars) => {
    expect(starValue(rating)).toBe(value);
    expect(starsOf(starValue(rating))).toEqual(stars);
  });

  it('the stars are drawn as glyphs of the icon font', async () => {
    drawn(<DesignerWidget user={makeMember({ rating: 3.5 })} showName />);
    const rating = screen.getByTestId('star-rating');
    // Waits for the first glyphs; the half and empty stars are then expected to be there already,
    // which makes 3 + 1 + 1 = 5.
    expect(await within(rating).findAllByTestId('icon-star')).toHaveLength(3);
    expect(within(rating).getAllByTestId('icon-star-half-o')).toHaveLength(1);
    expect(within(rating).getAllByTestId('icon-star-o')).toHaveLength(1);
  });
});

// Image is not stubbed here and nothing is awaited after drawing, so the card is seen before its
// own picture has loaded.
it('the placeholder picture of the kit stands in while a card picture loads', () => {
  drawn(
    <ProductWidget
      element={makeProduct({ thumb: 'https://shop.test/p.png' })}
      handleClickProductWidget={vi.fn()}
    />,
  );
  expect(screen.getByTestId('image-loader-placeholder').querySelector('img')).toHaveAttribute(
    'src',
    images.loadingSm.uri,
  );
});
