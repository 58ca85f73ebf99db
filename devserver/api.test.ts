// @vitest-environment node
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { PAGE_SIZE } from './store';
import { multipart, testServerForFile, tinyPng } from './testServer';

type Answer = Record<string, unknown>;
const test = testServerForFile();

/**
 * Keeps the order of the list, so comparing the result with toEqual checks sorting as well as
 * content. An error answer is an object without map, so it throws here.
 */
const ids = (body: unknown) => (body as { id: number }[]).map((record) => record.id);

/**
 * Signs in as the sample member Sara unless told otherwise. The status is checked here so that a
 * failed sign-in stops the test at once, not later through a missing api_token.
 */
async function signIn(email = 'sara@example.com', password = 'shop1234'): Promise<Answer> {
  const { status, body } = await test.api('POST', 'authenticate', {
    body: { email, password, player_id: '' },
  });
  expect(status).toBe(200);
  return body as Answer;
}

describe('answers', () => {
  it.each([
    ['search/product', 'on_home=1&country_id=1'],
    ['search/product', ''],
    ['search/classified', 'country_id=1'],
    ['search/service', ''],
    ['search/user', 'is_company=1&country_id=1'],
    ['user', 'is_celebrity=1'],
  ])(
    'pages %s?%s: page 1 without a page, later pages with ?page=, an empty list past the end',
    async (route, query) => {
      const first = await test.api('GET', `${route}?${query}`);
      const explicitFirst = await test.api('GET', `${route}?page=1&${query}`);
      expect(first.status).toBe(200);
      expect(ids(first.body).length).toBeGreaterThan(0);
      expect(ids(first.body).length).toBeLessThanOrEqual(PAGE_SIZE);
      // Leaving out page must mean the same as page=1: same records, same order.
      expect(ids(explicitFirst.body)).toEqual(ids(first.body));

      const seen = new Set<number>(ids(first.body));
      let page = 2;
      // The limit keeps a search that never runs out from looping forever. An empty page breaks
      // out with page at 20 or less; without one, the loop ends with page at 21 and the check
      // after it fails.
      for (; page <= 20; page++) {
        const next = ids((await test.api('GET', `${route}?page=${page}&${query}`)).body);
        if (!next.length) break;
        for (const id of next) {
          // No record may turn up on two pages. A search that ignored page, or repeated its last
          // page past the end, would fail here on page 2 or later.
          expect(seen.has(id)).toBe(false);
          seen.add(id);
        }
      }
      expect(page).toBeLessThanOrEqual(20);
      // By now some page up to 20 was empty, so page 20 lies past the end. It must answer an empty
      // list, not an error.
      expect((await test.api('GET', `${route}?page=20&${query}`)).body).toEqual([]);
    },
  );

  it('gives the member pages what they show: a realty company its ads and a video, a designer a position', async () => {
    const realty = (await test.api('GET', 'user/105')).body as Answer;
    expect((realty.classifieds as Answer[]).length).toBeGreaterThan(0);
    expect((realty.videoGroup as Answer).video_url_one).toBeTruthy();
    const designer = (await test.api('GET', 'user/111')).body as Answer;
    expect(designer).toMatchObject({ has_map: true, latitude: 29.3403, longitude: 48.0859 });
    // The link has to be a whole https address, not a bare account name.
    expect(designer.instagram).toMatch(/^https:\/\//);
    expect((designer.slides as Answer[]).length).toBeGreaterThan(0);
  });

  it('gives member categories banner pictures, three wide to two high, and the others square ones', async () => {
    // Reads the size out of the picture's path: an address containing /1200x800/ gives '1200x800'.
    // An address without such a part gives undefined, which stays in the set and fails the
    // comparison.
    const thumbs = async (query: string) =>
      ((await test.api('GET', `category?${query}`)).body as { thumb: string }[]).map(
        ({ thumb }) => /\/(\d+x\d+)\//.exec(thumb)?.[1],
      );
    // A set folds equal sizes together, so a single entry means that all the listed categories
    // share one size. An empty list would give an empty set and fail too.
    expect(new Set(await thumbs('type=is_user&on_home=1'))).toEqual(new Set(['1200x800']));
    expect(new Set(await thumbs('on_home=1'))).toEqual(new Set(['400x400']));
  });

  it('nests the member categories two levels deep, with shops at the bottom level', async () => {
    type Tree = { id: number; isParent: boolean; has_children: boolean; children: Tree[] };
    const top = (await test.api('GET', 'category?type=is_user&on_home=1')).body as Tree[];
    // The exclamation mark only quiets the type checker. If category 70 were absent, reading its
    // children on the next line would throw.
    const fashion = top.find((category) => category.id === 70)!;
    const evening = fashion.children.find((category) => category.id === 71)!;
    expect(fashion).toMatchObject({ isParent: true, has_children: true });
    // Category 71 has children and still answers isParent false, so the two flags are not
    // interchangeable: 70, at the top, has both set.
    expect(evening).toMatchObject({ isParent: false, has_children: true });
    expect(ids(evening.children)).toEqual([77, 78]);
    // The bottom level carries an empty children list, not a missing one, so a client can walk the
    // tree without checking for undefined.
    for (const leaf of evening.children) expect(leaf).toMatchObject({ has_children: false, children: [] });
    const shopsOf = async (id: number) =>
      ids((await test.api('GET', `search/user?is_company=1&user_category_id=${id}`)).body);
    expect(await shopsOf(77)).toEqual([107]);
    expect(await shopsOf(78)).toEqual([101]);
    // Searching the middle category also finds the shops filed under its children 77 and 78.
    // arrayContaining ignores order and leaves room for further shops.
    expect(await shopsOf(71)).toEqual(expect.arrayContaining([101, 107]));
  });

  it('answers success as the bare record or list, and errors with a message in the asked language', async () => {
    const product = await test.api('GET', 'product/1001');
    expect(product).toMatchObject({
      status: 200,
      body: { id: 1001, name: 'Silk evening dress', finalPrice: 69 },
    });
    // The list is the body itself, with no wrapper object around it.
    expect(Array.isArray((await test.api('GET', 'country')).body)).toBe(true);
    const settings = (await test.api('GET', 'setting')).body as { colors: Record<string, string> };
    expect(settings.colors.main_theme_color).toMatch(/^#/);

    const arabic = await test.api('GET', 'product/1001', { lang: 'ar' });
    expect((arabic.body as Answer).name).toBe('فستان سهرة حريري');

    const missing = await test.api('GET', 'product/99999');
    const missingInArabic = await test.api('GET', 'product/99999', { lang: 'ar' });
    expect(missing.status).toBe(404);
    expect(missing.body).toEqual({ message: expect.stringMatching(/no longer available/) });
    // Only a difference between the two messages is asserted, so the Arabic wording can change
    // without breaking this test.
    expect((missingInArabic.body as Answer).message).not.toBe((missing.body as Answer).message);
  });

  it('builds picture addresses from the host the request came in by', async () => {
    const port = new URL(test.server.url).port;
    const body = await new Promise<string>((resolve, reject) => {
      http
        .get(
          { host: '127.0.0.1', port, path: '/api/product/1001', headers: { host: `shop.test:${port}` } },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(text));
          },
        )
        .on('error', reject);
    });
    const product = JSON.parse(body) as { thumb: string; images: { large: string }[] };
    expect(product.thumb.startsWith(`http://shop.test:${port}/images/`)).toBe(true);
    expect(product.images.every((image) => image.large.startsWith(`http://shop.test:${port}/`))).toBe(true);
  });

  // Each row gives a route, a query, a function that reads one value from a record, and the values
  // allowed for it. Category 10 expects products whose first category is 11, 12 or 13, so a search
  // on it reaches other categories than 10 itself. The price row turns a range into one word: a
  // finalPrice of 25 reads as 'in', 31 as 'out', and both ends, 20 and 30, count as in.
  it.each([
    [
      'search/product',
      'product_category_id=10',
      (p: Answer) => (p.categories as Answer[])[0]?.id,
      [11, 12, 13],
    ],
    ['search/product', 'brand_id=4', (p: Answer) => p.user_id, [114]],
    [
      'search/product',
      'min=20&max=30',
      (p: Answer) => (Number(p.finalPrice) >= 20 && Number(p.finalPrice) <= 30 ? 'in' : 'out'),
      ['in'],
    ],
    [
      'search/classified',
      'classified_category_id=80&props[0][category_group_id]=1&props[0][property_id]=14',
      (c: Answer) => c.id,
      [3003, 3004],
    ],
    ['search/user', 'is_designer=1&user_category_id=72', (m: Answer) => m.id, [112, 113]],
  ])('filters %s by %s', async (route, query, read, allowed) => {
    const found = (await test.api('GET', `${route}?${query}`)).body as Answer[];
    // The loop below passes on an empty list, so this line is what catches a filter that finds
    // nothing.
    expect(found.length).toBeGreaterThan(0);
    for (const record of found) expect(allowed).toContain(read(record));
  });
});

