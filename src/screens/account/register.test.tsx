/*
 * Drives the registration form and the role screen against a store, with the network calls mocked,
 * a fake picture picker, and picture loads that the test ends by hand. A test puts the roles and
 * the chosen role in the store, draws the screen, types and presses, then reads the outcome from
 * the recorded actions, the banner and the navigations. The store, picker and picture loads are
 * shared at module level by the helpers and the tests. Order matters: the role is set before
 * drawing, a pick is queued before its button is pressed, and loads are ended before sample
 * addresses are read.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '@/api/auth';
import { pictureParts } from '@/api/forms';
import type { RoleRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes, type CompanyRegisterRequest } from '@/core/actionTypes';
import type { RegisterRequest } from '@/api/records';
import { imagePicker } from '@/platform/imagePicker';
import { fakePicture, makeFakeImagePicker } from '@/platform/imagePicker/imagePicker.fake';
import { makeAuthUser, makeRoles } from '@/testing/fixtures/auth';
import { makeAbroadCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { picturesLoadOnDemand } from '@/testing/pictureLoads';
import { renderOnStore } from '@/testing/kitRender';
import { bannerOf, navigationsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { Register } from './Register';
import { logoPick, samplesPick } from './RegisterForm';
import { RoleIndex } from './RoleIndex';
import { runAs } from '@/editions/testing/profile';

// Vitest hoists this call above the imports, so the screens get the mocked module too. The spread
// keeps the other exports real; the three replaced functions return undefined until a test gives
// them an answer.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof api>()),
  authenticate: vi.fn(),
  register: vi.fn(),
  companyRegister: vi.fn(),
}));

const app = scenarioStoreForEachTest();
const picker = fakeForEachTest(imagePicker, makeFakeImagePicker);
const pictures = picturesLoadOnDemand();
/**
 * The names rest on the order of the fixture list, and the cast is not checked at run time.
 * Reordering the fixture would silently swap the roles under test.
 */
const [client, company, designer, celebrity] = makeRoles() as [
  RoleRecord,
  RoleRecord,
  RoleRecord,
  RoleRecord,
];
const saudi = makeAbroadCountry({ calling_code: '966' });

beforeAll(() => preloadIconSet('antdesign'));
// The country goes in before each test because the request takes its country_id from the store's
// country, and the form shows that country's calling code.
beforeEach(() => {
  app.store.dispatch({ type: actionTypes.SET_COUNTRY, payload: saudi });
});
afterEach(() => {
  cleanup();
  // Drops the answers given to mocks, so a promise left pending by one test cannot hold up a
  // request in the next.
  vi.resetAllMocks();
});

/**
 * A null role is stored as an empty record. The form counts a role as chosen when the record has
 * at least one key, so {} means nobody chosen.
 */
const chooseRole = (role: RoleRecord | null, roles: RoleRecord[] = makeRoles()) => {
  app.store.dispatch({ type: actionTypes.SET_ROLES, payload: roles });
  app.store.dispatch({ type: actionTypes.SET_ROLE, payload: role ?? {} });
};
const draw = () => renderOnStore(app, <Register />, { globals: { logo: 'https://shop.test/logo.png' } });
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The async act lets promises started by the click, such as a pick, settle before the next step
 * looks at the screen.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.click(screen.getByLabelText(label)));
};
const register = () => act(async () => fireEvent.click(screen.getByTestId('register-button')));
/** Every picture asked for loads, the placeholders first and then what they stand for. */
async function picturesShown() {
  // One finished load may cause another request, so the requested list is read afresh in each
  // round. The Set ends a repeated address once per round, and three rounds bound the chain.
  for (let round = 0; round < 3; round++)
    for (const uri of new Set(pictures.requested())) await pictures.loadEnds(uri);
}
/**
 * Ends the loads first, since the src is read from the image on screen. A sample without an img
 * yields undefined, so a missing picture fails the comparison instead of being skipped.
 */
const sampleNames = async () => {
  await picturesShown();
  return screen.queryAllByTestId('sample').map((sample) => sample.querySelector('img')?.getAttribute('src'));
};
/**
 * The comma in the type parameter list keeps TSX from reading it as a tag.
 */
const payloadsOf = <T,>(kind: string) => app.ofType<T>(kind).map((action) => action.payload);

/**
 * Fills the texts with values that pass the rules but picks no pictures, so a test that submits
 * right after this is refused for the logo.
 */
