// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { PickedImage } from '@/helpers/images';
import { uploads } from '@/platform/uploads';
import { makeFakeUploads } from '@/platform/uploads/uploads.fake';
import * as api from '.';
import { formParts, jsonBody, loopbackServerForFile } from './testing/loopbackServer';
import { makeProfileUpdate, makeRegisterRequest } from '@/testing/fixtures/auth';
import { makeOrder } from '@/testing/fixtures/cart';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { makeClassifiedRequest, selectedProperty } from '@/testing/fixtures/classifieds';
import { pickedImage } from '@/testing/fixtures/images';
import { fakeForEachTest } from '@/testing/forEachTest';

const server = loopbackServerForFile();
beforeEach(() => {
  // A plain success record is enough for every call, because these tests look at what the server
  // received and not at what the function gives back.
  server.answerWith({ status: 200, body: { id: 1 } });
});
/**
 * The form tests need no real picture files with this reader in place, and its handle lets a test
 * make a read fail.
 */
const fakeUploads = fakeForEachTest(uploads, makeFakeUploads);

// A product page as the app holds it: far too large to go into a query or a path.
const linenShirt = makeProduct({
  id: 7,
  name: 'Linen shirt',
  description: 'x'.repeat(5000),
  images: [{ id: 1, large: 'https://shop.test/1.jpg' }],
});

/** A file part as the server receives it from the fake reader. */
const file = (name: string, path = `file:///pictures/${name}`) => ({
  fileName: name,
  type: name.slice(name.lastIndexOf('.') + 1),
  content: `picture ${path}`,
});

