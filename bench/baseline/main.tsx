/**
 * The least app of the project's stack: a persisted redux store with a scenario runner and one request,
 * a persistence gate with a spinner, and one screen reading the store. The first-chunk benchmark builds it
 * with the app's Vite settings and compares each edition's start-up JavaScript with it.
 */
import axios from 'axios';
import { ActivityIndicator, AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

interface State {
  greeting: string;
}

const reducer = (state: State = { greeting: '' }, action: UnknownAction): State =>
  action.type === 'SET_GREETING' ? { greeting: String(action.payload) } : state;

const storage: Storage = {
  getItem: async (key: string) => localStorage.getItem(key),
  setItem: async (key: string, value: string) => localStorage.setItem(key, value),
  removeItem: async (key: string) => localStorage.removeItem(key),
};

const client = axios.create({ baseURL: '/api/' });

function* fetchGreeting() {
  try {
    const answer: { data: unknown } = yield call(client.get, 'settings');
    yield put({ type: 'SET_GREETING', payload: typeof answer.data });
  } catch {
    yield put({ type: 'SET_GREETING', payload: 'offline' });
  }
}

function* rootScenario() {
  yield takeLatest('START', fetchGreeting);
}

const runner = createSagaMiddleware();
const store = createStore(persistReducer({ key: 'root', storage }, reducer), applyMiddleware(runner));
const persistor = persistStore(store);
runner.run(rootScenario);
store.dispatch({ type: 'START' });

function Home() {
  const greeting = useSelector((state: State) => state.greeting);
  return (
    <View style={styles.screen}>
      <Text>{greeting}</Text>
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('baseline', () => Root);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