describe('the product filter and the brand and collection searches', () => {
  // These rows name the exact ids in their exact order, so adding a matching sample product means
  // updating them. The second row keeps the price range of the first but asks for another colour,
  // and must come back empty.
  it.each([
    [
      'a category, a price from 200, a colour and a size',
      'product_category_id=10&min=200&max=1000&color_id=2&size_id=2&country_id=1',
      [1027],
    ],
    ['a price from 200 in a colour the product lacks', 'min=200&max=1000&color_id=5', []],
    ['a collection', 'collection_id=1&country_id=1', [1001, 1005, 1010, 1019]],
    ['the home brand without products', 'brand_id=6', []],
  ])('finds the products of %s', async (_case, query, found) => {
    expect(ids((await test.api('GET', `search/product?${query}`)).body)).toEqual(found);
  });

  it('lists the home brands, one of them without products, and the collections', async () => {
    const brands = (await test.api('GET', 'brand?on_home=1')).body as Answer[];
    // Brand 6 belongs in this list although the product search for brand_id=6 above finds nothing:
    // being listed does not depend on having products.
    expect(brands.map((brand) => brand.id)).toEqual([1, 2, 3, 4, 6]);
    expect(ids((await test.api('GET', 'collection')).body).length).toBeGreaterThan(2);
    expect(ids((await test.api('GET', 'color')).body).length).toBeGreaterThan(2);
    expect(ids((await test.api('GET', 'size')).body).length).toBeGreaterThan(2);
  });
});

