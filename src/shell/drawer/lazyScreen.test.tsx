/*
 * Drives a lazily loaded screen through its fetch outcomes: fetched beforehand, still on its way,
 * failed and retried, and failed during preload. The module fetch is replaced by promises settled
 * by hand, so each test decides when loading ends and can check what is drawn before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

import { setupI18n } from '@/config/i18n';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A module fetch the test settles by hand. */
function deferredLoads() {
  // One entry per call of load, in call order, so pending[1] exists only after a second fetch has
  // started.
  const pending: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs this callback at once, so the entry is there as soon as load has been
        // called.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

describe('lazily loaded screens', () => {
  it('draw a module already fetched at once, with its props, and fetch it only once', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await act(async () => pending[0].resolve(Greeting));
    await preloaded;
    // No suspension and no fallback: the first render already holds the screen.
    render(<Screen name="Ola" />);
    expect(screen.getByText('Hello Ola')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draw nothing while the module is on its way, then the screen', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    render(<Screen name="Jan" />);
    expect(screen.toJSON()).toBeNull();
    // The async act lets the promise callbacks and the re-render they cause finish before the next
    // check.
    await act(async () => pending[0].resolve(Greeting));
    expect(screen.getByText('Hello Jan')).toBeTruthy();
  });

  it('show the request error in the screen’s place when the fetch fails, and try again on the press', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    render(<Screen name="Ewa" />);
    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('screen-load-error')).toHaveTextContent(plTranslations.requestError, {
      exact: false,
    });
    fireEvent.press(screen.getByText(plTranslations.update));
    // The failure cleared the remembered promise, so the press starts a second fetch instead of
    // getting the same rejection again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Greeting));
    expect(screen.getByText('Hello Ewa')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });

  it('keep a failed preload quiet and fetch again at the visit', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    pending[0].reject(new Error('offline'));
    // Preload turns success and failure alike into undefined, so a caller that ignores its promise
    // gets no unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();
    render(<Screen name="Ida" />);
    // The failed preload was the first call and mounting the screen makes the second.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Greeting));
    expect(screen.getByText('Hello Ida')).toBeTruthy();
  });
});
