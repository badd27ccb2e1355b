// The libraries-only baseline of the start-up benchmark: the first screen's libraries (the
// drawer with a header, a footer below it, the redux family with a saved state, axios, i18n-js,
// crypto-js) and no app code.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import SHA256 from 'crypto-js/sha256';
import { I18n } from 'i18n-js';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const i18n = new I18n({ pl: { home: 'Strona główna', footer: 'Stopka' } });
i18n.defaultLocale = 'pl';
i18n.locale = 'pl';

const counter = createSlice({
  name: 'counter',
  initialState: { starts: 0, signature: '' },
  reducers: {
    // Returns a whole new state instead of editing the draft, so both fields must be listed here.
    started: (state, action) => ({ starts: state.starts + 1, signature: action.payload }),
  },
});
/**
 * A timeout of 0 turns off redux-persist's time limit on restoring, so a slow read from storage is
 * waited for rather than given up.
 */
const reducer = persistReducer(
  { key: 'baseline', storage: AsyncStorage, timeout: 0 },
  combineReducers({ counter: counter.reducer }),
);
const store = configureStore({
  reducer,
  // redux-persist's own actions carry functions, which the toolkit's serializable check would warn
  // about in development.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Restoring begins here, as the module loads, and needs the finished store; PersistGate below
 * waits on this persistor.
 */
const persistor = persistStore(store);
const api = axios.create({ baseURL: '/api', timeout: 30000 });

function HomeScreen() {
  const starts = useSelector((state) => state.counter.starts);
  // Runs once per mount, after the gate has let the saved state in, so a stored count of 4 becomes
  // 5. The hash and the request make crypto-js and axios do real work; a failed request is
  // swallowed, as its answer is unused.
  useEffect(() => {
    store.dispatch(counter.actions.started(SHA256(String(Date.now())).toString()));
    api.get('/none').catch(() => undefined);
  }, []);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{`${i18n.t('home')} ${starts}`}</Text>
    </View>
  );
}

const Drawer = createDrawerNavigator();

export default function App() {
  // The nesting matters: the drawer needs the gesture root and the navigation container above it,
  // and useSelector needs the Provider. The gate has no loading view, so nothing inside it is
  // drawn until the state is restored. The footer is the navigator's sibling, so it stays put when
  // screens change.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer>
            <View style={{ flex: 1 }}>
              <Drawer.Navigator initialRouteName="Home">
                <Drawer.Screen name="Home" component={HomeScreen} options={{ title: i18n.t('home') }} />
              </Drawer.Navigator>
              <View testID="baseline-footer" style={{ height: 56, alignItems: 'center', justifyContent: 'center' }}>
                <Text>{i18n.t('footer')}</Text>
              </View>
            </View>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