describe('product options', () => {
  it('answers the colours of one size and the stock of one size and colour, refusing a pair not sold', async () => {
    const colours = await test.api('GET', 'color/list?product_id=1001&size_id=2');
    // Burgundy, colour 5, is listed although its stock in this size is 0, as the check further
    // down shows. The list tells which colours exist for the size, not which can be bought now.
    expect(colours.body).toEqual([
      expect.objectContaining({ id: 1, name: 'Black' }),
      expect.objectContaining({ id: 5, name: 'Burgundy' }),
    ]);
    const stock = await test.api('GET', 'attribute/qty?product_id=1001&size_id=2&color_id=1');
    // cart_id joins product, size and colour in that order: product 1001, size 2 and colour 1 give
    // '1001-2-1'.
    expect(stock.body).toMatchObject({ id: 100104, cart_id: '1001-2-1', product_id: 1001, qty: 5 });
    const soldOut = await test.api('GET', 'attribute/qty?product_id=1001&size_id=2&color_id=5');
    expect(soldOut.body).toMatchObject({ id: 100103, qty: 0 });
    // Sold out and not sold are different answers: the pair above has a record with qty 0, while
    // size 4 in colour 1 has no record and gets a 404.
    const notSold = await test.api('GET', 'attribute/qty?product_id=1001&size_id=4&color_id=1');
    expect(notSold).toMatchObject({ status: 404, body: { message: expect.stringMatching(/not available/) } });
  });
});