// Each row holds a title, a call and the exact path with its query. The comparison is on the raw
// text, so the order of the parameters and their encoding count too.
describe('GET requests', () => {
  // Null is left out while 0 and false are written: `{ search: 'red shoes', min: 0, max: null }`
  // gives `search=red%20shoes&min=0`. Nested properties keep their brackets unencoded, and the
  // product record passed to `getProduct` as `element` must not show up in the query at all.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getSettings', () => api.getSettings(), '/api/setting'],
    ['getCountries', () => api.getCountries(), '/api/country'],
    ['getCountry without an id sends no query', () => api.getCountry(), '/api/country/ip'],
    ['getCountry with an id', () => api.getCountry(5), '/api/country/ip?country_id=5'],
    ['getSlides', () => api.getSlides({ on_home: true }), '/api/slide?on_home=true'],
    ['getSplashes', () => api.getSplashes(), '/api/slide?is_intro=1'],
    ['getCommercials', () => api.getCommercials(), '/api/commercial'],
    ['getPages', () => api.getPages(), '/api/page'],
    ['getTags', () => api.getTags(), '/api/tag'],
    ['getIndexVideo', () => api.getIndexVideo(), '/api/video'],
    ['getVideo', () => api.getVideo(3), '/api/video/3'],
    ['getHomeBrands', () => api.getHomeBrands(), '/api/brand?on_home=1'],
    ['getRoles', () => api.getRoles(), '/api/role'],
    ['getColors', () => api.getColors(), '/api/color'],
    ['getSizes', () => api.getSizes(), '/api/size'],
    [
      'getHomeCategories leaves out a null country',
      () => api.getHomeCategories({ on_home: true, type: 'is_user', country_id: null }),
      '/api/category?on_home=true&type=is_user',
    ],
    ['getProducts', () => api.getProducts({ country_id: 2 }), '/api/product?country_id=2'],
    [
      'getHomeProducts',
      () => api.getHomeProducts({ on_home: 1, country_id: 2, on_sale: 1 }),
      '/api/product?on_home=1&country_id=2&on_sale=1',
    ],
    [
      'getProduct leaves out a null token and the whole product record',
      () => api.getProduct({ id: 7, api_token: null, redirect: true, element: linenShirt }),
      '/api/product/7?id=7&redirect=true',
    ],
    [
      'getSearchProducts keeps 0 and leaves out null',
      () => api.getSearchProducts({ search: 'red shoes', min: 0, max: null }),
      '/api/search/product?search=red%20shoes&min=0',
    ],
    [
      'getSearchPage puts the page number after the query, in place of any page it holds',
      () => api.getSearchPage('search/user', 3, { is_company: 1, page: 9, country_id: null }),
      '/api/search/user?is_company=1&page=3',
    ],
    [
      'getHomeCollections',
      () => api.getHomeCollections({ on_home: 1, country_id: 2 }),
      '/api/collection?on_home=1&country_id=2',
    ],
    ['getCollections', () => api.getCollections(), '/api/collection'],
    [
      'getColorsOfSize',
      () => api.getColorsOfSize({ product_id: 7, size_id: 2 }),
      '/api/color/list?product_id=7&size_id=2',
    ],
    [
      'getProductAttribute',
      () => api.getProductAttribute({ product_id: 7, size_id: 2, color_id: 4 }),
      '/api/attribute/qty?product_id=7&size_id=2&color_id=4',
    ],
    ['getCollection sends "a/b" as one segment', () => api.getCollection('a/b'), '/api/collection/a%2Fb'],
    [
      'getServices',
      () => api.getServices({ page: 1, country_id: 2, on_home: 1 }),
      '/api/service?page=1&country_id=2&on_home=1',
    ],
    [
      'getService',
      () => api.getService({ id: 4, api_token: 'tok', redirect: false }),
      '/api/service/4?id=4&api_token=tok&redirect=false',
    ],
    [
      'getSearchServices',
      () => api.getSearchServices({ date_range: '2025-05-01' }),
      '/api/search/service?date_range=2025-05-01',
    ],
    [
      'getCoupon encodes the code in the path and sends it again with the total',
      () => api.getCoupon({ code: 'EID 10/x', total: 12.5 }),
      '/api/coupon/EID%2010%2Fx?code=EID%2010%2Fx&total=12.5',
    ],
    [
      'getUsers',
      () => api.getUsers({ on_home: 1, is_company: 1, country_id: 2 }),
      '/api/search/user?on_home=1&is_company=1&country_id=2',
    ],
    ['getUser', () => api.getUser(9), '/api/user/9'],
    [
      'googleAuthenticate',
      () => api.googleAuthenticate({ name: 'Ann', email: 'ann@mail.test', id_token: 'g.id.token' }),
      '/api/google/authenticate?name=Ann&email=ann%40mail.test&id_token=g.id.token',
    ],
    ['getSearchClassifieds without a query', () => api.getSearchClassifieds(), '/api/search/classified'],
    [
      'getSearchClassifieds with an empty query',
      () => api.getSearchClassifieds({}),
      '/api/search/classified',
    ],
    [
      'getSearchClassifieds writes the chosen properties in bracket notation',
      () =>
        api.getSearchClassifieds({
          classified_category_id: 3,
          props: [
            { category_group_id: 1, property_id: 2, value: 'Red' },
            { category_group_id: 4, property_id: 5, value: 3 },
          ],
          min: 1,
          area_id: null,
        }),
      '/api/search/classified?classified_category_id=3' +
        '&props[0][category_group_id]=1&props[0][property_id]=2&props[0][value]=Red' +
        '&props[1][category_group_id]=4&props[1][property_id]=5&props[1][value]=3&min=1',
    ],
    [
      'getClassified leaves out a null token',
      () => api.getClassified({ id: 5, api_token: null }),
      '/api/classified/5?id=5',
    ],
    ['getProductCart', () => api.getProductCart({ id: 1 }), '/api/cart/items?id=1'],
    ['getFavorites', () => api.getFavorites(), '/api/favorite'],
  ])('%s', async (_case, call, url) => {
    // The answer has to be awaited first, since `server.last` is this call's request only once the
    // server has received it.
    await call();
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe(url);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves them away: `coupon/..`
  // would end up at the API root and `coupon/.` at the bare coupon path, as an empty code would.
  // Refusing them is the only way to keep the request on its own path.
  it.each(['', '.', '..'])('refuses %j as a path segment without sending anything', async (code) => {
    // The list of received requests grows through the file, so the count before the call is the
    // measure, not zero.
    const before = server.received.length;
    // `rejects` needs a promise. If `getCoupon` were not `async`, the refusal would be thrown
    // before `expect` got anything to examine.
    await expect(api.getCoupon({ code, total: 1 })).rejects.toThrow();
    expect(server.received).toHaveLength(before);
  });
});

