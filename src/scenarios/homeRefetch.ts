import type { SagaIterator } from 'redux-saga';
import { call } from './effects';
import { t } from '@/translations';
import { appEditionBootStrap } from './bootstraps';
import { disableLoading } from './loaders';
import { enableErrorMessage } from './messages';
import { enableResetApp } from './startup';

/**
 * Pull-to-refresh: everything the home shows is fetched again through the edition's bootstrap, whether or
 * not the app is bootstrapped already.
 */
export function* startRefetchHomeElementsScenario(): SagaIterator {
  try {
    const editionBootStrap = appEditionBootStrap();
    if (editionBootStrap) yield* call(editionBootStrap);
  } catch {
    // Only the bootstrap's own failure gets here; its steps keep theirs to themselves.
    yield* call(enableErrorMessage, t('refetch_home_error'));
  } finally {
    yield* call(disableLoading);
    yield* call(enableResetApp);
  }
}
