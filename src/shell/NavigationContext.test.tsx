/*
 * Checks through a small probe component that the provider hands out the shared start-up flags and
 * redraws when a setter changes one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NavigationContextProvider, useNavigationFlags, type NavigationFlags } from './NavigationContext';

import { Text } from '@/ui/kit-base/text';

describe('start-up flags', () => {
  it('start as loading without update, redraw on each setter, and a stale copy never undoes the other flag', () => {
    const copies: NavigationFlags[] = [];
    // Keeps the flags object of each render, so the first copy can be used after it has gone out
    // of date.
    function Probe() {
      const flags = useNavigationFlags();
      copies.push(flags);
      return <Text>{`${flags.isLoading}/${flags.isAppUpdateRequired}`}</Text>;
    }
    render(
      <NavigationContextProvider>
        <Probe />
      </NavigationContextProvider>,
    );
    expect(screen.getByText('true/false')).toBeTruthy();
    const first = copies[0];
    act(() => first.setIsAppUpdateRequired(true));
    expect(screen.getByText('true/true')).toBeTruthy();
    // The first copy still says that no update is required. Were the setter to write that whole
    // copy back, the text would be "false/false".
    act(() => first.setIsLoading(false));
    expect(screen.getByText('false/true')).toBeTruthy();
  });
});