function fillBusiness() {
  type('Name', 'Dar Al Sadu');
  type('Password', 'secret12');
  type('Email', 'sadu@example.com');
  type('Mobile', '55512345');
  type('Address', 'Salmiya, Block 4');
  type('Description', 'Woven goods from the desert');
}

/**
 * The queued pick must come before the press that opens the picker. This works once per filled
 * form: while samples are held, the button labelled Product Samples is gone.
 */
async function pickLogoAndSamples(...names: string[]) {
  picker.willPick(fakePicture('logo'));
  await press('Add logo');
  picker.willPick(...names.map((name) => fakePicture(name)));
  await press('Product Samples');
}

describe('the short registration', () => {
  // The last column is the expected role_id. With nobody chosen, the first client role in the list
  // stands in, giving 1; the chosen client gives its own id, also 1; with an empty list there is
  // nothing to name, so the key is left out.
  it.each([
    ['nobody chosen', null, makeRoles(), 1],
    ['the client role', client, makeRoles(), 1],
    ['nobody chosen in a shop without roles', null, [], undefined],
  ] as const)('with %s sends the JSON form at once, unchecked', async (_case, role, roles, roleId) => {
    // A promise that never settles keeps the request in flight, so nothing that follows an answer
    // can add actions before the checks.
    vi.mocked(api.register).mockReturnValue(new Promise(() => undefined));
    // The copy is needed because the const assertion makes the empty row read-only, while the
    // helper takes a mutable array.
    chooseRole(role, [...roles]);
    draw();
    expect(screen.queryByLabelText('Add logo')).toBeNull();
    expect(screen.queryByLabelText('Product Samples')).toBeNull();
    type('Email', 'new@example.com');
    await register();
    const [sent] = payloadsOf<RegisterRequest>(actionTypes.REGISTER);
    expect(sent).toEqual({
      name: '',
      email: 'new@example.com',
      password: '',
      mobile: '',
      country_id: saudi.id,
      address: '',
      player_id: '',
      description: '',
      ...(roleId !== undefined && { role_id: roleId }),
    });
    // toEqual treats a key holding undefined as equal to a missing one, so the absence of role_id
    // needs this separate check.
    expect('role_id' in sent!).toBe(roleId !== undefined);
    expect(app.ofType(actionTypes.ENABLE_MESSAGE)).toEqual([]);
  });

  it('shows the chosen country’s calling code before the mobile, and opens the country picker', async () => {
    chooseRole(client);
    draw();
    expect(screen.getByTestId('calling-code').textContent).toBe('+966');
    expect(screen.getByTestId('country-box').textContent).toBe('Saudi Arabia');
    await act(async () => fireEvent.click(screen.getByTestId('country-box')));
    expect(app.store.getState().countryModal).toBe(true);
  });

  it('has no description in Nuvel', () => {
    // The edition is switched before drawing, so the form is rendered under it from the start.
    runAs('nuvel');
    chooseRole(client);
    draw();
    expect(screen.queryByLabelText('Description')).toBeNull();
  });
});

