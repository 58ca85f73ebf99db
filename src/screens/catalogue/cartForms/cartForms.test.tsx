/*
 * Drives both add-to-cart forms through ProductCartPanel on a test store, pressing and typing as a
 * shopper would, then checks the screen, the messages and the cart. The requests for colours and
 * for stock are mocked, so each test decides what is answered and in which order. Helpers wrap the
 * presses and the waiting; a test that needs a late answer holds it back with a deferred promise.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { getColorsOfSize, getProductAttribute } from '@/api/products';
import type { ColorRecord, ProductAttributeRecord, ProductRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { renderOnStore } from '@/testing/kitRender';
import { answerWith, messagesOf, noAnswer, scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { ProductCartPanel } from '../product/ProductCartPanel';
import { runAs } from '@/editions/testing/profile';

// Vitest hoists this call above the imports, so the forms get the mocked functions too. Only these
// two are replaced; the rest of the module stays real through importOriginal.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getColorsOfSize: vi.fn(),
  getProductAttribute: vi.fn(),
}));

const { app, state } = scenarioTestKit();
// The returned promise makes Vitest wait for both icon sets before the first test draws anything.
beforeAll(() => Promise.all(['antdesign', 'entypo'].map(preloadIconSet)));
// Unmounts what the test drew, so the next test's screen queries cannot find leftovers from it.
afterEach(() => {
  cleanup();
});

/**
 * Matches the fee of 1.5 set before each test; the cart tests expect this text inside the notes of
 * a wrapped line.
 */
const GIFT = 'Wrap as a gift, Price is 1.5 per piece.';
/**
 * The ids of the two colours reappear in the requests and at the end of the cart ids: 21-2-4 is
 * product 21, size 2, beige.
 */
const black: ColorRecord = { id: 1, name: 'Black', code: '#111111' };
const beige: ColorRecord = { id: 4, name: 'Beige', code: '#d8c3a5' };
/**
 * Defaults to size M in black with 5 in stock; tests override just the fields that matter to them.
 */
const stock = (fields: Partial<ProductAttributeRecord> = {}): ProductAttributeRecord => ({
  id: 90,
  cart_id: '21-2-1',
  product_id: 21,
  qty: 5,
  ...fields,
});

/**
 * The overrides are spread last, so even an explicit undefined wins, which is how a test removes
 * the stock of 3.
 */
const simpleProduct = (fields: Partial<ProductRecord> = {}) =>
  makeProduct({
    id: 12,
    name: 'Linen shirt',
    finalPrice: 10,
    show_attribute: true,
    has_attributes: false,
    has_stock: true,
    is_available: true,
    qty: 3,
    wrap_as_gift: true,
    directPurchase: false,
    size: { id: 8, name: 'One size' },
    color: { id: 2, name: 'White', code: '#ffffff' },
    ...fields,
  });

/**
 * Has two sizes but no colours: those must come from the mocked request once a size is chosen.
 */
const optionProduct = (fields: Partial<ProductRecord> = {}) =>
  makeProduct({
    id: 21,
    name: 'Abaya',
    finalPrice: 30,
    show_attribute: true,
    has_attributes: true,
    has_stock: true,
    is_available: true,
    wrap_as_gift: true,
    directPurchase: false,
    sizes: [
      { id: 2, name: 'M' },
      { id: 3, name: 'L' },
    ],
    ...fields,
  });

// Runs inside act so that the store change is fully processed before a test draws. The fee and
// picture feed the gift option.
beforeEach(async () => {
  await act(async () => {
    app.store.dispatch({
      type: actionTypes.SET_SETTINGS,
      payload: {
        gift_fee: 1.5,
        gift_image: 'https://shop.test/gift.png',
        colors: { btn_bg_theme_color: '#d9467a' },
      },
    });
  });
});

/**
 * Tests hand over a product and leave it to the panel which form appears, so that decision is
 * exercised as well.
 */
const drawPanel = (product: ProductRecord) => renderOnStore(app, <ProductCartPanel element={product} />);

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * React Testing Library wraps each click in act, so the form renders between presses. That matters
 * because plus adds 1 to the quantity of its own render; without a render in between, several
 * presses would count as one.
 */
