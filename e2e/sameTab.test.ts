/**
 * Journeys: the roads that end where the shopper started, by taps alone. An ad edited from the Home tab
 * comes back to the ad, retitled, in that tab (Durvant, Trelix); Confirm in a cart reached through All
 * Products stays in that tab (Nuvel); a guest who signs in from the cart is back at the cart (Tyvo); the
 * Trelix see-all list of ads reaches every ad, sorts them all and opens its filter; a Durvant home category
 * lists its ads, and the filter lists the property groups of the parent chosen last. Each in English, then
 * in Arabic on a fresh app switched by the Setting tab's language tile.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { TEST_HANDLE, type TestHandle } from '../src/core/store/testHandle';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  openApp,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  type AppSession,
} from './harness';

/**
 * Each describe.each below runs its body once per entry. `lang` fills the `$lang` in the suite's
 * title and decides whether appIn takes the Arabic restart; `texts` supplies the labels the
 * buttons and fields are found by.
 */
const languages = [
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const;
/**
 * The union of both dictionaries' types, so the helpers of appIn accept either language's texts.
 */
type Texts = (typeof languages)[number]['texts'];

/**
 * Signs in through signIn; the email alone is also typed into the Nuvel cart form.
 */
const SARA = { email: 'sara@example.com', password: 'shop1234' };
/** Sara's ad on the home pages of the editions of ads. */
const SARAS_AD = 3008;
/**
 * Finds the product's card in toteIntoCart and, after the Tyvo sign-in, its line in the cart.
 */
const TOTE = 1006;
/**
 * These three ids are the parents pressed in the Durvant filter; CARS is also the home tile opened
 * there and the categoryId the expected ads are counted by.
 */
const REAL_ESTATE = 80;
const CARS = 84;
const ELECTRONICS = 85;

/**
 * Just the part of the navigation state that inTab walks. A screen at the bottom has no `index` or
 * `routes`, which is what ends the walk.
 */
type Nav = { routeName: string; index?: number; routes?: Nav[] };

/** One edition's app in one language: English as it opens, Arabic after the language tile's restart. */
function appIn(edition: string, lang: string, introduction: boolean) {
  // appIn runs while the suites are being collected, before there is an app. The hook fills this
  // holder later, so everything returned below reads `held.app` at call time; calling one of them
  // in a describe body would find it undefined.
  const held: { app?: AppSession } = {};
  const page = () => held.app!.page;
  const shown = (testId: string) => shownByTestId(page(), testId);
  // Hidden cards of the stacks are left out, and of the visible ones the last in document order is
  // taken.
  const top = () => page().locator('[data-testid="stack-card"]:visible').last();

  // The callback runs in the browser and can't close over this module's constants, so the handle's
  // name is passed in as an argument.
  const bootstrapped = () =>
    page().waitForFunction(
      (name) => (globalThis as unknown as Record<string, TestHandle>)[name]!.getState().bootStrapped,
      TEST_HANDLE,
      { timeout: 20_000 },
    );

  // The hooks attach to the suite whose body calls appIn, so each edition and language gets one
  // app, opened before its tests and closed after them.
  beforeAll(async () => {
    held.app = await openApp(edition);
    await bootstrapped();
    if (introduction) await closeIntroduction(page());
    if (lang !== 'ar') return;
    await page().getByTestId('tab-Setting').click();
    // The wait for `load` has to begin before the tap: a reload that finished before anyone
    // listened would leave it hanging until the timeout.
    const restarted = page().waitForEvent('load', { timeout: 20_000 });
    await shown('setting-tile-lang').click();
    await restarted;
    // The reload starts the page's scripts afresh, so the first wait says nothing about this run's
    // store.
    await bootstrapped();
    await page().waitForFunction(() => document.documentElement.dir === 'rtl');
    // The new run opens on the tab it left; its home page opens the introduction again when it shows.
    await page().getByTestId('tab-Home').click();
    if (introduction) await closeIntroduction(page());
  });
  // If openApp failed there is no session; the optional call then keeps the teardown from adding
  // an error of its own.
  afterAll(async () => {
    await held.app?.close();
  });

  return {
    app: () => held.app!,
    page,
    shown,
    top,
    /** The route names from the tab bar's tab down to the screen on display: "Home/Classified". */
    async inTab() {
      // Follows the active index at each level and collects the names; the root's own name is not
      // collected.
      let route = (await stateOn(page(), 'nav')) as unknown as Nav;
      const names: string[] = [];
      while (route.routes && route.index !== undefined) {
        route = route.routes[route.index]!;
        names.push(route.routeName);
      }
      // Names such as [..., 'Tabs', 'Home', 'Classified'] become "Home/Classified". Without a
      // 'Tabs' in the path, indexOf gives -1, the slice starts at 0 and the whole path is
      // returned.
      return names.slice(names.indexOf('Tabs') + 1).join('/');
    },
    // The key belongs to the test id and is not a label, so the same call works in both languages.
    tab: (key: string) => page().getByTestId(`tab-${key}`).click(),
    /** The Setting tab's guest sign-in, as Sara. */
    async signIn(texts: Texts) {
      // Needs a login form on display or about to show; the Tyvo journey also uses it on the Login
      // screen opened from the cart.
      const form = shown('login-form');
      await form.waitFor({ timeout: 15_000 });
      await form.getByLabel(texts.email, { exact: true }).fill(SARA.email);
      await form.getByLabel(texts.password, { exact: true }).fill(SARA.password);
      await form.getByTestId('login-button').click();
      // Holds the caller until the store no longer counts the shopper as a guest, so that the next
      // step doesn't run while the sign-in is still under way.
      await expect.poll(() => stateOn(page(), 'guest'), { timeout: 15_000 }).toBe(false);
    },
    back: (texts: Texts) => top().getByRole('button', { name: texts.back }).click(),
    // Goes through all requests recorded on the session, so callers narrow the result by method or
    // compare it with an earlier count. Paths are matched whole, without a leading slash.
    sent: (path: string) => held.app!.requests.filter((request) => request.path === path),
  };
}

// The second value tells appIn whether this edition's home page opens an introduction that must be
// closed.
describe.each([
  ['durvant', true],
  ['trelix', false],
] as const)('%s: an ad edited from the Home tab', (edition, introduction) => {
  describe.each(languages)('in $lang', ({ lang, texts }) => {
    // Called in the body of the innermost suite, so two editions in two languages make four
    // separate apps, and a retitled ad in one is not carried into the next.
    const on = appIn(edition, lang, introduction);

    test('ends on the ad, with its new title, in the Home tab', async () => {
      // The sign-in happens in the Setting tab and the ad is then opened from Home, so the later
      // path checks can tell a return to Home from a return to the tab of the sign-in.
      await on.tab('Setting');
      await on.shown('guest-login').click();
      await on.signIn(texts);
      await on.tab('Home');
      await routeShown(on.page(), 'Home');
      const tile = on.shown(`classified-tile-${SARAS_AD}`).first();
      await tile.waitFor({ timeout: 15_000 });
      await tile.scrollIntoViewIfNeeded();
      await settled(tile);
      await tile.click();
      await routeShown(on.page(), 'Classified');
      expect(await on.inTab()).toBe('Home/Classified');
      const adPage = on.shown('classified-page');
      await adPage.getByTestId('classified-edit').click();
      await routeShown(on.page(), 'ClassifiedEdit');
      expect(await on.inTab()).toBe('Home/ClassifiedEdit');

      const form = on.shown('classified-form');
      const title = form.getByLabel(texts.classified_title, { exact: true });
      // The form must have received the ad's present title before a new one is typed; otherwise a
      // late fill could replace the typed text.
      await expect.poll(() => title.inputValue()).not.toBe('');
      // Short enough for the header, which shows a title's first 20 characters.
      const renamed = lang === 'ar' ? 'شقة الشاطئ المجددة' : 'Beach flat, redone';
      await title.fill(renamed);
      await settled(form);
      await on.app().screenshot(`same-tab-edit-${lang}`);
      // A function, so the requests are read anew at each call. The count taken before the save
      // lets the later check demand exactly one more POST, which a double save would fail.
      const posts = () => on.sent(`classified/${SARAS_AD}`).filter((request) => request.method === 'POST');
      const saves = posts().length;
      await form.getByTestId('save-classified').click();
      await expect
        .poll(() => on.page().getByTestId('message-content').textContent(), { timeout: 15_000 })
        .toBe(texts.update_information_success);
      await routeShown(on.page(), 'Classified');
      expect(await on.inTab()).toBe('Home/Classified');
      expect(posts()).toHaveLength(saves + 1);
      await expect
        .poll(() => on.shown('classified-page').getByTestId('classified-name').textContent())
        .toBe(renamed);
      // Both titles are 18 characters long, under the header's 20, so the header can be compared
      // with the whole title.
      await expect.poll(() => on.top().getByTestId('header-title-text').textContent()).toBe(renamed);
      await on.app().screenshot(`same-tab-edited-${lang}`);
    });
  });
});

/** The tote found by its name in the products list on display, opened, and put into the cart once. */
async function toteIntoCart(on: ReturnType<typeof appIn>, lang: string) {
  // Expects a products list on display and an empty cart. It ends on the product's page, so the
  // caller has to go back from there itself.
  const list = on.shown('element-list');
  await list.waitFor({ timeout: 15_000 });
  await list.getByTestId('list-search-input').fill(lang === 'ar' ? 'حقيبة جلدية' : 'tote');
  const card = list.getByTestId(`product-card-${TOTE}`);
  await card.waitFor({ timeout: 15_000 });
  await card.click();
  const product = on.shown('product-page');
  await product.getByTestId('quantity-plus').waitFor({ timeout: 15_000 });
  await product.getByTestId('quantity-plus').click();
  await product.getByTestId('add-to-cart').click();
  // Counts the cart's lines, not the quantity: one product makes one line.
  await expect.poll(async () => (await stateOn(on.page(), 'cart')).length).toBe(1);
}

describe('nuvel: a cart reached through All Products', () => {
  describe.each(languages)('in $lang', ({ lang, texts }) => {
    const on = appIn('nuvel', lang, true);

    test('confirms in that tab, and Back returns to the cart there', async () => {
      await on.tab('ProductIndexAll');
      await toteIntoCart(on, lang);
      expect(await on.inTab()).toBe('ProductIndexAll/Product');
      await on.back(texts);
      await routeShown(on.page(), 'ProductIndexAll');
      // This is the cart button of the list's own screen, not a tab, so the cart opens on this
      // tab's stack.
      await on.top().getByRole('button', { name: texts.cart, exact: true }).click();
      await routeShown(on.page(), 'CartIndex');
      expect(await on.inTab()).toBe('ProductIndexAll/CartIndex');

      // Labels are matched exactly, since a loose match would also take any longer label that
      // contains the word. Looked up on each call, the field works again after the return from the
      // confirmation.
      const field = (label: string) => on.shown('cart-form').getByLabel(label, { exact: true });
      await field(texts.name).fill('Sara Ahmad');
      await field(texts.email).fill(SARA.email);
      await field(texts.mobile).fill('55505141');
      await field(texts.area).fill('Salmiya');
      await field(texts.address).fill('Block 4, Street 2, House 7');
      await on.shown('cart-terms').click();
      const confirm = on.shown('cart-confirm');
      await confirm.scrollIntoViewIfNeeded();
      await confirm.click();
      const confirmation = on.shown('cart-confirmation-form');
      await confirmation.waitFor({ timeout: 15_000 });
      expect(await on.inTab()).toBe('ProductIndexAll/CartConfirmation');
      expect(await confirmation.getByLabel(texts.name, { exact: true }).inputValue()).toBe('Sara Ahmad');
      await settled(confirmation);
      await on.app().screenshot(`same-tab-confirmation-${lang}`);
      // Nothing is ordered until a payment is chosen.
      expect(on.app().server.orders()).toHaveLength(0);

      await on.back(texts);
      await routeShown(on.page(), 'CartIndex');
      expect(await on.inTab()).toBe('ProductIndexAll/CartIndex');
      // The typed name has to survive the way to the confirmation and back.
      expect(await field(texts.name).inputValue()).toBe('Sara Ahmad');
    });
  });
});

describe('tyvo: a guest at the cart', () => {
  describe.each(languages)('in $lang', ({ lang, texts }) => {
    const on = appIn('tyvo', lang, true);

    test('signs in from the cart and is back at the cart, signed in', async () => {
      await on.tab('Home');
      await on.top().getByRole('button', { name: texts.search, exact: true }).click();
      // The search page's top tabs open on the companies; the products are the next.
      await on.top().getByRole('tab', { name: texts.products, exact: true }).click();
      await toteIntoCart(on, lang);
      // Back to the home page, where the tab bar shows again.
      await on.back(texts);
      // The path has a third part because the search page's top tabs are a navigator of their own,
      // and the walk goes down into it. It is polled because the state may change a moment after
      // the tap.
      await expect.poll(() => on.inTab()).toBe('Home/Search/PageTwo');
      await on.back(texts);
      await expect.poll(() => on.inTab()).toBe('Home/Home');

      await on.tab('Cart');
      await on.shown('cart-list').waitFor({ timeout: 15_000 });
      expect(await on.inTab()).toBe('Cart/CartIndex');
      await on.shown('guest-login').click();
      await routeShown(on.page(), 'Login');
      expect(await on.inTab()).toBe('Cart/Login');
      await on.signIn(texts);
      await routeShown(on.page(), 'CartIndex');
      expect(await on.inTab()).toBe('Cart/CartIndex');
      // One POST for the whole journey: the sign-in is sent once and not repeated on the return to
      // the cart.
      expect(on.sent('authenticate').filter((request) => request.method === 'POST')).toHaveLength(1);
      await expect.poll(() => on.shown('guest-buttons').count()).toBe(0);
      // The line put in as a guest must still be there after signing in.
      expect(await on.shown(`cart-line-product-${TOTE}`).count()).toBe(1);
      await settled(on.shown('cart-list'));
      await on.app().screenshot(`same-tab-cart-signed-in-${lang}`);
    });
  });
});

/** The ids of every ad card the list draws while a finger's wheel scrolls it on, until no new one comes. */
async function scrolledIds(on: ReturnType<typeof appIn>) {
  // Ids are gathered over the rounds, so a card the list stops drawing once it is scrolled past
  // still counts.
  const seen: number[] = [];
  const list = (await on.shown('element-list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first placed at the middle of the
  // list.
  await on.page().mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Stops after eight rounds in a row without a new id, which gives a further page about two
  // seconds to arrive, or after 60 rounds. The limit allows at most 60 × 250 = 15,000 pixels of
  // scrolling, so a much longer list would need a higher one.
  for (let round = 0, still = 0; round < 60 && still < 8; round += 1) {
    const ids = await on
      .shown('element-list')
      .getByTestId(/^classified-card-\d+$/)
      .evaluateAll((cards) =>
        cards.map((card) => Number(card.dataset.testid!.replace('classified-card-', ''))),
      );
    const fresh = ids.filter((id) => !seen.includes(id));
    seen.push(...fresh);
    // Any new id sets the count back to 0: with seven quiet rounds behind it, one fresh card buys
    // eight more.
    still = fresh.length === 0 ? still + 1 : 0;
    await on.page().mouse.wheel(0, 250);
    await on.page().waitForTimeout(250);
  }
  return seen;
}

describe('trelix: the see-all list of ads', () => {
  describe.each(languages)('in $lang', ({ lang, texts }) => {
    const on = appIn('trelix', lang, false);

    test('reaches every ad, sorts them all, and opens its filter in the tab', async () => {
      // The server's own number of ads is the measure, so seeding more ads needs no change here as
      // long as scrolledIds can reach them.
      const every = on.app().server.classifieds().length;
      await on.tab('Home');
      const strip = on.shown('classified-list-horizontal');
      await strip.scrollIntoViewIfNeeded();
      await strip.getByTestId('strip-title').click();
      await routeShown(on.page(), 'ClassifiedIndex');
      expect(await on.inTab()).toBe('Home/ClassifiedIndex');
      await on
        .shown('element-list')
        .getByTestId(/^classified-card-/)
        .first()
        .waitFor({ timeout: 15_000 });
      expect((await scrolledIds(on)).sort()).toHaveLength(every);
      // At least three searches since the app opened, so the ads can't all have come with a single
      // reply.
      expect(on.sent('search/classified').length).toBeGreaterThan(2);

      // scrolledIds leaves the list at its end; the check below reads the first card drawn, so the
      // list goes back to its head first.
      await on.shown('element-list-scroll').evaluate((element) => element.scrollTo(0, 0));
      await on.shown('list-sort').click();
      await on.page().getByTestId('sort-6').click();
      // The oldest first, of all of them: the first seeded ad heads the list.
      const first = on
        .shown('element-list')
        .getByTestId(/^classified-card-\d+$/)
        .first();
      await expect.poll(() => first.getAttribute('data-testid')).toBe('classified-card-3001');
      await settled(on.shown('element-list'));
      await on.app().screenshot(`same-tab-see-all-${lang}`);

      await on.shown('list-classified-filter').click();
      await routeShown(on.page(), 'ClassifiedFilterModal');
      expect(await on.inTab()).toBe('Home/ClassifiedFilterModal');
      await on.shown('classified-filter').waitFor();
      expect(await on.top().getByTestId('header-title-text').textContent()).toBe(texts.search_classifieds);
    });
  });
});

describe('durvant: a home category and the filter', () => {
  describe.each(languages)('in $lang', ({ lang }) => {
    const on = appIn('durvant', lang, true);

    test('a home category lists its ads; the filter lists the groups of the parent chosen last', async () => {
      await on.tab('Home');
      const tile = on.shown(`rounded-category-${CARS}`);
      await tile.waitFor({ timeout: 15_000 });
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await routeShown(on.page(), 'ClassifiedIndex');
      const cards = on.shown('element-list').getByTestId(/^classified-card-\d+$/);
      // count() does not wait, so a card must be up before the cards are counted. The comparison
      // with the server also relies on the list drawing all ads of this category at once.
      await cards.first().waitFor({ timeout: 15_000 });
      const cars = on
        .app()
        .server.classifieds()
        .filter((ad) => ad.categoryId === CARS);
      expect(await cards.count()).toBe(cars.length);
      expect(on.app().requests.some((request) => request.path === 'search/classified')).toBe(true);
      await settled(cards.first());
      await on.app().screenshot(`same-tab-category-${lang}`);

      await on.shown('list-classified-filter').click();
      await routeShown(on.page(), 'ClassifiedFilterModal');
      const filter = on.shown('classified-filter');
      // Gives the group ids as strings in the order drawn, so the comparisons check the order too.
      // With no rows it gives an empty array instead of waiting for one.
      const groups = () =>
        filter
          .getByTestId(/^filter-group-\d+$/)
          .evaluateAll((rows) => rows.map((row) => row.dataset.testid!.replace('filter-group-', '')));
      // The order of the three parents matters: groups 1 to 4, then none, then 5 and 6. The empty
      // step shows that the former parent's groups go away; if they piled up, the last check would
      // find all six.
      await filter.getByTestId(`filter-parent-${REAL_ESTATE}`).click();
      await expect.poll(groups).toEqual(['1', '2', '3', '4']);
      await filter.getByTestId(`filter-parent-${ELECTRONICS}`).click();
      await expect.poll(groups).toEqual([]);
      await filter.getByTestId(`filter-parent-${CARS}`).click();
      await expect.poll(groups).toEqual(['5', '6']);
      await settled(filter);
      await on.app().screenshot(`same-tab-filter-${lang}`);
    });
  });
});