describe('a business registration', () => {
  // The third row shows that the rule is a negative one: a chosen role without the client flag
  // counts as a business, whatever its name.
  it.each([
    ['a company', company],
    ['a designer', designer],
    ['any other role that is not a client', celebrity],
  ])('offers the logo and sample pickers to %s', (_case, role) => {
    chooseRole(role);
    draw();
    expect(screen.getByLabelText('Add logo')).toBeInTheDocument();
    expect(screen.getByLabelText('Product Samples')).toBeInTheDocument();
  });

  it('with every field empty shows exactly one error banner and sends nothing', async () => {
    chooseRole(company);
    draw();
    await register();
    // An empty form breaks several rules at once, yet the submission stops at the first failure in
    // the rule set's order, which is the name. Counting the messages proves the others stay
    // silent.
    expect(payloadsOf(actionTypes.ENABLE_MESSAGE)).toHaveLength(1);
    expect(bannerOf(app)).toEqual({ text: 'Name is required', color: 'red' });
    expect(payloadsOf(actionTypes.COMPANY_REGISTER)).toEqual([]);
    expect(payloadsOf(actionTypes.REGISTER)).toEqual([]);
  });

  // Each row spoils one field of an otherwise complete form, so the message can come from that
  // field alone. For example, the mobile 55512345 becomes 123 while the texts and pictures stay
  // valid.
  it.each([
    [
      'a short password',
      { Password: 'abc' },
      'Password is required and must be at least 6 letters or numbers.',
    ],
    ['a short description', { Description: 'Short' }, 'Please write more Description.'],
    ['a short mobile', { Mobile: '123' }, 'Mobile is required'],
  ])('refuses %s with its own message, keeping everything', async (_case, change, message) => {
    chooseRole(company);
    draw();
    fillBusiness();
    await pickLogoAndSamples('a', 'b');
    for (const [label, text] of Object.entries(change)) type(label, text);
    await register();
    expect(bannerOf(app)).toEqual({ text: message, color: 'red' });
    expect(payloadsOf(actionTypes.COMPANY_REGISTER)).toEqual([]);
    expect(screen.getByLabelText<HTMLInputElement>('Name').value).toBe('Dar Al Sadu');
    expect(await sampleNames()).toEqual(['blob:picked/a', 'blob:picked/b']);
  });

  it('asks for the logo and the samples with their sizes, and refuses without them', async () => {
    chooseRole(company);
    draw();
    fillBusiness();
    await register();
    // With the texts valid, the missing logo is reported ahead of the missing samples. Once the
    // logo is picked, the same press reaches the samples rule; an empty sample list is checked as
    // undefined, so it counts as missing.
    expect(bannerOf(app)?.text).toBe('Logo is required.');
    picker.willPick(fakePicture('logo'));
    await press('Add logo');
    await register();
    expect(bannerOf(app)?.text).toBe('Product Images are required.');
    // The sample picker is never opened here, so its options are checked on the constant itself.
    expect(picker.picks).toEqual([logoPick]);
    expect(samplesPick).toMatchObject({
      multiple: true,
      minFiles: 2,
      maxFiles: 5,
      maxWidth: 1080,
      maxHeight: 1440,
    });
  });

  it('sends the whole form with its pictures, the chosen role and the country', async () => {
    chooseRole(company);
    draw();
    fillBusiness();
    await pickLogoAndSamples('a', 'b', 'c');
    await register();
    // Comparing the whole list also catches a second submission. The images must keep the order in
    // which they were picked.
    expect(payloadsOf<CompanyRegisterRequest>(actionTypes.COMPANY_REGISTER)).toEqual([
      {
        name: 'Dar Al Sadu',
        email: 'sadu@example.com',
        password: 'secret12',
        mobile: '55512345',
        country_id: saudi.id,
        address: 'Salmiya, Block 4',
        player_id: '',
        description: 'Woven goods from the desert',
        role_id: company.id,
        image: fakePicture('logo'),
        images: [fakePicture('a'), fakePicture('b'), fakePicture('c')],
      },
    ]);
  });

  it('removes a sample keeping the others in order; the last one removed brings the picker back', async () => {
    chooseRole(company);
    draw();
    await pickLogoAndSamples('a', 'b', 'c');
    expect(screen.queryByLabelText('Product Samples')).toBeNull();
    expect(await sampleNames()).toEqual(['blob:picked/a', 'blob:picked/b', 'blob:picked/c']);
    await act(async () => fireEvent.click(screen.getByTestId('remove-sample-1')));
    expect(await sampleNames()).toEqual(['blob:picked/a', 'blob:picked/c']);
    // Removing a sample releases that picture and no other; a and c are still on screen and need
    // their addresses.
    expect(picker.released).toEqual(['blob:picked/b']);
    // Positions are renumbered after a removal. From a, b, c, removing 1 leaves a, c; removing 1
    // again takes c; then 0 takes a. Removing 0 first would leave no sample at position 1 to
    // press.
    await act(async () => fireEvent.click(screen.getByTestId('remove-sample-1')));
    await act(async () => fireEvent.click(screen.getByTestId('remove-sample-0')));
    expect(await sampleNames()).toEqual([]);
    picker.willPick(fakePicture('d'), fakePicture('e'));
    await press('Product Samples');
    expect(await sampleNames()).toEqual(['blob:picked/d', 'blob:picked/e']);
  });

  it('does not send among the samples the very file picked as the logo', async () => {
    chooseRole(company);
    draw();
    fillBusiness();
    const logo = fakePicture('logo');
    picker.willPick(logo);
    await press('Add logo');
    // The same picture object is queued again, between two others, so dropping it must also close
    // the gap in the numbering.
    picker.willPick(fakePicture('a'), logo, fakePicture('c'));
    await press('Product Samples');
    await register();
    const [sent] = payloadsOf<CompanyRegisterRequest>(actionTypes.COMPANY_REGISTER);
    // The check is made on the form parts built from the sent request, which is what an upload
    // would carry. The file c was picked third but becomes images[1].
    const parts = pictureParts(sent!.image, sent!.images);
    expect(parts.map((part) => [part.name, 'file' in part && part.file.uri])).toEqual([
      ['image', logo.path],
      ['images[0]', 'blob:picked/a'],
      ['images[1]', 'blob:picked/c'],
    ]);
  });

  it('comes back from a refused upload with every text, the logo and the samples', async () => {
    // Does nothing until the mocked call runs and swaps in the real resolver, so it must not be
    // called before the upload has started.
    let refuse: (answer: string) => void = () => undefined;
    // The refusal arrives as a resolved string, not as a rejection, and that string becomes the
    // banner text.
    vi.mocked(api.companyRegister).mockImplementation(
      () => new Promise((resolve) => (refuse = (answer) => resolve(answer as never))),
    );
    chooseRole(company);
    draw();
    fillBusiness();
    await pickLogoAndSamples('a', 'b');
    await register();
    // Waiting for the form to disappear proves that the one found later was mounted anew, so its
    // contents must have been kept outside it.
    await waitFor(() => expect(screen.queryByTestId('register-form')).toBeNull());
    await act(async () => refuse('This e-mail address is already registered.'));
    await screen.findByTestId('register-form');
    expect(bannerOf(app)).toEqual({ text: 'This e-mail address is already registered.', color: 'red' });
    expect(screen.getByLabelText<HTMLInputElement>('Name').value).toBe('Dar Al Sadu');
    expect(screen.getByLabelText<HTMLInputElement>('Description').value).toBe('Woven goods from the desert');
    expect(await sampleNames()).toEqual(['blob:picked/a', 'blob:picked/b']);
    expect(screen.getByTestId('logo-picker').querySelector('img')?.getAttribute('src')).toBe(
      'blob:picked/logo',
    );
    // The pictures must outlive the form while the upload runs; releasing them on unmount would
    // break the restored logo and samples.
    expect(picker.released).toEqual([]);
  });
});