describe('sign-in tokens', () => {
  // Each row is a request that needs a signed-in member. handleApi itself lets a request without a
  // valid token through as a guest, so the refusal has to come from behind it.
  it.each([
    ['POST', 'favorite', { product_id: 1001 }],
    ['POST', 'fan', { id: 101 }],
    ['POST', 'rating', { value: 4, member_id: 101 }],
    ['POST', 'comment', { title: 'Lovely', content: 'Great shop', model: 'user', id: 101 }],
    ['DELETE', 'classified/3004', { id: 3004 }],
    ['POST', 'reauthenticate', { params: {} }],
  ])('%s %s is refused with a message without a token, and with a wrong one', async (method, route, body) => {
    const none = await test.api(method, route, { body });
    // The wrong token goes into the body, into params and into the token option together, since
    // requests in this file pass tokens in all three ways.
    const wrong = await test.api(method, route, {
      body: { ...body, api_token: 'not-a-token', params: { api_token: 'not-a-token' } },
      token: 'not-a-token',
    });
    for (const answer of [none, wrong]) {
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ message: expect.any(String) });
    }
  });

  it('accepts the token of a sign-in, and keeps members to their own ads and profile', async () => {
    const sara = await signIn();
    const token = String(sara.api_token);
    expect(sara).toMatchObject({ id: 141, email: 'sara@example.com' });
    // The member record exposes its token as api_token only; a second copy under token must not
    // leak into the answer.
    expect(sara.token).toBeUndefined();

    const favourites = await test.api('POST', 'favorite', { body: { api_token: token, product_id: 1001 } });
    // The answer is the whole list of favourites, not just the one added, so this exact match also
    // needs Sara to start with none.
    expect(ids(favourites.body)).toEqual([1001]);
    const renewed = await test.api('POST', 'reauthenticate', { body: { params: { api_token: token } } });
    expect(ids((renewed.body as Answer).product_favorites)).toEqual([1001]);
    // Renewing must hand back the same token, because the rest of this test goes on using the one
    // from the first sign-in.
    expect((renewed.body as Answer).api_token).toBe(token);

    // Here the token travels through the helper's token option instead of the body, as it does for
    // the GET below, which has no body to carry it.
    const follow = await test.api('POST', 'fan', { body: { id: 101 }, token });
    expect(follow.body).toMatchObject({ id: 101, isFanned: true });
    expect((await test.api('GET', 'user/101', { token })).body).toMatchObject({ isFanned: true });

    const othersAd = await test.api('DELETE', 'classified/3006', { body: { id: 3006, api_token: token } });
    // The token is valid but ad 3006 is not Sara's, hence 403. A 401 is kept for requests with no
    // valid token.
    expect(othersAd.status).toBe(403);
    const ownAd = await test.api('DELETE', 'classified/3004', { body: { id: 3004, api_token: token } });
    expect(ownAd.body).toMatchObject({ done: true, message: expect.any(String) });
    // The 404 proves that the ad really left the data, not merely that the answer said done.
    expect((await test.api('GET', 'classified/3004')).status).toBe(404);

    // The same ownership rule for profiles: Sara is member 141, and the form addresses member 142.
    const othersProfile = await test.api('POST', 'user/142', {
      form: multipart([
        ['api_token', token],
        ['name', 'Not Ali'],
        ['email', 'x@example.com'],
        ['mobile', '55500000'],
        ['_method', 'put'],
      ]),
      token,
    });
    expect(othersProfile.status).toBe(403);
  });

  it('refuses a wrong password with a message', async () => {
    const answer = await test.api('POST', 'authenticate', {
      body: { email: 'sara@example.com', password: 'nope', player_id: '' },
    });
    // toEqual allows no other keys, so the refusal carries a message and nothing else about the
    // account.
    expect(answer).toEqual({ status: 401, body: { message: expect.any(String) } });
  });
});

