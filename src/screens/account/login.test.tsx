/*
 * Tests the sign-in form as a screen and, in the last case, inside the overlay. The cases type and
 * press as a member would, then check the inputs, the recorded actions, the banner or the
 * navigations. Of the auth API only authenticate is mocked, so a case that needs the sign-in to
 * end sets its answer before pressing the button.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as api from '@/api/auth';
import { LoginFormModal } from '@/app/overlays/LoginFormModal';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { serverConfig, type Edition } from '@/core/config';
import { NAVIGATE } from '@/navigation/kit/types';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { makeAuthUser, makeRoles } from '@/testing/fixtures/auth';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { answerWith, bannerOf, navigationsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { Login } from './Login';
import { runAs } from '@/editions/testing/profile';

// Vitest hoists this above the imports, so the form's modules already get the mock. The original
// exports are spread first and stay real except for authenticate.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof api>()),
  authenticate: vi.fn(),
}));

const app = scenarioStoreForEachTest();
const opener = fakeForEachTest(linking, makeFakeLinking);
beforeAll(() => Promise.all([preloadIconSet('entypo'), preloadIconSet('antdesign')]));
// The form is unmounted before the mocks lose their answers. The reset keeps a refusal prepared in
// one case from reaching the next.
afterEach(() => {
  cleanup();
  vi.resetAllMocks();
});

const globals = { logo: 'https://shop.test/logo.png' };
/**
 * Sets the whole text in one change, so it replaces what the field held.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * A synchronous act: what arrives later, such as the answer to a sign-in, needs a waitFor in the
 * case.
 */
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

describe('the sign-in screen', () => {
  it('sends both inputs as they stand, empty ones included', async () => {
    renderOnStore(app, <Login />, { globals });
    // Pressed with nothing typed: the form does not hold back an empty sign-in, it dispatches both
    // texts as ''.
    press('login-button');
    expect(app.ofType(actionTypes.SUBMIT_AUTH).map((action) => action.payload)).toEqual([
      { email: '', password: '' },
    ]);
  });

  it('shows the password while the eye is pressed once, masks it again at the second press', () => {
    renderOnStore(app, <Login />, { globals });
    type('Password', 'shop1234');
    // A function, so each read looks the input up again and no stale element is kept across the
    // toggles.
    const input = () => screen.getByLabelText<HTMLInputElement>('Password');
    expect(input().type).toBe('password');
    act(() => fireEvent.click(screen.getByLabelText('Show password')));
    // Type and text are compared together, so a toggle that emptied the field would fail as well.
    expect([input().type, input().value]).toEqual(['text', 'shop1234']);
    act(() => fireEvent.click(screen.getByLabelText('Hide password')));
    expect([input().type, input().value]).toEqual(['password', 'shop1234']);
  });

  it('keeps both texts and shows the server’s text when the sign-in is refused', async () => {
    // A refusal is a plain text where a success would be a member record, and that text ends up in
    // the banner.
    answerWith(api.authenticate, 'The e-mail address or the password is wrong.');
    renderOnStore(app, <Login />, { globals });
    type('Email', 'sara@example.com');
    type('Password', 'wrong');
    press('login-button');
    await waitFor(() =>
      expect(bannerOf(app)).toEqual({ text: 'The e-mail address or the password is wrong.', color: 'red' }),
    );
    expect(screen.getByLabelText<HTMLInputElement>('Email').value).toBe('sara@example.com');
    expect(screen.getByLabelText<HTMLInputElement>('Password').value).toBe('wrong');
    // player_id is not in the SUBMIT_AUTH payload, which holds the two texts alone; it is added on
    // the way to the request.
    expect(vi.mocked(api.authenticate)).toHaveBeenCalledWith({
      email: 'sara@example.com',
      password: 'wrong',
      player_id: '',
    });
  });

  it('goes back once signed in', async () => {
    answerWith(api.authenticate, makeAuthUser());
    renderOnStore(app, <Login />, { globals });
    press('login-button');
    // Waited for first, because the step back is read right after it without a wait of its own.
    await waitFor(() => expect(app.store.getState().token).toBe('token-of-sara'));
    expect(navigationsOf(app)).toEqual(['back']);
  });

  it('opens the server’s password reset page outside the app', () => {
    renderOnStore(app, <Login />, { globals });
    press('forget-password-button');
    // The fake records the address, so the check needs no browser.
    expect(opener.opened).toEqual([`${serverConfig.appUrlIos}password/reset`]);
  });

  // The lists decide whether a case stores roles, and so what the button must dispatch: SET_ROLE
  // and then the navigation, or the navigation alone.
  const withRoles: Edition[] = ['nuvel', 'trelix', 'tyvo', 'wenla'];
  const withoutRoles: Edition[] = ['pexil', 'durvant', 'kelvra'];
  it.each([
    ...withRoles.map((edition) => [edition, makeRoles(), ['SET_ROLE', NAVIGATE]] as const),
    ...withoutRoles.map((edition) => [edition, [], [NAVIGATE]] as const),
  ])('in %s the new-user button opens the registration', (edition, roles, kinds) => {
    runAs(edition);
    app.store.dispatch({ type: actionTypes.SET_ROLES, payload: roles });
    // Taken after SET_ROLES but before the render: the setup is left out of the comparison, while
    // anything the screen dispatched on mounting would show up in it.
    const from = app.actions.length;
    renderOnStore(app, <Login />, { globals });
    press('new-user-button');
    const since = app.actions.slice(from);
    expect(since.map((action) => action.type)).toEqual(kinds);
    expect(navigationsOf(app)).toEqual([{ routeName: 'Register', params: undefined }]);
    // With roles, the first of the fixture is chosen; without them the state keeps its empty
    // object.
    expect(app.store.getState().role).toEqual(roles.length ? roles[0] : {});
  });

  it('leaves the chosen role as it is when no role is named "Client"', () => {
    const designer = makeRoles()[2]!;
    // Dropping the first fixture role takes "Client" out of the list. The role chosen next is not
    // the first one left, so a fallback to the head of the list would be noticed.
    app.store.dispatch({ type: actionTypes.SET_ROLES, payload: makeRoles().slice(1) });
    app.store.dispatch({ type: actionTypes.SET_ROLE, payload: designer });
    renderOnStore(app, <Login />, { globals });
    press('new-user-button');
    expect(app.store.getState().role).toEqual(designer);
  });
});

it('in the overlay, the form is the logo, the two inputs and the sign-in button only', () => {
  renderOnStore(app, <LoginFormModal loginModal />, { globals });
  const form = screen.getByTestId('login-form');
  expect(form.querySelectorAll('input')).toHaveLength(2);
  // Lists each button of the form by accessible name, in order, so a forget-password or new-user
  // button in the overlay would make the list longer and fail.
  expect(
    [...form.querySelectorAll('[role="button"]')].map((button) => button.getAttribute('aria-label')),
  ).toEqual(['Show password', 'Login']);
  expect(form.querySelector('img')).not.toBeNull();
});
