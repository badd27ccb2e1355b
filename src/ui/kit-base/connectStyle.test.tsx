/*
 * Renders two connected boxes under a small theme and reads the style that reaches the native
 * View. The cases pin the order of precedence: the theme's entry, what a themed ancestor says, the
 * variants switched on by props, and last the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { connectStyle } from './connectStyle';
import { StyleProvider } from './StyleProvider';

import type { StyleEntry } from '@/ui/theme/styleEntry';

/**
 * Hands the resolved style straight to the View, so the tests can read it back by testID.
 */
function Box({ style, testID, children }: { style?: StyleEntry; testID?: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={{ ...style, inner: undefined } as object}>
      {children}
    </View>
  );
}

const Outer = connectStyle('T.Outer')<{
  style?: StyleEntry;
  testID?: string;
  children?: ReactNode;
  dark?: boolean;
}>(Box);
const Inner = connectStyle('T.Inner')<{
  style?: StyleEntry;
  testID?: string;
  wide?: boolean;
  dark?: boolean;
}>(Box);

/**
 * Margin tells the sources apart: 1 is Inner's own entry, 2 comes from Outer. Padding tells the
 * variants apart: 1 with none, 8 with `wide`, 9 with `wide` and `dark` together, written in both
 * nesting orders.
 */
const theme = {
  'T.Outer': { color: 'black', '.dark': { color: 'white' }, 'T.Inner': { margin: 2 } },
  'T.Inner': {
    margin: 1,
    padding: 1,
    '.wide': { padding: 8, '.dark': { padding: 9 } },
    '.dark': { '.wide': { padding: 9 } },
  },
};

const styleOf = (id: string) => screen.getByTestId(id).props.style;

describe('connectStyle', () => {
  it.each<[string, () => ReactNode, object]>([
    ['takes its entry by style name', () => <Inner testID="x" />, { margin: 1, padding: 1 }],
    ['switches variants on by prop', () => <Outer testID="x" dark />, { color: 'white' }],
    [
      'lets the caller’s style win over a variant',
      () => <Outer testID="x" dark style={{ color: 'red' }} />,
      { color: 'red' },
    ],
    [
      'applies a list of caller styles, later over earlier',
      () => <Inner testID="x" style={[{ margin: 5 }, [{ margin: 6, padding: 3 }], null] as never} />,
      { margin: 6, padding: 3 },
    ],
    [
      'takes what a themed ancestor says about it',
      () => (
        <Outer>
          <View>
            <Inner testID="x" wide />
          </View>
        </Outer>
      ),
      { margin: 2, padding: 8 },
    ],
    ['applies a variant combination', () => <Inner testID="x" wide dark />, { padding: 9 }],
  ])('%s', (_case, tree, expected) => {
    // Only the listed keys are compared, since Outer's style also carries its 'T.Inner' sub-entry.
    render(<StyleProvider style={theme}>{tree()}</StyleProvider>);
    expect(styleOf('x')).toMatchObject(expected);
  });

  it('draws with no entry at all when the theme lacks one', () => {
    render(
      <StyleProvider style={{}}>
        <Inner testID="x" style={{ margin: 4 }} />
      </StyleProvider>,
    );
    // toEqual skips keys that are undefined, so the `inner` key Box adds does not matter.
    expect(styleOf('x')).toEqual({ margin: 4 });
  });
});
