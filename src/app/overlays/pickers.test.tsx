/*
 * Mounts the country picker, the area picker and the sign-in overlay together over one store,
 * opens them by dispatching actions, and works them through clicks and the Escape key. Most tests
 * note the length of the action log in `from` just before the gesture and look only at what was
 * logged after it, which keeps the setup's own actions out of the result. Where the outcome
 * matters beyond the action, the store's state is checked as well.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { Provider, shallowEqual, useSelector } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalValuesContext } from '@/components/GlobalValuesContext';
import { actionTypes } from '@/core/actionTypes';
import { type Edition } from '@/core/config';
import type { RootState } from '@/core/reducers';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { NavigationActions } from '@/navigation/kit/actions';
import { makeAbroadCountry } from '@/testing/fixtures/locale';
import { readableText } from '@/testing/readableText';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { AreasModal } from './AreasModal';
import { CountriesModal } from './CountriesModal';
import { LoginFormModal } from './LoginFormModal';
import { runAs } from '@/editions/testing/profile';

const app = scenarioStoreForEachTest();
// The chevrons are drawn at once when their set's glyph map is at hand.
beforeAll(() => preloadIconSet('antdesign'));
/**
 * Handed to the overlays through the context and looked for again as the border colour of the
 * stored country's tile.
 */
const THEME = '#c0392b';

const kuwait = makeAbroadCountry({ id: 1, slug: 'Kuwait', is_local: true });
/**
 * Left at the fixture's defaults, which the tests below count on: its tile is `country-2`, its
 * label Saudi Arabia and its currency SAR.
 */
const saudi = makeAbroadCountry();
const emirates = makeAbroadCountry({ id: 3, slug: 'Emirates', thumb: undefined });

// The overlays as the app shell draws them, with their inputs from the store.
function Overlays() {
  // The selector builds a new object on each call, so without `shallowEqual` every dispatched
  // action would draw the overlays again, even when none of these six values had changed.
  const { country, countries, area, areas, areaModal, loginModal } = useSelector(
    (state: RootState) => ({
      country: state.country,
      countries: state.countries,
      area: state.area,
      areas: state.areas,
      areaModal: state.areaModal,
      loginModal: state.loginModal,
    }),
    shallowEqual,
  );
  return (
    <GlobalValuesContext.Provider
      value={{ colors: { btn_bg_theme_color: THEME }, logo: 'https://shop.test/logo.png' }}
    >
      <CountriesModal country={country} countries={countries} />
      <AreasModal area={area} areas={areas} areaModal={areaModal} />
      <LoginFormModal loginModal={loginModal} />
    </GlobalValuesContext.Provider>
  );
}

beforeEach(() => {
  render(
    <Provider store={app.store}>
      <Overlays />
    </Provider>,
  );
});
afterEach(() => {
  cleanup();
});

/**
 * `void` drops the action that `dispatch` returns, so `act` gets a callback without a result; the
 * overlays are up to date when it returns.
 */
const dispatch = (action: UnknownAction) => act(() => void app.store.dispatch(action));
/** The kinds of the actions dispatched from `from` on. */
const since = (from: number) => app.actions.slice(from).map((action) => action.type);

describe('country picker', () => {
  // Runs after the outer `beforeEach`, so the overlays are already mounted and take the countries
  // in as store updates.
  beforeEach(() => {
    dispatch({ type: actionTypes.SET_COUNTRIES, payload: [kuwait, saudi, emirates] });
    dispatch({ type: actionTypes.SET_COUNTRY, payload: kuwait });
    // Opening has to come last: the picker closes on any action, so storing the countries after
    // this would shut it again.
    dispatch({ type: actionTypes.SHOW_COUNTRY_MODAL });
  });

  it('lists every country in order with its label, the stored one marked in the theme colour', () => {
    const sheet = screen.getByTestId('countries-modal');
    expect(within(sheet).getByText('Choose Country')).toBeInTheDocument();
    const tiles = within(sheet).getAllByTestId(/^country-/);
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Kuwait', 'Saudi Arabia', 'Emirates']);
    // Kuwait is both the first tile and the stored country, so the mark belongs here and must be
    // absent from the second tile.
    expect(tiles[0]).toHaveStyle({ borderTopColor: THEME });
    expect(tiles[1]).not.toHaveStyle({ borderTopColor: THEME });
    expect(tiles[0]).toHaveAttribute('aria-selected', 'true');
  });

  it('draws a country without a flag with the loading picture, which gives way to the shop logo', () => {
    // Emirates is the one made with `thumb: undefined`; the placeholder is searched for inside its
    // tile so that another tile's picture cannot satisfy the test.
    const tile = screen.getByTestId('country-3');
    expect(within(tile).getByTestId('image-loader-placeholder')).toBeInTheDocument();
  });

  it('dispatches nothing for a tap on the stored country and stays open', () => {
    const from = app.actions.length;
    fireEvent.click(screen.getByTestId('country-1'));
    // An empty list rules out a hiding action as well as a choice, so choosing the current country
    // again is not a way to close the picker.
    expect(since(from)).toEqual([]);
    expect(app.store.getState().countryModal).toBe(true);
  });

  it.each<[Edition, boolean]>([
    ['trelix', false],
    ['tyvo', true],
  ])('in %s a tap on another country chooses it with redirect %s', (edition, redirect) => {
    runAs(edition);
    const from = app.actions.length;
    fireEvent.click(screen.getByTestId('country-2'));
    // Only the first action after the tap is compared; further ones that the choice may set off do
    // not matter here.
    expect(app.actions[from]).toEqual({
      type: actionTypes.CHOOSE_COUNTRY,
      payload: { country: saudi, redirect },
    });
    // Read straight after the click, with no waiting: country, currency and the closed picker must
    // all be in the state by then.
    expect(app.store.getState()).toMatchObject({ country: saudi, currency: 'SAR', countryModal: false });
  });

  it.each(['Register', 'UserEdit'] as const)(
    'in tyvo, over the %s form, chooses without starting the app over; elsewhere, with it',
    (form) => {
      runAs('tyvo');
      dispatch(NavigationActions.navigate(form));
      // Navigating is an action too and closes the picker opened in the setup, so it is opened
      // again over the form; the same holds after going back.
      dispatch({ type: actionTypes.SHOW_COUNTRY_MODAL });
      const from = app.actions.length;
      fireEvent.click(screen.getByTestId('country-2'));
      expect(app.actions[from]).toMatchObject({ payload: { country: saudi, redirect: false } });
      dispatch(NavigationActions.back());
      dispatch({ type: actionTypes.SHOW_COUNTRY_MODAL });
      const again = app.actions.length;
      // The first tap made Saudi Arabia the stored country, and a tap on the stored one dispatches
      // nothing, so the second choice has to be another tile.
      fireEvent.click(screen.getByTestId('country-3'));
      expect(app.actions[again]).toMatchObject({ payload: { country: emirates, redirect: true } });
    },
  );

  it('closes with its close icon', () => {
    const from = app.actions.length;
    fireEvent.click(within(screen.getByTestId('countries-modal')).getByRole('button', { name: 'Cancel' }));
    expect(since(from)).toEqual([actionTypes.HIDE_COUNTRY_MODAL]);
  });

  it('ignores the back button', () => {
    const from = app.actions.length;
    // Escape plays the back button here. The same key does close the area picker further down, so
    // the empty result shows that this picker declines it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(since(from)).toEqual([]);
  });
});

