/*
 * Tests `withModal` inside a real stack navigator and the display names made by
 * `withNavigationFocus`. `FormScreen` prints the props it receives as one line of text and offers
 * buttons for the two modal callbacks, so each step of showing, leaving, returning and closing can
 * be read from that text.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { withModal, type ModalProps } from './withModal';
import { withNavigationFocus } from './withNavigationFocus';

import { Text } from '@/ui/kit-base/text';

type Params = { Form: undefined; Other: undefined };

function FormScreen({
  showModal,
  closeModal,
  modalVisible,
  isFocused,
  note,
}: ModalProps & { note?: string }) {
  return (
    <View>
      <Text testID="state">{`${modalVisible ? 'modal' : 'no-modal'} ${isFocused ? 'focused' : 'blurred'} ${note}`}</Text>
      <Pressable testID="show" onPress={showModal} />
      <Pressable testID="close" onPress={closeModal} />
    </View>
  );
}

/**
 * Wrapped once, outside any render: a wrapper created while rendering would be a new component
 * type each time and would lose its modal flag.
 */
const Form = withModal(FormScreen);
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

function renderScreens() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Form">{() => <Form note="passed-on" />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The form stays mounted while the other screen covers it, but counts as hidden, so the query has
 * to include hidden elements.
 */
const state = () => screen.getByTestId('state', { includeHiddenElements: true }).props.children;

describe('withModal', () => {
  it('shows the modal only while its screen has focus, until it is closed', async () => {
    renderScreens();
    expect(state()).toBe('no-modal focused passed-on');

    fireEvent.press(screen.getByTestId('show'));
    expect(state()).toBe('modal focused passed-on');

    await act(async () => navigation.navigate('Other'));
    expect(state()).toBe('no-modal blurred passed-on');

    // Nothing pressed the show button again: the flag survived the blur, and regained focus alone
    // makes the modal visible.
    await act(async () => navigation.goBack());
    expect(state()).toBe('modal focused passed-on');

    fireEvent.press(screen.getByTestId('close'));
    // Leaving and returning after the close proves that the flag itself was cleared, since focus
    // alone would otherwise bring the modal back.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(state()).toBe('no-modal focused passed-on');
  });
});

describe('withNavigationFocus', () => {
  // Taken out of a list by index, an arrow function keeps no name.
  const arrows = [() => null, () => null];
  const unnamed = arrows[0];
  const shown: { (): null; displayName?: string } = arrows[1];
  function Named() {
    return null;
  }
  shown.displayName = 'Shown';
  it.each([
    ['an unnamed component', unnamed, 'Component'],
    ['a named function', Named, 'Named'],
    ['a display name', shown, 'Shown'],
  ])('names the wrapper after %s', (_case, Component, inner) => {
    // The rows cover the fallback order: a display name first, then the function's name, then the
    // word Component for an empty name. The cast is needed because these components do not declare
    // the `isFocused` prop.
    expect(withNavigationFocus(Component as never).displayName).toBe(`withNavigationFocus(${inner})`);
  });
});