describe('a signed-in member', () => {
  it('is sent on to the settings at once', () => {
    app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: 'token-of-sara' });
    draw();
    expect(navigationsOf(app)).toEqual([{ routeName: 'SettingIndex', params: undefined }]);
  });

  it('is sent on once the sign-in after registering stores the token', async () => {
    // An object answer counts as success, in contrast to the string of a refusal, and leads on to
    // the sign-in, whose answer supplies the token.
    vi.mocked(api.register).mockResolvedValue({ id: 50 } as never);
    vi.mocked(api.authenticate).mockResolvedValue(makeAuthUser() as never);
    chooseRole(client);
    draw();
    await register();
    // Registering, signing in and storing the token follow one another asynchronously, so the
    // token is awaited before the navigation is checked.
    await waitFor(() => expect(app.store.getState().token).toBe('token-of-sara'));
    expect(navigationsOf(app)).toContainEqual({ routeName: 'SettingIndex', params: undefined });
  });
});

describe('the role screen', () => {
  it('shows a tile per role in order, in its colour; a press chooses it and registers', async () => {
    chooseRole(null);
    renderOnStore(app, <RoleIndex />);
    // Matches come back in document order, which lets the text comparison check the order of the
    // tiles as well. Each text is the role's name run together with its slogan.
    const tiles = screen.getAllByTestId(/^role-/);
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'CustomerShop with us',
      'CompanySell with us',
      'DesignerShow your work',
      'CelebrityShare',
    ]);
    expect(tiles[1]).toHaveStyle({ backgroundColor: '#3c5a78' });
    await act(async () => fireEvent.click(tiles[1]!));
    // The press must store the role as well as navigate, because the registration form reads the
    // chosen role from the store.
    expect(app.store.getState().role).toEqual(company);
    expect(navigationsOf(app)).toEqual([{ routeName: 'Register', params: undefined }]);
  });

  it('is empty without roles', () => {
    chooseRole(null, []);
    renderOnStore(app, <RoleIndex />);
    expect(screen.queryAllByTestId(/^role-/)).toEqual([]);
  });
});
