/*
 * Tests the back button handling at two levels. The table calls `handleBackPress` directly with
 * mocked outcomes, while the second test mounts wrapped screens in a real stack and replaces
 * `BackHandler.addEventListener` with a set, so that listeners can be counted and a press
 * simulated.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import {
  handleBackPress,
  withCustomNavigationHandlers,
  type NavigationHandlerOptions,
} from './withCustomNavigationHandlers';

import { NavigationService } from '@/device/NavigationService';

describe('hardware back button', () => {
  // The table's exit row also calls the `exitApp` spy; without restoring, that call could carry
  // over into the later count of exactly one.
  afterEach(() => jest.restoreAllMocks());

  // The second row sets both flags and shows that going to the initial route wins over exiting.
  it.each<[NavigationHandlerOptions, string]>([
    [{ toInitialRoute: true }, 'navigate Home'],
    [{ toInitialRoute: true, initialRouteName: 'Awards', exitOnBackPressed: true }, 'navigate Awards'],
    [{ exitOnBackPressed: true }, 'exit'],
    [{}, 'back'],
  ])('%p → %p, always consumed', (options, outcome) => {
    // All three mocked outcomes write to one list, so the comparison below also proves that no
    // second action ran.
    const done: string[] = [];
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((...[name]) => void done.push(`navigate ${name}`));
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => void done.push('exit'));
    const navigation = { canGoBack: () => true, goBack: () => void done.push('back') };
    expect(handleBackPress(options, navigation)).toBe(true);
    expect(done).toEqual([outcome]);
  });

  it('listens only while its screen is focused', async () => {
    const listeners = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
    // RN calls the newest listener first and stops at the first that consumes the press.
    const pressBack = () => [...listeners].reverse().find((listener) => listener());
    const Stack = createNativeStackNavigator();
    const First = withCustomNavigationHandlers(() => <View />, { exitOnBackPressed: true });
    const Second = withCustomNavigationHandlers(() => <View />);
    const ref = { current: null as any };
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The same navigator is built with plain or wrapped screens, so any difference in listener
    // count comes from the wrapper.
    const app = (screens: boolean) => (
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={screens ? First : View} />
          <Stack.Screen name="Second" component={screens ? Second : View} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    // The container's own listeners, without wrapped screens.
    const plain = render(app(false));
    await act(async () => undefined);
    const own = listeners.size;
    // Unmounting first lets the container's listeners leave the shared set; otherwise they would
    // be counted again with the next render.
    plain.unmount();

    render(app(true));
    await act(async () => undefined);
    expect(listeners.size).toBe(own + 1);
    await act(async () => ref.current.navigate('Second'));
    // The first screen stays in the stack beneath the second, yet its listener is gone: one was
    // removed and one added, so the total is unchanged.
    expect(listeners.size).toBe(own + 1);
    // The second screen has no options, so its listener goes back and consumes the press before
    // older listeners are asked.
    await act(async () => void pressBack());
    expect(ref.current.getCurrentRoute().name).toBe('First');
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(listeners.size).toBe(own + 1);
    // The first screen has focus again and has registered anew, so this press reaches its exit
    // option.
    await act(async () => void pressBack());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
