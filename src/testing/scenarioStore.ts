import type { Action as ReduxAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { makeFakeCredentialStore } from '@/platform/credentialStore/credentialStore.fake';
import { makeFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';
import { makeStore, type NavigationBinding } from '@/core/store/makeStore';
import { whenRestored } from '@/core/store/whenRestored';
import { appNavigation } from '@/navigation';
import { rootScenario } from '@/scenarios/root';
import { loadValidation } from '@/scenarios/validation/load';

export interface ScenarioStoreOptions {
  /** The scenario the runner starts; the app's root scenario (every watcher) by default. */
  rootScenario?: Saga<[]>;
  /** Entries already in the device's key-value store (the stored language under "lang", say). */
  keyValues?: Record<string, string>;
  /** The navigation the store holds; the build's edition's by default. */
  navigation?: NavigationBinding;
}

/**
 * A fresh store as the app builds it (real reducers, the real runner and watchers) on fake device storage,
 * ready once its restore is done. It records every action that passes dispatch, scenario puts included.
 * Call `stop()` after each test: it ends every run, so no long wait outlives the test. The validation rule
 * sets, which the app loads with the first form it tests, are loaded already, so that a scenario checks a
 * form within the dispatch that asks for it.
 */
export async function startScenarioStore(options: ScenarioStoreOptions = {}) {
  const actions: ReduxAction[] = [];
  const runner = createSagaMiddleware({
    sagaMonitor: { actionDispatched: (action: ReduxAction) => void actions.push(action) },
  });
  const keyValueStore = makeFakeKeyValueStore(options.keyValues);
  const made = makeStore({
    navigation: options.navigation ?? appNavigation,
    rootScenario: options.rootScenario ?? rootScenario,
    runner,
    keyValueStore,
    credentialStore: makeFakeCredentialStore(),
  });
  await Promise.all([whenRestored(made.persistor), loadValidation()]);
  return {
    ...made,
    keyValueStore,
    actions,
    /** The actions of one kind that have passed dispatch so far, in order. */
    ofType: <T = unknown>(kind: string) =>
      actions.filter((action) => action.type === kind) as (ReduxAction & { payload?: T })[],
    stop: () => made.rootTask.cancel(),
  };
}

export type ScenarioStore = Awaited<ReturnType<typeof startScenarioStore>>;
