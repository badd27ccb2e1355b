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

import type { AppStore } from '@/store/store';

/** Lets requests and renders run until the condition holds. */
export async function settle(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}

const Stack = createNativeStackNavigator();

/** The navigation container the screens of the last `renderStack` live in. */
export const stackNavigator = createNavigationContainerRef<ParamListBase>();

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

/**
 * Fake timers for the test (toasts wait 500 ms) and a spy on the toasts; the returned
 * function lets the delay pass and gives the toasts shown so far as "type: body".
 */
export function watchToasts(): () => string[] {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    toasts.mockRestore();
    jest.useRealTimers();
  });
  return () => {
    act(() => jest.advanceTimersByTime(500));
    return toasts.mock.calls.map(([options]) => `${options.type}: ${options.text2}`);
  };
}