const pressTimes = (testId: string, times: number) => {
  for (let n = 0; n < times; n++) press(testId);
};
const quantity = () => screen.getByTestId('quantity-value').textContent;
/**
 * A missing element throws here instead of reading as enabled, so a false result also proves that
 * the element is there.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * Messages are pairs of colour and text; orange marks the warnings, while the success message of
 * the cart is green.
 */
const warnings = () =>
  messagesOf(app)
    .filter(([colour]) => colour === 'orange')
    .map(([, text]) => text);
/**
 * Replaces the whole value in one change, rather than adding to it key by key.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * Waits inside act, so state set by answered requests is rendered before the next check.
 */
const settled = () => act(settle);

describe('the quantity stepper', () => {
  it('goes up to the stock and warns beyond it, down to 0 and no further', () => {
    drawPanel(simpleProduct({ qty: 3 }));
    expect(isDisabled('add-to-cart')).toBe(true);
    pressTimes('quantity-plus', 3);
    expect(quantity()).toBe('3');
    expect(warnings()).toEqual([]);
    // The fourth press meets the stock of 3: the number stays and one warning appears.
    press('quantity-plus');
    expect(quantity()).toBe('3');
    expect(warnings()).toEqual(['Choose Size or The requested Quantity exceeds our Stock.']);
    // One press more than the quantity, to show that the last one is ignored at 0.
    pressTimes('quantity-minus', 4);
    expect(quantity()).toBe('0');
    expect(isDisabled('add-to-cart')).toBe(true);
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('with a stock of %s plus warns at once, and notes and the add button stay disabled', (_, qty) => {
    // Passes the stock explicitly, so undefined replaces the fixture's 3. Both cases give the
    // stepper a bound of 0.
    drawPanel(simpleProduct({ qty }));
    press('quantity-plus');
    expect(quantity()).toBe('0');
    expect(warnings()).toEqual(['Choose Size or The requested Quantity exceeds our Stock.']);
    expect(isDisabled('add-to-cart')).toBe(true);
    // A disabled notes box shows up in the page as read-only, hence the attribute checked here.
    expect(screen.getByTestId('product-notes')).toHaveAttribute('readonly');
  });
});

describe('the simple form', () => {
  it('shows the fixed size and colour, and the Tyvo notes prompt under Tyvo', () => {
    // Has to come before the drawing, because the form asks for its notes prompt while rendering.
    runAs('tyvo');
    drawPanel(simpleProduct());
    expect(screen.getByTestId('fixed-size')).toHaveTextContent('One size');
    expect(screen.getByTestId('fixed-color')).toHaveTextContent('White');
    expect(screen.getByTestId('product-notes')).toHaveAttribute(
      'placeholder',
      'Write any notes or Special hints for shoulders / Height / Chest',
    );
  });

  // The simple form always counts its choice as complete, so the quantity alone decides: at 0 the
  // press warns, at 1 it switches on.
  it('switches the gift on only once a quantity is chosen, and then asks for the message', () => {
    drawPanel(simpleProduct());
    press('gift-wrap-toggle');
    expect(screen.queryByTestId('gift-wrap-on')).toBeNull();
    expect(warnings()).toEqual(['Choose Size or Quantity']);
    press('quantity-plus');
    press('gift-wrap-toggle');
    expect(screen.getByTestId('gift-wrap-on')).toBeInTheDocument();
    // The prompt shows because no message has been typed; a typed message would take its place as
    // the placeholder.
    expect(screen.getByTestId('gift-message')).toHaveAttribute(
      'placeholder',
      'Gift Message, Note that 1.5 KD shall be added to price',
    );
  });

  it('adds its line through the cart scenario, and a second press adds it again in its place', async () => {
    const product = simpleProduct();
    drawPanel(product);
    pressTimes('quantity-plus', 2);
    press('gift-wrap-toggle');
    typeInto('gift-message', 'Happy Eid');
    typeInto('product-notes', 'Chest 90');
    press('add-to-cart');
    await settled();
    // Both ids are null because the simple form passes no stock record. The notes join the typed
    // note, the gift text in brackets and the message.
    const line = {
      product_attribute_id: null,
      cart_id: null,
      product_id: 12,
      qty: 2,
      element: product,
      type: 'product',
      wrapGift: true,
      directPurchase: false,
      notes: `Chest 90\n :: (${GIFT}) :: \n Happy Eid`,
    };
    expect(state().cart).toEqual([line]);
    expect(messagesOf(app)).toContainEqual(['green', 'Product added to cart successfully']);
    // The form keeps its values.
    expect(quantity()).toBe('2');
    // Pressing again with the same quantity must leave one line with 2 pieces, neither a second
    // line nor a sum of 4.
    press('add-to-cart');
    await settled();
    expect(state().cart).toEqual([line]);
  });

  it('has no add button for a product that is not available', () => {
    drawPanel(simpleProduct({ is_available: false }));
    // Shows that the form itself was drawn, so the missing add button is not just the result of an
    // empty panel.
    expect(screen.getByTestId('quantity-stepper')).toBeInTheDocument();
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
  });
});

/** A request whose answer the test gives when it likes. */
function deferred<T>() {
  // Starts as a function that does nothing so the variable is assigned from the start. The Promise
  // constructor runs its callback at once, so the real resolver is in place before deferred
  // returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  // Answers inside act, so the updates that follow the late answer are processed before the test
  // goes on.
  return { promise, resolve: (value: T) => act(async () => resolve(value)) };
}

/**
 * Looks for the name inside the chooser only, since a chip on the form may carry the same label.
 * The wait afterwards covers the colour request and the stock request that follows it.
 */
const chooseSize = async (name: string) => {
  press('choose-size');
  fireEvent.click(within(screen.getByTestId('size-picker')).getByRole('button', { name }));
  await settled();
};
/**
 * Needs a chosen size first; otherwise the button only warns and the lookup of the chooser throws.
 */
const chooseColour = async (name: string) => {
  press('choose-color');
  fireEvent.click(within(screen.getByTestId('color-picker')).getByRole('button', { name }));
  await settled();
};

describe('the option form', () => {
  it('a size brings its colours, takes the first and its stock, and leaves the colour prompt', async () => {
    answerWith(getColorsOfSize, [black, beige]);
    answerWith(getProductAttribute, stock({ qty: 2 }));
    drawPanel(optionProduct());
    await chooseSize('M');
    expect(getColorsOfSize).toHaveBeenCalledWith({ product_id: 21, size_id: 2 });
    // Colour 1 is black, the first of the list, asked for without any press on a colour.
    expect(getProductAttribute).toHaveBeenCalledWith({ product_id: 21, size_id: 2, color_id: 1 });
    expect(screen.queryByTestId('size-picker')).toBeNull();
    expect(screen.getByTestId('choose-size')).toHaveTextContent('M');
    // The colour in use was taken automatically, and the chip names only a colour the shopper
    // picked.
    expect(screen.getByTestId('choose-color')).toHaveTextContent('Choose Height/Color');
    // Three presses against a stock of 2: two count and the third warns.
    pressTimes('quantity-plus', 3);
    expect(quantity()).toBe('2');
    expect(warnings()).toHaveLength(1);
    expect(isDisabled('add-to-cart')).toBe(false);
  });

  it('drops the quantity to the stock of a colour picked later, and names that colour', async () => {
    answerWith(getColorsOfSize, [black, beige]);
    // The answers are used in order: 5 for black, taken with the size, then 2 for beige once it is
    // picked.
    vi.mocked(getProductAttribute)
      .mockResolvedValueOnce(stock({ qty: 5 }))
      .mockResolvedValueOnce(stock({ id: 91, cart_id: '21-2-4', qty: 2 }));
    drawPanel(optionProduct());
    await chooseSize('M');
    pressTimes('quantity-plus', 4);
    expect(quantity()).toBe('4');
    await chooseColour('Beige');
    expect(getProductAttribute).toHaveBeenLastCalledWith({ product_id: 21, size_id: 2, color_id: 4 });
    // The quantity of 4 was allowed by the stock of 5 and is cut to 2 when beige's record arrives.
    expect(quantity()).toBe('2');
    expect(screen.getByTestId('choose-color')).toHaveTextContent('Beige');
    expect(screen.queryByTestId('color-picker')).toBeNull();
  });

  it('the size button after a full choice lets go of quantity, size, colour, stock and gift', async () => {
    answerWith(getColorsOfSize, [black]);
    answerWith(getProductAttribute, stock());
    drawPanel(optionProduct());
    await chooseSize('M');
    await chooseColour('Black');
    press('quantity-plus');
    press('gift-wrap-toggle');
    expect(screen.getByTestId('gift-wrap-on')).toBeInTheDocument();
    // Only opens the chooser; the checks below show that the old choice is gone before another
    // size is picked.
    press('choose-size');
    expect(screen.getByTestId('size-picker')).toBeInTheDocument();
    expect(quantity()).toBe('0');
    expect(screen.getByTestId('choose-size')).toHaveTextContent('Choose Size');
    expect(screen.getByTestId('choose-color')).toHaveTextContent('Choose Height/Color');
    expect(screen.queryByTestId('gift-wrap-on')).toBeNull();
    expect(isDisabled('add-to-cart')).toBe(true);
    // Without a stock record there is nothing to count up to.
    fireEvent.keyDown(document, { key: 'Escape' });
    // The chooser has been closed without a choice, so no stock record exists and plus has a bound
    // of 0.
    press('quantity-plus');
    expect(quantity()).toBe('0');
  });

  it('warns to choose a size before the colour button opens anything', () => {
    drawPanel(optionProduct());
    press('choose-color');
    expect(screen.queryByTestId('color-picker')).toBeNull();
    expect(warnings()).toEqual(['Choose Size']);
  });

  it('an empty colour list chooses no colour and asks for no stock', async () => {
    answerWith(getColorsOfSize, []);
    drawPanel(optionProduct());
    // The size stays chosen although it brings no colours, which is why the colour chooser opens
    // below and shows its empty text.
    await chooseSize('L');
    expect(getProductAttribute).not.toHaveBeenCalled();
    expect(isDisabled('add-to-cart')).toBe(true);
    press('choose-color');
    expect(within(screen.getByTestId('color-picker')).getByText('Not Available')).toBeInTheDocument();
  });

  // Each kind of failure is tried at both steps: first the colour request fails, then the colours
  // arrive and the stock request fails.
  it.each([
    ["the server's error text", 'Server Error'],
    ['no answer', noAnswer],
  ])('failed requests (%s) change nothing and show nothing', async (_, failure) => {
    answerWith(getColorsOfSize, failure);
    drawPanel(optionProduct());
    await chooseSize('M');
    expect(screen.getByTestId('choose-size')).toHaveTextContent('M');
    expect(getProductAttribute).not.toHaveBeenCalled();
    answerWith(getColorsOfSize, [black]);
    answerWith(getProductAttribute, failure);
    await chooseSize('L');
    // The one call belongs to size L; the failed colours of M never led to a stock request.
    expect(getProductAttribute).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('choose-size')).toHaveTextContent('L');
    expect(isDisabled('add-to-cart')).toBe(true);
    // Checks messages of every colour, not just the warnings.
    expect(messagesOf(app)).toEqual([]);
  });

  it('drops the colours that come for a size no longer chosen', async () => {
    const coloursOfM = deferred<ColorRecord[]>();
    // M's colours are held back while L's are answered at once, so the answers arrive in the
    // opposite order to the choices.
    vi.mocked(getColorsOfSize).mockReturnValueOnce(coloursOfM.promise).mockResolvedValueOnce([beige]);
    answerWith(getProductAttribute, stock({ id: 95, cart_id: '21-3-4', qty: 1 }));
    drawPanel(optionProduct());
    await chooseSize('M');
    await chooseSize('L');
    // M's answer arrives when L is already chosen and its beige has been taken.
    await coloursOfM.resolve([black]);
    await settled();
    // No stock was asked for M's colour, and L's colours are the ones to choose from.
    expect(vi.mocked(getProductAttribute).mock.calls).toEqual([
      [{ product_id: 21, size_id: 3, color_id: 4 }],
    ]);
    press('choose-color');
    const picker = within(screen.getByTestId('color-picker'));
    expect(picker.getByRole('button', { name: 'Beige' })).toBeInTheDocument();
    expect(picker.queryByRole('button', { name: 'Black' })).toBeNull();
  });

  it('drops the stock that comes for a size no longer chosen', async () => {
    const stockOfM = deferred<ProductAttributeRecord>();
    // Both sizes offer the same black, so only the size tells the two stock requests apart.
    vi.mocked(getColorsOfSize).mockResolvedValueOnce([black]).mockResolvedValueOnce([black]);
    vi.mocked(getProductAttribute)
      .mockReturnValueOnce(stockOfM.promise)
      .mockResolvedValueOnce(stock({ id: 93, cart_id: '21-3-1', qty: 1 }));
    drawPanel(optionProduct());
    await chooseSize('M');
    await chooseSize('L');
    // M's late stock is 9 against L's 1, so the two presses that follow would reach 2 if the late
    // record were taken.
    await stockOfM.resolve(stock({ qty: 9 }));
    pressTimes('quantity-plus', 2);
    expect(quantity()).toBe('1');
  });

  it('adds the line of the stock record chosen, field by field; another size replaces it in the cart', async () => {
    answerWith(getColorsOfSize, [black, beige]);
    // The first record belongs to M and the second to L, both with colour 1, as no colour is
    // picked by hand.
    vi.mocked(getProductAttribute)
      .mockResolvedValueOnce(stock({ id: 90, cart_id: '21-2-1', qty: 5 }))
      .mockResolvedValueOnce(stock({ id: 93, cart_id: '21-3-1', qty: 5 }));
    const product = optionProduct();
    drawPanel(product);
    await chooseSize('M');
    pressTimes('quantity-plus', 2);
    press('gift-wrap-toggle');
    typeInto('gift-message', 'For Mona');
    typeInto('product-notes', 'Chest 90');
    press('add-to-cart');
    await settled();
    // The colour id of 1 comes from the automatic choice. The gift text stands without the
    // brackets that the simple form's line has.
    expect(state().cart).toEqual([
      {
        wrapGift: true,
        directPurchase: false,
        product_attribute_id: 90,
        cart_id: '21-2-1',
        product_id: 21,
        qty: 2,
        type: 'product',
        element: product,
        color_id: 1,
        size_id: 2,
        notes: `Chest 90\n :: ${GIFT} :: \n For Mona`,
      },
    ]);
    // Opening the size chooser puts the quantity back to 0 and the gift off, so the single plus
    // below makes 1 piece.
    await chooseSize('L');
    press('quantity-plus');
    press('add-to-cart');
    await settled();
    // A cart of one line shows that record 93 took the place of record 90 for the same product.
    expect(state().cart).toEqual([
      // The notes stay as written; the gift went off with the new size.
      expect.objectContaining({
        product_attribute_id: 93,
        size_id: 3,
        color_id: 1,
        qty: 1,
        notes: 'Chest 90',
      }),
    ]);
  });
});

describe('the choosers', () => {
  it('stand in a box towards the end edge, and close without a choice by the close icon or Escape', async () => {
    answerWith(getColorsOfSize, [black]);
    answerWith(getProductAttribute, stock());
    drawPanel(optionProduct());
    press('choose-size');
    const sizes = screen.getByTestId('size-picker');
    // The right inset is the left-to-right case; right to left the box gets the same inset on the
    // left.
    expect(sizes).toHaveStyle({ top: '35%', right: '15%', width: '70%' });
    expect(within(sizes).getByText('Choose Size')).toBeInTheDocument();
    fireEvent.click(within(sizes).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('size-picker')).toBeNull();
    // Closing by the icon passes no size on, so no colours are requested.
    expect(getColorsOfSize).not.toHaveBeenCalled();
    await chooseSize('M');
    press('choose-color');
    expect(screen.getByTestId('color-picker')).toHaveStyle({ top: '25%', right: '15%' });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByTestId('color-picker')).toBeNull();
    // Escape leaves the prompt as it was, even though the first colour is already in use behind
    // it.
    expect(screen.getByTestId('choose-color')).toHaveTextContent('Choose Height/Color');
  });
});
