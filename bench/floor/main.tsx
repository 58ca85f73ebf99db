/**
 * The floor of a start: the project's stack and nothing of the app. A persisted redux store with a scenario
 * runner sends a bootstrap's requests at once, then, once they are answered, draws one block, the first
 * slide's picture. Like the app, which shows its loading screen until its bootstrap has ended, it draws the
 * block only after this start's answers, on a warm start too. The home benchmark builds it with the app's
 * Vite settings, hands it the requests the edition's own start sends, and times it beside each edition's home.
 */
import axios from 'axios';
import { ActivityIndicator, AppRegistry, Image, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

declare global {
  interface Window {
    /** The requests to send, as the benchmark read them from the edition's own start. */
    __floorBatch?: string[];
  }
}

interface State {
  slides: { large?: string }[];
  /** This start's requests have been answered; never kept, like the app's own flag. */
  answered: boolean;
}

const reducer = (state: State = { slides: [], answered: false }, action: UnknownAction): State =>
  action.type === 'SET_SLIDES' && Array.isArray(action.payload)
    ? { slides: action.payload, answered: true }
    : state;

const storage: Storage = {
  getItem: async (key: string) => localStorage.getItem(key),
  setItem: async (key: string, value: string) => localStorage.setItem(key, value),
  removeItem: async (key: string) => localStorage.removeItem(key),
};

const client = axios.create({ baseURL: '/api/' });

/** The rows every edition's bootstrap sends, sent when the page is opened without the edition's own. */
const commonBatch = [
  'country/ip',
  'setting',
  'country',
  'slide?on_home=true',
  'slide?is_intro=1',
  'page',
  'commercial',
  'category?on_home=true',
  'category?is_parent=true',
  'category?on_home=true&type=is_user&country_id=1',
  'search/user?on_home=1&is_company=1&country_id=1',
];
const batch = window.__floorBatch?.length ? window.__floorBatch : commonBatch;

function* bootstrap() {
  try {
    const answers: { data: unknown }[] = yield all(batch.map((path) => call(client.get, path)));
    const slides = answers[batch.indexOf('slide?on_home=true')]?.data;
    yield put({ type: 'SET_SLIDES', payload: Array.isArray(slides) ? slides : [] });
  } catch {
    yield put({ type: 'SET_SLIDES', payload: [] });
  }
}

function* rootScenario() {
  yield takeLatest('START', bootstrap);
}

const runner = createSagaMiddleware();
const store = createStore(
  persistReducer({ key: 'root', storage, blacklist: ['answered'] }, reducer),
  applyMiddleware(runner),
);
const persistor = persistStore(store);
runner.run(rootScenario);
store.dispatch({ type: 'START' });

function Home() {
  const picture = useSelector((state: State) => (state.answered ? state.slides[0]?.large : undefined));
  return (
    <View style={styles.screen} testID="screen-Floor">
      {picture && (
        <View style={styles.block} testID="images-slider">
          <Image source={{ uri: picture }} style={styles.fill} testID="image-loader-source" />
        </View>
      )}
    </View>
  );
}

function Root() {
  return (
    <PersistGate loading={<ActivityIndicator />} persistor={persistor}>
      <Provider store={store}>
        <Home />
      </Provider>
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { height: 200, width: '100%' },
  fill: { width: '100%', height: '100%' },
});

AppRegistry.registerComponent('floor', () => Root);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
