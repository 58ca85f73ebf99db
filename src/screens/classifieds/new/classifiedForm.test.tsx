/*
 * Drives the new-ad form and the edit form through their controls and reads what they hand to the
 * mocked API calls. State is dispatched before a form is drawn, a fake picker is told its pictures
 * before its button is pressed, and a save is followed by a settle so that its outcome is there to
 * read. That outcome is the last request passed to the mock, the banner, or the form still holding
 * its values. The mocks lose their calls and answers after each case, so a case that needs an
 * answer from the API sets it itself.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runAs } from '@/editions/testing/profile';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as authApi from '@/api/auth';
import { reAuthenticate } from '@/api/auth';
import type * as classifiedsApi from '@/api/classifieds';
import { storeClassified, updateClassified } from '@/api/classifieds';
import { pictureParts } from '@/api/forms';
import type { ClassifiedRecord, ClassifiedRequest } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import { imagePicker } from '@/platform/imagePicker';
import { fakePicture, makeFakeImagePicker } from '@/platform/imagePicker/imagePicker.fake';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeClassified, makeClassifiedCategory } from '@/testing/fixtures/classifieds';
import { makeCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import {
  bannerOf,
  navigationsOf,
  payloadsOf,
  scenarioStoreForEachTest,
  settle,
} from '@/testing/scenarioRuns';
import { en } from '@/translations/en';
import { ClassifiedEdit } from './ClassifiedEdit';
import { ClassifiedStore } from './ClassifiedStore';

// Only the member reload is replaced; the rest of the module stays real. The runner lifts this
// call above the imports, so the forms get the replaced function too.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof authApi>()),
  reAuthenticate: vi.fn(),
}));
vi.mock('@/api/classifieds', async (importOriginal) => ({
  ...(await importOriginal<typeof classifiedsApi>()),
  storeClassified: vi.fn(),
  updateClassified: vi.fn(),
}));

const app = scenarioStoreForEachTest();
const picker = fakeForEachTest(imagePicker, makeFakeImagePicker);
beforeAll(() => Promise.all(['antdesign', 'font-awesome', 'entypo'].map(preloadIconSet)));
// Clearing the calls as well as the answers keeps lastCall from returning a request of an earlier
// case.
afterEach(() => {
  cleanup();
  vi.resetAllMocks();
});

/**
 * The void makes the callback return nothing; act would treat a returned promise as asynchronous
 * work to be awaited.
 */
const put = (type: string, payload?: unknown) =>
  act(() => void app.store.dispatch({ type, payload } as never));
const kuwait = makeCountry({ id: 1, slug: 'Kuwait', calling_code: '965' });
const flats = makeClassifiedCategory({ id: 6, name: 'Flats' });

/**
 * The member's mobile is set because the new-ad form starts with it in its own field.
 */
function signedIn() {
  put(kinds.SET_COUNTRY, kuwait);
  put(kinds.SET_AUTH, makeAuthUser({ id: 9, mobile: '55505141', api_token: 'tok' }));
  put(kinds.SET_TOKEN, 'tok');
}

const input = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * The whole text arrives as one change and not key by key.
 */
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * The fake has to know its pictures before the press, as the form asks for them at once.
 */
const pick = async (...names: string[]) => {
  picker.willPick(...names.map((name) => fakePicture(name)));
  await press('classified-pictures-picker');
};
/**
 * The extra settle lets the work after the click finish, up to the banner or the form drawn again.
 */
const save = async () => {
  await press('save-classified');
  await act(settle);
};
/**
 * With several saves in one case this is the latest one; it is undefined when nothing was sent.
 */
const sentStore = () => vi.mocked(storeClassified).mock.lastCall?.[0] as ClassifiedRequest;
/**
 * Unlike the store call, the update takes an object with the ad's id beside the request, which is
 * in elements.
 */
const sentEdit = () => vi.mocked(updateClassified).mock.lastCall?.[0];
/** The picture parts a request uploads: each part's name and the picture's file. */
const uploaded = (request: ClassifiedRequest) =>
  pictureParts(request.image, request.images).map((part) => [
    'file' in part ? part.file.name : '',
    part.name,
  ]);
/** The picture parts a request uploads: each part's name and the address it is read from. */
const sentPaths = (request: ClassifiedRequest) =>
  pictureParts(request.image, request.images).map((part) => [part.name, 'file' in part ? part.file.uri : '']);
