/*
 * Checks that Text and TextInput pass on allowFontScaling until disableFontScaling runs and force
 * it to false afterwards. The flag is module state that nothing here turns back on, so the cases
 * from before start-up must come first.
 */
import { render, screen } from '@testing-library/react-native';

import { disableFontScaling, Text, TextInput } from '.';

describe('app text controls', () => {
  const controls = [
    [
      'Text',
      () => (
        <Text testID="c" allowFontScaling>
          Hello
        </Text>
      ),
    ],
    ['TextInput', () => <TextInput testID="c" allowFontScaling />],
  ] as const;

  it.each(controls)('%s passes the caller’s choice before start-up', (_name, make) => {
    render(make());
    expect(screen.getByTestId('c').props.allowFontScaling).toBe(true);
  });

  it.each(controls)(
    '%s keeps font scaling off after disableFontScaling, even when asked for it',
    (_name, make) => {
      disableFontScaling();
      render(make());
      expect(screen.getByTestId('c').props.allowFontScaling).toBe(false);
    },
  );
});
