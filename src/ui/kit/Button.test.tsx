/*
 * Checks what the app's Button shows and whether it reacts to a press, for its main combinations
 * of props. drawButton renders one button, presses it once and boils the result down to a flat
 * record, which the table compares as a whole, so a case also fails on a side effect it does not
 * name. A separate test covers the order in which styles are laid over each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';

import { renderThemed } from '@test/renderThemed';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

/**
 * Stands in for the icon font, so glyphs can be counted by test id.
 */
function Glyph({ name }: { name: string }) {
  return <Text testID="glyph">{name}</Text>;
}

/**
 * The given props are spread last and so override the defaults. An iconName is set throughout,
 * which shows that a glyph also needs its side flag: the plain case counts 0.
 */
function drawButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  renderThemed(
    <Button
      testID="button"
      label="Zaloguj"
      iconName="lock"
      IconComponent={Glyph}
      onPress={onPress}
      {...props}
    />,
  );
  // Pressed exactly once, so the count is 1 for a live button and 0 for a disabled or loading one.
  fireEvent.press(screen.getByTestId('button'));
  // The style may arrive as nested lists; flattening gives the values that finally apply.
  const look = StyleSheet.flatten(screen.getByTestId('button').props.style);
  return {
    pressed: onPress.mock.calls.length,
    label: screen.queryByText('Zaloguj') !== null,
    glyphs: screen.queryAllByTestId('glyph').length,
    spinner: screen.UNSAFE_queryAllByType(ActivityIndicator).length,
    background: look.backgroundColor,
    alignSelf: look.alignSelf,
  };
}

describe('Button', () => {
  const enabled = commonStyle.primaryColor1;
  const grey = commonStyle.disabledTextColor;
  // Loading blocks the press but keeps the enabled background; only disabled turns it grey.
  it.each<[string, Partial<ButtonProps>, ReturnType<typeof drawButton>]>([
    [
      'plain',
      {},
      { pressed: 1, label: true, glyphs: 0, spinner: 0, background: enabled, alignSelf: 'stretch' },
    ],
    [
      'disabled',
      { disabled: true },
      { pressed: 0, label: true, glyphs: 0, spinner: 0, background: grey, alignSelf: 'stretch' },
    ],
    [
      'loading, with children',
      { isLoading: true, children: <Text>inside</Text> },
      { pressed: 0, label: false, glyphs: 0, spinner: 1, background: enabled, alignSelf: 'stretch' },
    ],
    [
      'glyph on both sides',
      { iconLeft: true, iconRight: true },
      { pressed: 1, label: true, glyphs: 2, spinner: 0, background: enabled, alignSelf: 'stretch' },
    ],
    [
      'as wide as its content',
      { block: false, iconLeft: true },
      { pressed: 1, label: true, glyphs: 1, spinner: 0, background: enabled, alignSelf: 'flex-start' },
    ],
    [
      'children in place of label and glyphs',
      { iconLeft: true, children: <Text>inside</Text> },
      { pressed: 1, label: false, glyphs: 0, spinner: 0, background: enabled, alignSelf: 'stretch' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(drawButton(props)).toEqual(expected);
  });

  it('keeps the label’s look when disabled and adds the caller’s styles last', () => {
    renderThemed(
      <Button
        testID="button"
        label="Zaloguj"
        disabled
        customStyle={{ marginTop: 33 }}
        buttonTextStyle={{ fontSize: 9 }}
      />,
    );
    // The colour comes from the theme and the size from the caller, so buttonTextStyle adds to the
    // label's look without replacing it.
    expect(StyleSheet.flatten(screen.getByText('Zaloguj').props.style)).toMatchObject({
      color: commonStyle.whiteColor,
      fontSize: 9,
    });
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).marginTop).toBe(33);
  });
});