/**
 * One entry for each picture in form order, so the position of 'true' is the position of the main
 * picture.
 */
const mainMarks = () =>
  screen.getAllByTestId(/^form-picture-main-\d$/).map((mark) => mark.getAttribute('aria-checked'));

/**
 * The params stand for what the previous screen passes on: a place when coming from the map, none
 * otherwise.
 */
function drawStore(params?: { address?: string; longitude?: number; latitude?: number }) {
  return renderOnStore(app, <ClassifiedStore />, {
    route: { key: 'ClassifiedStore-1', routeName: 'ClassifiedStore', params },
  });
}

describe('the new-ad form', () => {
  it('without a chosen category goes to choose one; it lets the app reset again only later', () => {
    signedIn();
    drawStore();
    // The whole list is compared, so a second navigation would fail the case too.
    expect(navigationsOf(app)).toEqual([{ routeName: 'ChooseCategory', params: undefined }]);
    expect(payloadsOf(app, kinds.TOGGLE_RESET_APP)).toEqual([false]);
  });

  it('sends the typed ad with the place from the map and the chosen properties', async () => {
    signedIn();
    put(kinds.SET_CATEGORY, flats);
    const chosen = {
      category_group: { id: 1, name: 'Bedrooms' },
      property: { id: 12, value: '2' },
      category_group_property: '1:12',
    };
    put(kinds.ADD_TO_PROPERTIES, chosen);
    drawStore({ address: 'Block 4', longitude: 47.95, latitude: 29.2 });
    expect(input(en.address).value).toBe('Block 4');
    // Nothing was typed here: the number comes from the signed-in member. The labels of this form
    // end in an asterisk, those of the edit form do not.
    expect(input(`${en.mobile}*`).value).toBe('55505141');
    expect(screen.getByTestId('calling-code').textContent).toBe('+965');
    expect(screen.getByTestId('chosen-properties-category').textContent).toBe(`${en.category_name} Flats`);
    await pick('front', 'pool');
    type(`${en.classified_title}*`, 'Sea view flat');
    type(`${en.description}*`, 'Two rooms by the sea');
    type(`${en.price}*`, '٣٥٠');
    // The digits are folded as they are typed, so the field already shows what will be sent.
    expect(input(`${en.price}*`).value).toBe('350');
    await press('only-whatsapp');
    await save();
    // The price goes out as the text '350', the checked box as 1, and the country and category as
    // their ids.
    expect(sentStore()).toMatchObject({
      user_id: 9,
      api_token: 'tok',
      name: 'Sea view flat',
      address: 'Block 4',
      longitude: 47.95,
      latitude: 29.2,
      description: 'Two rooms by the sea',
      mobile: '55505141',
      price: '350',
      country_id: 1,
      category_id: 6,
      only_whatsapp: 1,
      classifiedProps: [chosen],
    });
    // No area was put in the store, so the field is left undefined.
    expect(sentStore().area_id).toBeUndefined();
    expect(picker.picks[0]).toEqual({
      multiple: true,
      minFiles: 2,
      maxFiles: 5,
      cropping: true,
      maxWidth: 1080,
      maxHeight: 1440,
      quality: 0.5,
      includeExif: true,
    });
  });

  it('opened without the map sends no place, and 0 for an unchecked box', async () => {
    signedIn();
    put(kinds.SET_CATEGORY, flats);
    // These are the params the category list navigates with, which carry no place.
    drawStore({ reset: false } as never);
    await save();
    // The address falls back to an empty text, while the coordinates stay undefined and not 0,
    // which would be a real place.
    expect(sentStore()).toMatchObject({ only_whatsapp: 0, address: '' });
    expect(sentStore().longitude).toBeUndefined();
    expect(sentStore().latitude).toBeUndefined();
  });

  it('marks the first of a pick as main; another mark, a removal and a new pick move the main picture', async () => {
    signedIn();
    put(kinds.SET_CATEGORY, flats);
    drawStore();
    await pick('a', 'b', 'c');
    expect(mainMarks()).toEqual(['true', 'false', 'false']);
    await save();
    // The main picture goes as image and is left out of the numbered ones, so b becomes images[0]
    // and not images[1].
    expect(uploaded(sentStore())).toEqual([
      ['a.jpeg', 'image'],
      ['b.jpeg', 'images[0]'],
      ['c.jpeg', 'images[1]'],
    ]);
    await press('form-picture-main-1');
    expect(mainMarks()).toEqual(['false', 'true', 'false']);
    await save();
    // The form order a, b, c stays as it was; only the part names change, with a and c numbered in
    // that order.
    expect(uploaded(sentStore())).toEqual([
      ['b.jpeg', 'image'],
      ['a.jpeg', 'images[0]'],
      ['c.jpeg', 'images[1]'],
    ]);
    // Taking the main picture out makes the next one the main.
    await press('form-picture-remove-1');
    // The positions are counted anew after the removal: a is 0 and main, and c has moved from 2 to
    // 1.
    expect(mainMarks()).toEqual(['true', 'false']);
    await save();
    expect(uploaded(sentStore())).toEqual([
      ['a.jpeg', 'image'],
      ['c.jpeg', 'images[0]'],
    ]);
    await pick('d', 'e');
    // A new pick replaces the pictures and does not add to them: a and c are gone, and d is main
    // as the first of its pick.
    expect(screen.getAllByTestId(/^form-picture-\d$/)).toHaveLength(2);
    // A cancelled pick must leave d and e as they are.
    picker.willCancel();
    await press('classified-pictures-picker');
    await save();
    expect(uploaded(sentStore())).toEqual([
      ['d.jpeg', 'image'],
      ['e.jpeg', 'images[0]'],
    ]);
    // Picture b was taken out by hand, a and c by the new pick; both ways give the picture back to
    // the picker.
    expect(picker.released).toEqual(
      expect.arrayContaining(['blob:picked/a', 'blob:picked/b', 'blob:picked/c']),
    );
  });

  // The second row shows that an area named none still has a usable id: 1 is sent and the box is
  // drawn. An area without an id gives neither.
  it.each([
    ['an empty area', undefined, {}, false],
    ['the area of a country without areas', 1, { id: 1, name: 'none', slug: 'none' }, true],
    ['a chosen area', 12, { id: 12, slug: 'Salmiya' }, true],
  ])('with %s sends area_id %s', async (_case, areaId, area, shown) => {
    signedIn();
    // The edition is set before the form is drawn, since the area box belongs to Durvant alone.
    runAs('durvant');
    put(kinds.SET_CATEGORY, flats);
    put(kinds.SET_AREA, area);
    drawStore();
    expect(screen.queryByTestId('area-box') !== null).toBe(shown);
    await save();
    expect(sentStore().area_id).toBe(areaId);
  });

  it('shows the area only in Durvant; the boxes open the pickers', async () => {
    signedIn();
    put(kinds.SET_CATEGORY, flats);
    put(kinds.SET_AREA, { id: 12, slug: 'Salmiya' });
    runAs('trelix');
    const { unmount } = drawStore();
    expect(screen.queryByTestId('area-box')).toBeNull();
    // The first form goes before the edition changes, so that the boxes found below belong to the
    // second one.
    unmount();
    runAs('durvant');
    drawStore();
    expect(screen.getByTestId('area-box').textContent).toBe(`${en.area} Salmiya`);
    await press('area-box');
    await press('country-box');
    // The boxes only raise flags in the store; the pickers themselves are not part of this form.
    expect(app.store.getState()).toMatchObject({ areaModal: true, countryModal: true });
  });

  it('refused, shows the server’s text and draws the form again as it was, pictures included', async () => {
    signedIn();
    put(kinds.SET_CATEGORY, flats);
    drawStore();
    await pick('front', 'pool');
    await press('form-picture-main-1');
    type(`${en.classified_title}*`, 'Sea view flat');
    type(`${en.price}*`, '12');
    // An answer that is a text means a refusal, and the text is shown to the member word for word.
    vi.mocked(storeClassified).mockResolvedValue('The mobile number must be 6 to 15 digits.');
    await save();
    expect(bannerOf(app)?.text).toBe('The mobile number must be 6 to 15 digits.');
    expect(input(`${en.classified_title}*`).value).toBe('Sea view flat');
    expect(input(`${en.price}*`).value).toBe('12');
    expect(mainMarks()).toEqual(['false', 'true']);
    // The pictures are still in the form for the next try, so none may be released yet.
    expect(picker.released).toEqual([]);
  });
});

