import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/store';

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