describe('JSON requests', () => {
  // The cart line holds the whole product with its 5000-character description. The payment calls
  // must send it unshortened in the body, unlike `getProduct`, which keeps the record out of its
  // query.
  const order = makeOrder({ cart: [{ type: 'product', product_id: 7, qty: 2, element: linenShirt }] });
  const registration = makeRegisterRequest({ player_id: 'p-1', role_id: 2 });
  // `redirect` is no field of the request and must not reach the body. Holding the object in a
  // constant also gets it past TypeScript's check for excess properties, which applies to literals
  // written in the call.
  const deletion = { id: 5, api_token: 'tok', redirect: true };

  // Rows give the title, the call, the method, the path and the body. `authenticate` and
  // `authenticated` share a path, so their bodies alone tell them apart, and an empty `player_id`
  // is still sent as JSON.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'toggleFavorite',
      () => api.toggleFavorite({ api_token: 'tok', product_id: 3 }),
      'POST',
      '/api/favorite',
      { api_token: 'tok', product_id: 3 },
    ],
    [
      'authenticate',
      () => api.authenticate({ email: 'ann@mail.test', password: 'pass-word', player_id: '' }),
      'POST',
      '/api/authenticate',
      { email: 'ann@mail.test', password: 'pass-word', player_id: '' },
    ],
    [
      'reAuthenticate',
      () => api.reAuthenticate('tok'),
      'POST',
      '/api/reauthenticate',
      { params: { api_token: 'tok' } },
    ],
    [
      'authenticated',
      () => api.authenticated('tok'),
      'POST',
      '/api/authenticate',
      { params: { api_token: 'tok' } },
    ],
    [
      'register sends the whole payload',
      () => api.register(registration),
      'POST',
      '/api/register',
      registration,
    ],
    ['storePlayerId', () => api.storePlayerId('p-1'), 'POST', '/api/device', { player_id: 'p-1' }],
    [
      'rateUser',
      () => api.rateUser({ value: 4, member_id: 9 }),
      'POST',
      '/api/rating',
      { value: 4, member_id: 9 },
    ],
    ['becomeFan sends the id only', () => api.becomeFan(9), 'POST', '/api/fan', { id: 9 }],
    [
      'addComment',
      () => api.addComment({ title: 'Nice', content: 'Very nice', model: 'user', id: 9 }),
      'POST',
      '/api/comment',
      { title: 'Nice', content: 'Very nice', model: 'user', id: 9 },
    ],
    [
      'deleteClassified sends only id and token',
      () => api.deleteClassified(deletion),
      'DELETE',
      '/api/classified/5',
      { id: 5, api_token: 'tok' },
    ],
    [
      'makeMyFatoorahPayment',
      () => api.makeMyFatoorahPayment(order),
      'POST',
      '/api/myfatoorah/payment',
      order,
    ],
    ['makeTapPayment', () => api.makeTapPayment(order), 'POST', '/api/tap/payment', order],
    ['makeCashOnDeliveryPayment', () => api.makeCashOnDeliveryPayment(order), 'POST', '/api/order', order],
  ])('%s', async (_case, call, method, url, body) => {
    await call();
    expect(server.last).toMatchObject({ method, url });
    // Matching only the start lets a charset follow, and still tells a JSON body from a multipart
    // one.
    expect(server.last.headers['content-type']).toMatch(/^application\/json/);
    // `toEqual` overlooks fields that are undefined, which JSON drops on the way, so a fixture may
    // hold unset fields.
    expect(jsonBody(server.last)).toEqual(body);
  });
});