describe('uploads', () => {
  it('keeps the pictures of a multipart registration and a new classified, and serves them back', async () => {
    const picture = { bytes: tinyPng, type: 'image/jpeg', filename: 'logo.jpg' };
    // Three files are sent, and the indexes of images skip 1. The member must end up with two
    // images: the gap leaves no hole, and the main image is not counted among them.
    const registered = await test.api('POST', 'register', {
      form: multipart([
        ['image', picture],
        ['images[0]', picture],
        ['images[2]', picture],
        ['name', 'Dar Al Sadu'],
        ['password', 'secret12'],
        ['slug_ar', 'دار السدو'],
        ['slug_en', 'Dar Al Sadu'],
        ['email', 'sadu.house@example.com'],
        ['mobile', '55512345'],
        ['role_id', '2'],
        ['player_id', ''],
        ['address', 'Salmiya'],
        ['country_id', '1'],
        ['description', 'Woven goods'],
      ]),
    });
    expect(registered.status).toBe(200);
    const member = registered.body as { thumb: string; images: { large: string }[]; role: Answer };
    // role_id goes in as the text '2' and comes back as a role record with a name.
    expect(member.role).toMatchObject({ name: 'Company' });
    expect(member.images).toHaveLength(2);

    const served = await fetch(member.thumb);
    // The picture's own bytes decide its type, not the name the picker gave it.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(tinyPng);

    // Signing in with the password just registered shows that the new account is usable, and
    // yields the token and id that the ad needs.
    const owner = await signIn('sadu.house@example.com', 'secret12');
    const token = String(owner.api_token);
    const stored = await test.api('POST', 'classified', {
      form: multipart([
        ['image', picture],
        ['images[0]', picture],
        ['name_ar', 'شقة للإيجار'],
        ['name_en', 'Flat to let'],
        ['mobile', '55512345'],
        ['address', 'Salmiya'],
        ['longitude', '48.07'],
        ['latitude', '29.33'],
        ['user_id', String(owner.id)],
        ['country_id', '1'],
        ['category_id', '81'],
        ['only_whatsapp', '0'],
        ['area_id', '2'],
        ['description_ar', 'وصف'],
        ['description_en', 'Two rooms near the sea'],
        ['price', '400'],
        ['api_token', token],
        ['items[0][category_group_id]', '1'],
        ['items[0][property_id]', '12'],
        ['items[0][value]', '2'],
        ['items[1][category_group_id]', '3'],
        ['items[1][property_id]', '31'],
        ['items[1][value]', 'Swimming pool'],
      ]),
    });
    expect(stored.status).toBe(200);
    const id = (stored.body as Answer).id;
    const shown = (await test.api('GET', `classified/${id}`, { lang: 'ar' })).body as Answer;
    // Asked in Arabic, the ad answers with name_ar. has_map was not among the fields sent, so the
    // server works it out, and area_id returns as the number 2 although the form sent text.
    expect(shown).toMatchObject({ name: 'شقة للإيجار', user_id: owner.id, has_map: true, area_id: 2 });
    // Both items survive the bracketed field names, in the order sent: property 12, then 31.
    expect((shown.items as { property: Answer }[]).map((item) => item.property.id)).toEqual([12, 31]);
    expect(new Uint8Array(await (await fetch(String(shown.large))).arrayBuffer())).toEqual(tinyPng);
    const found = await test.api(
      'GET',
      'search/classified?props[0][category_group_id]=3&props[0][property_id]=31&search=Flat',
    );
    // The search names property 31 of group 3 and a word from the English name. Only the new ad
    // may match, so the stored items and text must both be searchable.
    expect(ids(found.body)).toEqual([id]);
  });

  it('refuses a file that is not a picture', async () => {
    const answer = await test.api('POST', 'register', {
      form: multipart([
        ['image', { bytes: Buffer.from('#!/bin/sh\necho hi\n'), type: 'image/png', filename: 'x.png' }],
        ['name', 'Someone'],
      ]),
    });
    expect(answer).toEqual({ status: 422, body: { message: expect.any(String) } });
  });
});