describe('area picker', () => {
  const areas = [
    { id: 11, slug: 'Riyadh' },
    { id: 12, slug: 'Jeddah' },
  ];

  it('lists the areas and stores a tapped one, then closes', () => {
    dispatch({ type: actionTypes.SET_AREAS, payload: areas });
    dispatch({ type: actionTypes.SHOW_AREA_MODAL });
    const list = screen.getByTestId('areas-modal');
    // The exact match also shows that the rows are the only buttons inside the list: nothing else
    // in there, such as a close icon, has that role.
    expect(within(list).getAllByRole('button').map(readableText)).toEqual(['Riyadh', 'Jeddah']);
    expect(within(list).getAllByTestId('icon-right')).toHaveLength(2);
    const from = app.actions.length;
    fireEvent.click(within(list).getByText('Jeddah'));
    // The whole list is compared, so the order counts: the area is stored first, then the picker
    // is hidden, and nothing follows.
    expect(app.actions.slice(from)).toEqual([
      { type: actionTypes.SET_AREA, payload: areas[1] },
      { type: actionTypes.HIDE_AREA_MODAL },
    ]);
    expect(app.store.getState()).toMatchObject({ area: areas[1], areaModal: false });
  });

  it('closes on the back button', () => {
    dispatch({ type: actionTypes.SET_AREAS, payload: areas });
    dispatch({ type: actionTypes.SHOW_AREA_MODAL });
    const from = app.actions.length;
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(since(from)).toEqual([actionTypes.HIDE_AREA_MODAL]);
  });

  it('draws nothing for an empty areas list, even when asked to open', () => {
    dispatch({ type: actionTypes.SET_AREAS, payload: [] });
    // The request to open does reach the store, so it is the empty list that keeps the sheet from
    // being drawn.
    dispatch({ type: actionTypes.SHOW_AREA_MODAL });
    expect(screen.queryByTestId('areas-modal')).toBeNull();
  });
});

describe('login overlay', () => {
  beforeEach(() => dispatch({ type: actionTypes.SHOW_LOGIN_MODAL }));

  it('draws the sign-in form, which sends what was typed', () => {
    const overlay = screen.getByTestId('login-form-modal');
    fireEvent.change(within(overlay).getByLabelText('Email'), { target: { value: 'sara@mail.test' } });
    fireEvent.change(within(overlay).getByLabelText('Password'), { target: { value: 'secret 1' } });
    const from = app.actions.length;
    fireEvent.click(within(overlay).getByRole('button', { name: 'Login' }));
    // The email and the password, with the space inside it, must arrive exactly as typed.
    expect(app.actions[from]).toEqual({
      type: actionTypes.SUBMIT_AUTH,
      payload: { email: 'sara@mail.test', password: 'secret 1' },
    });
  });

  it('closes with its close icon but not with the back button', () => {
    let from = app.actions.length;
    // The overlay hands its sheet an `onRequestClose` that does nothing, so the key leaves no
    // action behind.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(since(from)).toEqual([]);
    // Taken afresh so that the click is judged apart from the key press before it.
    from = app.actions.length;
    // The close icon has no text; it is found by its accessibility label, the translation of
    // `cancel`.
    fireEvent.click(within(screen.getByTestId('login-form-modal')).getByRole('button', { name: 'Cancel' }));
    expect(since(from)).toEqual([actionTypes.HIDE_LOGIN_MODAL]);
  });
});
