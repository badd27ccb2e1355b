/*
 * Checks that building the wrapper creates the live store at once, while the wrapped component
 * stays undrawn until the saved state has been read. The test holds that read open with a promise
 * it resolves by hand, so both stages can be observed in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { appReducer } from './appReducer';
import { useShallowEqualSelector } from './hooks';
import { persisted } from '@test/savedApp';
import * as live from './store';
import type { RootState } from './types';
import { withStore } from './withStore';

import { Text } from '@/ui/kit-base/text';

const storage = AsyncStorage as unknown as { getItem: jest.Mock };

function SignInFlag({ label }: { label: string }) {
  const { isLogged } = useShallowEqualSelector((state: RootState) => ({ isLogged: state.session.isLogged }));
  return <Text>{`${label}: ${isLogged}`}</Text>;
}

describe('withStore', () => {
  it('creates the store when built and draws the app only once the saved state is restored', async () => {
    let finishRead: (text: string) => void = () => undefined;
    // Must be in place before withStore runs, because creating the store already starts the
    // restore.
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    expect(live.store).toBeUndefined();

    const Wrapped = withStore(appReducer)(SignInFlag);
    expect(live.store).toBeDefined();

    render(<Wrapped label="signed in" />);
    expect(screen.queryByText(/signed in/)).toBeNull();

    await act(async () => {
      finishRead(persisted({ session: { isLogged: true }, _persist: { version: 3, rehydrated: true } }));
    });
    // The initial flag is false, so "true" can only come from the saved state.
    expect(await screen.findByText('signed in: true')).toBeTruthy();
  });
});