describe('orders', () => {
  const line = (productId: number, qty: number) => ({
    type: 'product',
    product_id: productId,
    cart_id: null,
    qty,
    wrapGift: false,
  });
  // Overrides are spread last, so a test can spoil or swap single fields of an order that
  // otherwise adds up: 2 × 6.75 + 8.5 gives price 22, and the fee of 2 gives net_price 24.
  const order = (overrides: Answer = {}) => ({
    name: 'Sara Ahmad',
    email: 'sara@example.com',
    mobile: '55505141',
    address: 'Salmiya',
    area: 'Salmiya',
    country_id: 1,
    // Two plush camels at 6.75 and one puzzle set at 8.5, one flat charge of 2 in Kuwait.
    cart: [line(1014, 2), line(1013, 1)],
    price: 22,
    net_price: 24,
    shipment_fees: 2,
    cash_on_delivery: true,
    discount: 0,
    payment_method: 'Android - CASH ON DELIVERY',
    ...overrides,
  });

  it('confirms a cash order at a local page and refuses amounts that do not add up', async () => {
    const placed = await test.api('POST', 'order', { body: order({ notes: 'Ring <twice>' }) });
    const url = String((placed.body as Answer).url);
    expect(url.startsWith(test.server.url)).toBe(true);
    const page = await fetch(url);
    expect(page.status).toBe(200);
    // The customer's notes come back on the order's page, as text.
    expect(await page.text()).toContain('Your notes: Ring &lt;twice&gt;');

    // The cart still comes to 24, so a net_price of 20 is refused. The message quotes the expected
    // total with three decimals.
    const wrong = await test.api('POST', 'order', { body: order({ net_price: 20 }) });
    expect(wrong.status).toBe(422);
    expect((wrong.body as Answer).message).toMatch(/24\.000/);
    // One order placed, the refused one not, and none of the sample history.
    expect(test.server.orders()).toEqual([
      expect.objectContaining({ gateway: 'cash', net_price: 24, notes: 'Ring <twice>' }),
    ]);
  });

  it('sends a gateway order to a local payment page whose buttons settle the order', async () => {
    const sara = await signIn();
    const placed = await test.api('POST', 'myfatoorah/payment', {
      body: order({ cash_on_delivery: false, payment_method: 'Android - My Fatoorah' }),
      token: String(sara.api_token),
    });
    const paymentUrl = String((placed.body as Answer).paymentUrl);
    // toContain looks for 'https' anywhere in the address, not only at its start.
    expect(paymentUrl).toContain('https');

    // Posts what a button on the payment page would send. With redirect set to manual, fetch hands
    // back the 303 itself; following it would hide the status and the location checked below.
    const paid = await fetch(paymentUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'outcome=success',
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toMatch(/\/success$/);

    const renewed = await test.api('POST', 'reauthenticate', {
      body: { params: { api_token: sara.api_token } },
    });
    const orders = (renewed.body as { orders: Answer[] }).orders;
    // The member's orders may include others, so the new one is picked by the order_id from the
    // payment answer. If it were missing, find would give undefined and the match would fail.
    expect(orders.find((o) => o.id === (placed.body as Answer).order_id)).toMatchObject({
      success: true,
      net_price: 24,
    });
  });
});
