import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { freshDevice } from './platformAccess';

import type { RootParamList } from '@/device/NavigationService';
import type { AppStore } from '@/store/store';

const Stack = createNativeStackNavigator();

/** The app's routes and a test's own ones: a test container registers with NavigationService too. */
export type TestParamList = RootParamList & ParamListBase;

/** The navigation container the screens of the last `renderStack` live in. */
export const stackNavigator = createNavigationContainerRef<TestParamList>();

/** Draws the given screens as routes of one stack over the store, the first route shown. */
export function renderStack(store: AppStore, screens: Record<string, ComponentType<any>>): void {
  const [initial] = Object.keys(screens);
  render(
    <Provider store={store}>
      <NavigationContainer ref={stackNavigator}>
        <Stack.Navigator initialRouteName={initial}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export type ScreenSetup = {
  readonly store: AppStore;
  readonly toasts: jest.SpyInstance;
  /** The toasts shown so far, as "type: body", once their 500 ms delay has passed. */
  toastTexts(): string[];
};

/**
 * The set-up of a screen test, for each test: fake timers (loopback requests, renders and
 * effects still run), a toast spy and a fresh store over an empty device.
 */
export function withScreenSetup(): ScreenSetup {
  let store: AppStore | undefined;
  let toasts: jest.SpyInstance | undefined;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    store = await freshDevice();
  });
  afterEach(() => {
    toasts?.mockRestore();
    jest.useRealTimers();
  });
  return {
    get store() {
      return store!;
    },
    get toasts() {
      return toasts!;
    },
    toastTexts() {
      act(() => jest.advanceTimersByTime(500));
      return toasts!.mock.calls.map(([options]) => `${options?.type}: ${options?.text2}`);
    },
  };
}
