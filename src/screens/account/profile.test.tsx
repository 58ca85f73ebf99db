/*
 * Tests the read-only profile page and the profile form, from the first values to the outcome of
 * an update. The store is filled first, then a case renders, edits fields by their label, presses
 * update and reads the UPDATE_USER payloads the store recorded. Most form cases render UserEdit,
 * whose draft lives above the frame; the close-icon cases render UserEditForm by itself, because
 * UserEdit hides that icon. The updateUser request is a mock that a case answers when the outcome
 * matters.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as api from '@/api/auth';
import type { AuthUserRecord, ProfileUpdateRequest } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { imagePicker } from '@/platform/imagePicker';
import { fakePicture, makeFakeImagePicker } from '@/platform/imagePicker/imagePicker.fake';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeAbroadCountry, makeCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { readableText } from '@/testing/readableText';
import { en } from '@/translations/en';
import { bannerOf, navigationsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { ProfileIndex } from './ProfileIndex';
import { UserEdit } from './UserEdit';
import { UserEditForm } from './UserEditForm';

// Without an answer the mock returns undefined, so cases about the request read the dispatched
// payload and not the result.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof api>()),
  updateUser: vi.fn(),
}));

const app = scenarioStoreForEachTest();
/**
 * The handle works both ways: willPick sets the picture the fake hands out, and picks lists the
 * options it was called with.
 */
const picker = fakeForEachTest(imagePicker, makeFakeImagePicker);
beforeAll(() => Promise.all([preloadIconSet('entypo'), preloadIconSet('antdesign')]));
// Without the reset, the implementation given to updateUser in the refusal case, a promise that
// waits to be answered, would stay in place for later cases.
afterEach(() => {
  cleanup();
  vi.resetAllMocks();
});

/**
 * The draft tells countries apart by id, so the two used here must have different ones. This one
 * is the app's country at the start; the other serves as a new choice or as the member's own.
 */
const kuwait = makeCountry({ id: 1, slug: 'Kuwait' });
const saudi = makeAbroadCountry();
const member = makeAuthUser({
  name: 'Sara',
  email: 'sara@example.com',
  mobile: '55505141',
  address: 'Salmiya',
  description: 'Loves linen',
  countryName: 'Kuwait',
  country: kuwait,
  thumb: 'https://shop.test/sara.jpg',
});

/**
 * Has to run before the render: the draft copies the member's values once, when it starts, and
 * notes the app's country as seenCountry. A later app country with another id counts as a new
 * choice.
 */
function signedIn(record: AuthUserRecord = member) {
  app.store.dispatch({ type: actionTypes.SET_COUNTRY, payload: kuwait });
  app.store.dispatch({ type: actionTypes.SET_AUTH, payload: record });
  app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: 'token-of-sara' });
}

const value = (label: string) => screen.getByLabelText<HTMLInputElement>(label).value;
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The async act lets the work set off by the press run before the case goes on, so callers await
 * it.
 */
const update = () => act(async () => fireEvent.click(screen.getByTestId('update-information')));
/**
 * The payloads of all updates dispatched so far; an empty list means the form held the update
 * back.
 */
const sent = () => app.ofType<ProfileUpdateRequest>(actionTypes.UPDATE_USER).map((action) => action.payload);

