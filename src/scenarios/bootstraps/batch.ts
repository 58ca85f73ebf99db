import type { SagaIterator } from 'redux-saga';
import { all, callEffect, put, putEffect, select } from '../effects';
import { type Effect } from 'redux-saga/effects';
import { carrying } from '@/core/actions/build';
import { actionTypes, type ListRequest, type SearchParams } from '@/core/actionTypes';
import { selectCountry } from '@/core/selectors';
import { setDeviceId } from '../app';
import { startAuthenticatedScenario } from '../auth';
import { startGetHomeCategoriesScenario } from '../categories';
import { getPages, setHomeSplashes, setSettings, setSlides } from '../homeContent';
import { disableLoading, disableLoadingBoxedList } from '../loaders';
import { getCountry, setCountries } from '../countries';
import { startGetHomeCompaniesScenario } from '../members';
import {
  getBestSaleProducts,
  getHotDealsProducts,
  getLatestProducts,
  getOnSaleProducts,
  setHomeProducts,
} from '../products';

/** The stored country's id, left out of the queries when there is none. */
export type CountryId = number | undefined;

/** The query of a home list: the lists the home shows for the country the bootstrap started with. */
export const onHome = (country_id: CountryId): SearchParams => ({ on_home: 1, country_id });

/** The request of the home strip of one member kind. */
const homeStrip = (
  kind: 'is_company' | 'is_designer' | 'is_celebrity',
  country_id: CountryId,
): ListRequest => ({
  searchParams: { ...onHome(country_id), [kind]: 1 },
});

/** The actions the member strips' scenarios would get from their watchers. */
export const homeMembers = {
  companies: (country_id: CountryId) =>
    carrying(actionTypes.GET_HOME_COMPANIES, homeStrip('is_company', country_id)),
  designers: (country_id: CountryId) =>
    carrying(actionTypes.GET_HOME_DESIGNERS, homeStrip('is_designer', country_id)),
  celebrities: (country_id: CountryId) =>
    carrying(actionTypes.GET_HOME_CELEBRITIES, homeStrip('is_celebrity', country_id)),
};

/** The action the home classifieds' scenario would get from its watcher. */
export const homeClassifieds = (country_id: CountryId) =>
  carrying(actionTypes.GET_HOME_CLASSIFIEDS, { searchParams: onHome(country_id) });

/**
 * The country of every query of one run, read once at its start: a country that the lookup by address
 * chooses during the batch counts from the next run on.
 */
export function* bootStrapCountryId(): SagaIterator<CountryId> {
  const country = yield* select(selectCountry);
  return typeof country.id === 'number' ? country.id : undefined;
}

/** The rows every edition's batch holds alike. */
export const everyEdition = (country_id: CountryId): Effect[] => [
  callEffect(getCountry),
  callEffect(setSettings),
  callEffect(setCountries),
  callEffect(setSlides),
  callEffect(startAuthenticatedScenario),
  callEffect(setDeviceId),
  callEffect(getPages),
  callEffect(setHomeSplashes),
  callEffect(startGetHomeCategoriesScenario),
  callEffect(startGetHomeCompaniesScenario, homeMembers.companies(country_id)),
];

/** The five product strips of the editions whose home is a shop front. */
export const homeProducts = (country_id: CountryId): Effect[] => [
  callEffect(setHomeProducts, onHome(country_id)),
  callEffect(getOnSaleProducts, { ...onHome(country_id), on_sale: 1 }),
  callEffect(getBestSaleProducts, { ...onHome(country_id), best_sale: 1 }),
  callEffect(getHotDealsProducts, { ...onHome(country_id), hot_deals: 1 }),
  callEffect(getLatestProducts, { ...onHome(country_id), latest: 1 }),
];

/**
 * Starts every step at once and the reset flag off with them. Only when none of them failed is the app
 * bootstrapped; a failure has already cancelled the steps still running and goes on to the caller.
 */
export function* runBatch(steps: readonly Effect[]): SagaIterator {
  yield* all([...steps, putEffect({ type: actionTypes.TOGGLE_RESET_APP, payload: false })]);
  yield* put({ type: actionTypes.TOGGLE_BOOTSTRAPPED, payload: true });
}

/** The last step of the editions whose bootstrap takes the loaders down itself, whatever happened. */
export function* disableBootStrapLoaders(): SagaIterator {
  yield* all([callEffect(disableLoading), callEffect(disableLoadingBoxedList)]);
}