describe('multipart forms', () => {
  const logo = pickedImage('logo.png');

  // In the first row the logo is taken out of the samples before they are numbered: a.jpg is 0,
  // b.jpg is 1 and c.jpg is 2. As b.jpg has no path it is not sent, but its number stays used,
  // which leaves `images[0]` and `images[2]`. The logo among the samples is a copy, so comparing
  // object identity would not find it.
  it.each<[string, PickedImage | null, PickedImage[], [string, ReturnType<typeof file>][]]>([
    [
      'the logo also among the samples is sent once, and a sample without path leaves a gap',
      logo,
      [pickedImage('a.jpg'), { ...logo }, pickedImage('b.jpg', { path: null }), pickedImage('c.jpg')],
      [
        ['image', file('logo.png')],
        ['images[0]', file('a.jpg')],
        ['images[2]', file('c.jpg')],
      ],
    ],
    [
      'without a logo every sample keeps its number',
      null,
      [pickedImage('a.jpg'), pickedImage('b.jpg')],
      [
        ['images[0]', file('a.jpg')],
        ['images[1]', file('b.jpg')],
      ],
    ],
    ['a logo without path is not sent', pickedImage('logo.png', { path: null }), [], []],
  ])('companyRegister: %s', async (_case, image, images, pictures) => {
    await api.companyRegister(
      makeRegisterRequest({ email: 'a@mail.test', password: 'pass-word', player_id: 'p-1', image, images }),
    );
    expect(server.last).toMatchObject({ method: 'POST', url: '/api/register' });
    // Comparing the full list checks order and absence at once: pictures come first, and no
    // `idempotency_key` part may appear for this request. Values such as Atelier and Block 4 are
    // the fixture's defaults, so a change there has to be repeated here.
    expect(await formParts(server.last)).toEqual([
      ...pictures,
      ['name', 'Atelier'],
      ['password', 'pass-word'],
      ['slug_ar', 'Atelier'],
      ['slug_en', 'Atelier'],
      ['email', 'a@mail.test'],
      ['mobile', '99887766'],
      ['role_id', '3'],
      ['player_id', 'p-1'],
      ['address', 'Block 4'],
      ['country_id', '1'],
      ['description', 'We sew'],
    ]);
  });

  // The request holds a `player_id` that the profile form does not send, so its absence from the
  // expected parts matters as much as that of the notes. The id travels only in the path.
  it.each<[string, PickedImage | null, [string, ReturnType<typeof file>][]]>([
    ['with a picked avatar', pickedImage('me.jpg'), [['image', file('me.jpg')]]],
    ['without one', null, []],
  ])('updateUser %s sends its parts, no notes, and _method last', async (_case, image, pictures) => {
    await api.updateUser(
      makeProfileUpdate({
        id: 9,
        api_token: 'tok',
        name: 'Ann',
        email: 'ann@mail.test',
        mobile: '99887766',
        player_id: 'p-1',
        description: 'hi',
        image,
      }),
    );
    expect(server.last).toMatchObject({ method: 'POST', url: '/api/user/9' });
    expect(await formParts(server.last)).toEqual([
      ...pictures,
      ['name', 'Ann'],
      ['email', 'ann@mail.test'],
      ['mobile', '99887766'],
      ['address', 'Block 4'],
      ['country_id', '1'],
      ['description', 'hi'],
      ['api_token', 'tok'],
      ['_method', 'put'],
    ]);
  });

  // The text parts of the fixture's ad in the order they are sent. With a null area the part is
  // left out altogether, not sent empty, so the list has 14 entries instead of 15.
  const classifiedText = (areaId: string | null): [string, string][] => [
    ['name_ar', 'Flat to let'],
    ['name_en', 'Flat to let'],
    ['mobile', '99887766'],
    ['address', 'Block 4'],
    ['longitude', '47.97'],
    ['latitude', '29.37'],
    ['user_id', '9'],
    ['country_id', '1'],
    ['category_id', '6'],
    ['only_whatsapp', '1'],
    ...(areaId === null ? [] : ([['area_id', areaId]] as [string, string][])),
    ['description_ar', 'Two rooms'],
    ['description_en', 'Two rooms'],
    ['price', '350'],
    ['api_token', 'tok'],
  ];

  it('storeClassified sends the pictures, the texts and then the chosen properties', async () => {
    await api.storeClassified(makeClassifiedRequest());
    expect(server.last).toMatchObject({ method: 'POST', url: '/api/classified' });
    // The shared index ties the three parts of one property together: `items[0]` is group 1,
    // property 2 and its value "3 rooms". One name and one description fill the fields of both
    // languages.
    expect(await formParts(server.last)).toEqual([
      ['image', file('main.jpg')],
      ['images[0]', file('kitchen.jpg')],
      ...classifiedText('12'),
      ['items[0][category_group_id]', '1'],
      ['items[0][property_id]', '2'],
      ['items[0][value]', '3 rooms'],
      ['items[1][category_group_id]', '4'],
      ['items[1][property_id]', '5'],
      ['items[1][value]', 'Yes'],
    ]);
  });

  it('storeClassified without properties or area sends no such parts', async () => {
    // Emptying the samples as well leaves the main picture as the only file part, directly
    // followed by the texts.
    await api.storeClassified(makeClassifiedRequest({ classifiedProps: [], area_id: null, images: [] }));
    expect(await formParts(server.last)).toEqual([['image', file('main.jpg')], ...classifiedText(null)]);
  });

  // The sample already on the server has an `id` and a `large` address but no `path`, so it gives
  // no part.
  it('updateClassified keeping the server pictures sends the main one from its address, then _method last', async () => {
    const large = 'https://shop.test/storage/large/flat.jpg';
    await api.updateClassified({
      id: 5,
      elements: makeClassifiedRequest({
        image: { path: large, filename: 'flat.jpg' },
        images: [{ id: 1, large: 'https://shop.test/storage/large/1.jpg' }],
        classifiedProps: [selectedProperty(1, 2, '3 rooms')],
      }),
    });
    expect(server.last).toMatchObject({ method: 'POST', url: '/api/classified/5' });
    // The fake reader puts the path it was given into the content, so this shows that the main
    // picture was read from its server address. The ad's id 5 stands in the path only, and
    // `_method` comes after the properties.
    expect(await formParts(server.last)).toEqual([
      ['image', file('flat.jpg', large)],
      ...classifiedText('12'),
      ['items[0][category_group_id]', '1'],
      ['items[0][property_id]', '2'],
      ['items[0][value]', '3 rooms'],
      ['_method', 'put'],
    ]);
  });

  // `postForm` reads all pictures before it builds the form, so one failed read rejects the call
  // while nothing has gone out. Sending first, or skipping the failed picture, would store an ad
  // without its picture.
  it('fails without sending anything when a picture cannot be read', async () => {
    const before = server.received.length;
    fakeUploads.failNext();
    await expect(api.storeClassified(makeClassifiedRequest())).rejects.toThrow();
    expect(server.received).toHaveLength(before);
  });
});