describe('the profile page', () => {
  it('is empty for a guest, without the edit button', () => {
    renderOnStore(app, <ProfileIndex />);
    // No text at all, so the labels must be gone along with the values.
    expect(screen.getByTestId('profile-index').textContent).toBe('');
    expect(screen.queryByTestId('edit-profile')).toBeNull();
  });

  it('shows the member’s details a line each, and opens the edit screen', async () => {
    signedIn();
    renderOnStore(app, <ProfileIndex />);
    const line = (label: string) => readableText(screen.getByTestId(`profile-${label}`));
    expect(['name', 'email', 'mobile', 'country'].map(line)).toEqual([
      'Name : Sara',
      'Email : sara@example.com',
      'Mobile : 55505141',
      'Country : Kuwait',
    ]);
    expect(screen.getByTestId('profile-address-value').textContent).toBe('Salmiya');
    expect(screen.getByTestId('profile-description-value').textContent).toBe('Loves linen');
    await act(async () => fireEvent.click(screen.getByTestId('edit-profile')));
    expect(navigationsOf(app)).toEqual([{ routeName: 'UserEdit', params: undefined }]);
  });

  it('leaves the address and description rows empty when the member has none', () => {
    signedIn(makeAuthUser());
    renderOnStore(app, <ProfileIndex />);
    // The label stays when the value is missing; only the part after the colon is empty.
    expect(readableText(screen.getByTestId('profile-address'))).toBe('Address : ');
    expect(screen.getByTestId('profile-description-value').textContent).toBe('');
  });
});

