/**
 * The floor of a start: the project's stack and nothing of the app. A persisted redux store with a scenario
 * runner sends a bootstrap's requests at once, then draws one block, the first slide's picture. The home
 * benchmark builds it with the app's Vite settings and times it beside each edition's home.
 */
import axios from 'axios';
import { ActivityIndicator, AppRegistry, Image, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

interface State {
  slides: { large?: string }[];
}

const reducer = (state: State = { slides: [] }, action: UnknownAction): State =>
  action.type === 'SET_SLIDES' && Array.isArray(action.payload) ? { slides: action.payload } : state;

const storage: Storage = {
  getItem: async (key: string) => localStorage.getItem(key),
  setItem: async (key: string, value: string) => localStorage.setItem(key, value),
  removeItem: async (key: string) => localStorage.removeItem(key),
};

const client = axios.create({ baseURL: '/api/' });

/** The rows every edition's bootstrap sends, all at once. */
const batch = [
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
const store = createStore(persistReducer({ key: 'root', storage }, reducer), applyMiddleware(runner));
const persistor = persistStore(store);
runner.run(rootScenario);
store.dispatch({ type: 'START' });

function Home() {
  const picture = useSelector((state: State) => state.slides[0]?.large);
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
