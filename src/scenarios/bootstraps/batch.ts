import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, type Effect } from 'redux-saga/effects';
import { actionTypes, type SearchParams } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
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
import type { StepRequest } from '../listSteps';

/** The stored country's id, left out of the queries when there is none. */
export type CountryId = number | undefined;

/** A step's argument: an action record of its payload alone, since no watcher hands it one. */
export const withPayload = <P>(payload: P): StepRequest<P> => ({ payload });

/** The query of a home list: the lists the home shows for the country the bootstrap started with. */
export const onHome = (country_id: CountryId): SearchParams => ({ on_home: 1, country_id });

/** The home strip of one member kind. */
export const homeMembers = (kind: 'is_company' | 'is_designer' | 'is_celebrity', country_id: CountryId) =>
  withPayload({ searchParams: { ...onHome(country_id), [kind]: 1 } });

/**
 * The country of every query of one run, read once at its start: a country that the lookup by address
 * chooses during the batch counts from the next run on.
 */
export function* bootStrapCountryId(): SagaIterator<CountryId> {
  const country: RootState['country'] = yield select(selectCountry);
  return typeof country.id === 'number' ? country.id : undefined;
}

/** The rows every edition's batch holds alike. */
export const everyEdition = (country_id: CountryId): Effect[] => [
  call(getCountry),
  call(setSettings),
  call(setCountries),
  call(setSlides),
  call(startAuthenticatedScenario),
  call(setDeviceId),
  call(getPages),
  call(setHomeSplashes),
  call(startGetHomeCategoriesScenario),
  call(startGetHomeCompaniesScenario, homeMembers('is_company', country_id)),
];

/** The five product strips of the editions whose home is a shop front. */
export const homeProducts = (country_id: CountryId): Effect[] => [
  call(setHomeProducts, withPayload(onHome(country_id))),
  call(getOnSaleProducts, withPayload({ ...onHome(country_id), on_sale: 1 })),
  call(getBestSaleProducts, withPayload({ ...onHome(country_id), best_sale: 1 })),
  call(getHotDealsProducts, withPayload({ ...onHome(country_id), hot_deals: 1 })),
  call(getLatestProducts, withPayload({ ...onHome(country_id), latest: 1 })),
];

/**
 * Starts every step at once and the reset flag off with them. Only when none of them failed is the app
 * bootstrapped; a failure has already cancelled the steps still running and goes on to the caller.
 */
export function* runBatch(steps: readonly Effect[]): SagaIterator {
  yield all([...steps, put({ type: actionTypes.TOGGLE_RESET_APP, payload: false })]);
  yield put({ type: actionTypes.TOGGLE_BOOTSTRAPPED, payload: true });
}

/** The last step of the editions whose bootstrap takes the loaders down itself, whatever happened. */
export function* disableBootStrapLoaders(): SagaIterator {
  yield all([call(disableLoading), call(disableLoadingBoxedList)]);
}