describe('the profile form', () => {
  it('sent unchanged, sends the member’s own values and no picture', async () => {
    signedIn();
    renderOnStore(app, <UserEdit />);
    await update();
    // No image is expected, because the form adds that key only once a picture is picked. toEqual
    // would overlook a key holding undefined, but not one holding null.
    expect(sent()).toEqual([
      {
        id: member.id,
        api_token: 'token-of-sara',
        name: 'Sara',
        email: 'sara@example.com',
        mobile: '55505141',
        address: 'Salmiya',
        description: 'Loves linen',
        country_id: kuwait.id,
        player_id: '',
      },
    ]);
  });

  it('reads a mobile typed in Arabic digits as Western ones', async () => {
    signedIn();
    renderOnStore(app, <UserEdit />);
    type('Mobile', '٥٥٥۰٥١٤١');
    // The digits are folded on their way into the draft, so the field already shows Western ones
    // and the update sends the draft's text as it stands.
    expect(value('Mobile')).toBe('55505141');
    await update();
    expect(sent()[0]).toMatchObject({ mobile: '55505141' });
  });

  // A null at the end marks the cases in which nothing may be sent. The text '7' goes out as the
  // number 7, while a missing id and 'x7' yield no usable number and bring up the sign-in message.
  it.each([
    ['a member id sent as text', '7', 7],
    ['no member id', undefined, null],
    ['a member id that is no number', 'x7', null],
  ])('with %s', async (_case, id, sentId) => {
    signedIn();
    app.store.dispatch({ type: actionTypes.SET_AUTH, payload: { ...member, id } });
    renderOnStore(app, <UserEdit />);
    type('Name', 'Sara N.');
    await update();
    if (sentId === null) {
      expect(sent()).toEqual([]);
      expect(bannerOf(app)).toEqual({ text: en.sign_in_again, color: 'red' });
      // The form returns before it dispatches an update, so it stays on the page with the typed
      // name.
      expect(value('Name')).toBe('Sara N.');
    } else {
      expect(sent()[0]).toMatchObject({ id: sentId, name: 'Sara N.' });
    }
  });

  it('starts a missing address and description empty, and sends them empty', async () => {
    signedIn(makeAuthUser({ country: kuwait }));
    renderOnStore(app, <UserEdit />);
    expect([value('Address'), value('Description')]).toEqual(['', '']);
    await update();
    // A missing field becomes '' when the draft starts and is sent as '', not left out of the
    // payload.
    expect(sent()[0]).toMatchObject({ address: '', description: '' });
  });

  it('sends the edits and the new picture, shown at once', async () => {
    signedIn();
    renderOnStore(app, <UserEdit />);
    type('Name', 'Sara N.');
    // Set before the press, since the press calls the picker at once.
    picker.willPick(fakePicture('me'));
    await act(async () => fireEvent.click(screen.getByTestId('profile-picture-picker')));
    // Matched in part: the form also passes freeStyleCrop and includeExif, which this case does
    // not pin down.
    expect(picker.picks).toEqual([
      expect.objectContaining({ cropping: true, cropWidth: 1000, cropHeight: 1000 }),
    ]);
    await update();
    // The whole picked object is sent, while the picture on the form uses only its path.
    expect(sent()[0]).toMatchObject({ name: 'Sara N.', image: fakePicture('me') });
  });

  it('has an empty country box for a record without a country, and takes the country picked', async () => {
    signedIn(makeAuthUser({ country: undefined }));
    renderOnStore(app, <UserEdit />);
    expect(screen.getByTestId('country-box').textContent).toBe('');
    // Stands for a choice in the app's country picker. The app's country moves from Kuwait to
    // Saudi Arabia, the ids differ, and the draft's effect takes the new one over.
    await act(
      async () => void app.store.dispatch({ type: actionTypes.CHOOSE_COUNTRY, payload: { country: saudi } }),
    );
    expect(screen.getByTestId('country-box').textContent).toBe('Saudi Arabia');
    await update();
    expect(sent()[0]).toMatchObject({ country_id: saudi.id });
  });

  it('keeps its country when the app’s country is set again to the one it had', async () => {
    signedIn(makeAuthUser({ country: saudi }));
    renderOnStore(app, <UserEdit />);
    // The spread makes a new object with the same id. Even if the effect runs again for the new
    // reference, it finds the id it has already seen and changes nothing; comparing by reference
    // would replace the member's Saudi Arabia with Kuwait.
    await act(async () => void app.store.dispatch({ type: actionTypes.SET_COUNTRY, payload: { ...kuwait } }));
    expect(screen.getByTestId('country-box').textContent).toBe('Saudi Arabia');
  });

  it('comes back from a refused update with the edits', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The promise stays open until the case calls answer, which gives it time to look at the page
    // while the request is under way.
    vi.mocked(api.updateUser).mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    signedIn();
    renderOnStore(app, <UserEdit />);
    type('Name', 'Sara N.');
    type('Address', 'Hawalli');
    await update();
    // The form leaves the page during the request, so its inputs are lost. The edits survive
    // because the draft is held in UserEdit, above PageContainer.
    await waitFor(() => expect(screen.queryByTestId('user-edit-form')).toBeNull());
    await act(async () => answer('The mobile number must be 6 to 15 digits.'));
    await screen.findByTestId('user-edit-form');
    expect(bannerOf(app)).toEqual({ text: 'The mobile number must be 6 to 15 digits.', color: 'red' });
    expect([value('Name'), value('Address')]).toEqual(['Sara N.', 'Hawalli']);
    // The refused values were never written to the stored member; they live in the draft alone.
    expect(app.store.getState().auth).toEqual(member);
  });

  it('goes back after a successful update, and the profile shows the server’s answer', async () => {
    // The answered name differs from both the stored and the typed one, so finding it on the
    // profile proves it came from the answer.
    vi.mocked(api.updateUser).mockResolvedValue({
      ...member,
      name: 'Sara Ahmad',
      thumb: 'https://shop.test/new.jpg',
    });
    signedIn();
    renderOnStore(app, <UserEdit />);
    type('Name', 'Sara A.');
    await update();
    await waitFor(() => expect(navigationsOf(app)).toEqual(['back']));
    // Takes the edit screen off the page first, so the profile is alone in the document. The store
    // keeps the updated member in between.
    cleanup();
    renderOnStore(app, <ProfileIndex />);
    expect(readableText(screen.getByTestId('profile-name'))).toBe('Name : Sara Ahmad');
  });

  // The number is the screen's index in its stack: at 1 the icon goes back, at 0 there is nothing
  // below and it navigates to Home.
  it.each([
    ['goes back when there is a screen below', 1, ['back']],
    ['opens the home page when there is none', 0, [{ routeName: 'Home', params: undefined }]],
  ])('its close icon %s', async (_case, index, expected) => {
    signedIn();
    // Rendered without props, so the close icon shows by default and the form falls back to a
    // draft of its own.
    renderOnStore(app, <UserEditForm />, { route: { key: 'UserEdit-1', routeName: 'UserEdit' }, index });
    await act(async () => fireEvent.click(screen.getByTestId('user-edit-close')));
    expect(navigationsOf(app)).toEqual(expected);
  });
});