describe('the edit form', () => {
  // The longitude is a text and the latitude a number on purpose, as both must be sent as numbers.
  // The stored pictures have only a thumb, so that is the address they are kept under. With the
  // main picture the form starts with three.
  const ad = (overrides: Partial<ClassifiedRecord> = {}) =>
    makeClassified({
      id: 12,
      name: 'Flat to let',
      price: 350,
      mobile: '99887766',
      description: 'Two rooms',
      address: 'Block 4',
      longitude: '47.97',
      latitude: 29.37,
      only_whatsapp: 1,
      large: 'https://shop.test/large/12.jpg',
      images: [
        { id: 1, thumb: 'https://shop.test/1.jpg' },
        { id: 2, thumb: 'https://shop.test/2.jpg' },
      ],
      category: { id: 6, name: 'Flats' },
      items: [{ categoryGroup: { id: 1, name: 'Bedrooms' }, property: { id: 12, value: '2' } }],
      ...overrides,
    });

  // The ad must be in the store before the form is drawn, as the form fills its fields from it
  // when it opens.
  function drawEdit(record: ClassifiedRecord = ad()) {
    signedIn();
    put(kinds.SET_CLASSIFIED, record);
    return renderOnStore(app, <ClassifiedEdit />);
  }

  it('starts from all its pictures, the main one marked, and unchanged sends them all back', async () => {
    // A record as the answer means the update succeeded; the member is then loaded again, which is
    // why that call gets an answer too.
    vi.mocked(updateClassified).mockResolvedValue(ad());
    vi.mocked(reAuthenticate).mockResolvedValue(makeAuthUser({ id: 9, api_token: 'tok' }));
    drawEdit();
    expect(input(en.classified_title).value).toBe('Flat to let');
    expect(input(en.price).value).toBe('350');
    expect(screen.getByTestId('only-whatsapp').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('calling-code')).toBeNull();
    // The main picture and the two stored ones; the main one is marked.
    expect(mainMarks()).toEqual(['true', 'false', 'false']);
    await save();
    const { elements, id } = sentEdit()!;
    expect(id).toBe(12);
    // The text '47.97' has become a number, while the price, stored as the number 350, has become
    // the text the field holds.
    expect(elements).toMatchObject({
      id: 12,
      user_id: 9,
      name: 'Flat to let',
      price: '350',
      longitude: 47.97,
      latitude: 29.37,
      category_id: 6,
      only_whatsapp: 1,
      image: { path: 'https://shop.test/large/12.jpg' },
    });
    // The edit form offers no choice of properties here; these are rebuilt from the ad's items, so
    // a save does not drop them.
    expect(elements.classifiedProps?.map((entry) => [entry.category_group.id, entry.property.id])).toEqual([
      [1, 12],
    ]);
    // The kept pictures are sent from their stored addresses, each of them once: the main one is
    // not repeated among the others.
    expect(sentPaths(elements)).toEqual([
      ['image', 'https://shop.test/large/12.jpg'],
      ['images[0]', 'https://shop.test/1.jpg'],
      ['images[1]', 'https://shop.test/2.jpg'],
    ]);
    expect(bannerOf(app)?.text).toBe(en.update_information_success);
  });

  it('a stored picture marked as main goes as the main one; one taken out is not sent', async () => {
    vi.mocked(updateClassified).mockResolvedValue(ad());
    drawEdit();
    await press('form-picture-main-2');
    await press('form-picture-remove-1');
    // Of large, 1 and 2 the middle one is gone, so 2 is now at position 1. It stays main because
    // the picture taken out was another one.
    expect(mainMarks()).toEqual(['false', 'true']);
    await save();
    expect(sentPaths(sentEdit()!.elements)).toEqual([
      ['image', 'https://shop.test/2.jpg'],
      ['images[0]', 'https://shop.test/large/12.jpg'],
    ]);
  });

  it('an ad of its main picture and one more saves as it is', async () => {
    vi.mocked(updateClassified).mockResolvedValue(ad());
    // One stored picture and the main one make exactly the two needed.
    drawEdit(ad({ images: [{ id: 1, thumb: 'https://shop.test/1.jpg' }] }));
    type(en.classified_title, 'Flat, renovated');
    await save();
    expect(sentEdit()?.elements.name).toBe('Flat, renovated');
  });

  it('one picture taken out below the two needed, or an emptied title, is refused in words and keeps the form', async () => {
    drawEdit(ad({ images: [{ id: 1, thumb: 'https://shop.test/1.jpg' }] }));
    // This leaves the main picture alone, one short of the two needed.
    await press('form-picture-remove-1');
    type(en.classified_title, 'Flat, renovated');
    await save();
    // The check runs before the request, so the API is not called at all.
    expect(updateClassified).not.toHaveBeenCalled();
    expect(bannerOf(app)).toEqual({ text: 'Pictures: at least 2 are needed.', color: 'red' });
    expect(input(en.classified_title).value).toBe('Flat, renovated');
    expect(mainMarks()).toEqual(['true']);
    type(en.classified_title, '');
    await save();
    // The picture is still missing at this point, yet the title's message is the one shown: of
    // several broken rules the member is told one, and the title comes before the pictures.
    expect(bannerOf(app)?.text).toBe('Classified title must be at least 3 characters long.');
    expect(updateClassified).not.toHaveBeenCalled();
  });

  // The two rows look alike but use different Unicode digits, U+0660 onwards and U+06F0 onwards,
  // and both must end as 120.
  it.each([
    ['Arabic-Indic digits', '١٢٠', '120'],
    ['extended Arabic-Indic digits', '۱۲۰', '120'],
  ])('folds %s in the price, and the edit passes', async (_case, typed, sent) => {
    vi.mocked(updateClassified).mockResolvedValue(ad());
    drawEdit();
    type(en.price, typed);
    await save();
    expect(sentEdit()?.elements.price).toBe(sent);
  });

  it('a price with a decimal point fails the price rule and sends nothing', async () => {
    drawEdit();
    type(en.price, '12.5');
    await save();
    expect(updateClassified).not.toHaveBeenCalled();
    expect(bannerOf(app)?.text).toMatch(/price/i);
    // The refused text stays in the field for the member to correct; it is not rounded or cut to
    // 12.
    expect(input(en.price).value).toBe('12.5');
  });

  it('an ad with its main picture alone is refused until 2 new ones are picked', async () => {
    vi.mocked(updateClassified).mockResolvedValue(ad());
    drawEdit(ad({ images: [] }));
    await save();
    expect(updateClassified).not.toHaveBeenCalled();
    await pick('new-a', 'new-b');
    // The limits are those of the new-ad form, but the Exif data is not asked for here.
    expect(picker.picks[0]).toMatchObject({ minFiles: 2, maxFiles: 5, includeExif: false });
    await save();
    // The pick replaces the kept picture as well: the old main one is not sent, and new-a takes
    // its place.
    expect(uploaded(sentEdit()!.elements)).toEqual([
      ['new-a.jpeg', 'image'],
      ['new-b.jpeg', 'images[0]'],
    ]);
  });

  it.each([
    ['a member id sent as text', '9', 9],
    ['no member id', undefined, null],
    ['a member id that is no number', 'nine', null],
  ])('with %s', async (_case, memberId, sent) => {
    vi.mocked(updateClassified).mockResolvedValue(ad());
    drawEdit();
    // The member is changed after the form is drawn, so this also shows that the id is read at the
    // save and not at the opening.
    put(kinds.SET_AUTH, { ...makeAuthUser({ api_token: 'tok' }), id: memberId });
    type(en.classified_title, 'Flat, renovated');
    await save();
    if (sent === null) {
      // Without a usable id no request can be built: 'nine' gives none, just like a missing id,
      // whereas '9' is turned into the number 9.
      expect(updateClassified).not.toHaveBeenCalled();
      expect(bannerOf(app)).toEqual({ text: en.sign_in_again, color: 'red' });
      expect(input(en.classified_title).value).toBe('Flat, renovated');
    } else {
      expect(sentEdit()?.elements.user_id).toBe(sent);
    }
  });

  it('saves to the ad it was opened on, though another ad is open by now', async () => {
    vi.mocked(updateClassified).mockResolvedValue(ad());
    drawEdit();
    // Ad 40 replaces ad 12 in the store while the form is open; an id read from the store at the
    // save would put these values on the wrong ad.
    put(kinds.SET_CLASSIFIED, makeClassified({ id: 40 }));
    await save();
    expect(sentEdit()?.id).toBe(12);
  });
});
