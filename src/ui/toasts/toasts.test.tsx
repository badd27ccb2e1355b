/*
 * Follows a notice from the display functions to the drawn box. The first group spies on
 * Toast.show and checks the delay, the defaults and the arguments; the second mounts a screen
 * wrapped by withToast and checks what the user sees. Both step a fake clock, since nothing
 * reaches the host until 500 ms after the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { displayErrorToast } from './displayErrorToast';
import { displayInfoToast } from './displayInfoToast';
import { displaySuccessToast } from './displaySuccessToast';
import { displayToast } from './displayToast';
import type { ToastOptions } from './ToastOptions';
import { withToast } from './withToast';

import { Text } from '@/ui/kit-base/text';

/**
 * toEqual treats an undefined key as absent, so these two would match a call that leaves them out,
 * but not one that sets them.
 */
const DEFAULTS = { position: 'bottom', visibilityTime: 3000, topOffset: undefined, text1: undefined };

beforeEach(() => {
  // The delay is stepped by hand, while work queued on nextTick still runs without moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on Toast, so each test counts its calls from zero.
  jest.restoreAllMocks();
});

describe('displayToast and its variants', () => {
  it.each<[string, (o?: ToastOptions) => void, ToastOptions | undefined, Record<string, unknown>]>([
    [
      'displayToast without options',
      displayToast,
      undefined,
      { ...DEFAULTS, type: 'info', text2: undefined },
    ],
    ['displayErrorToast', displayErrorToast, { body: 'Błąd' }, { ...DEFAULTS, type: 'error', text2: 'Błąd' }],
    [
      'displaySuccessToast replacing the caller’s type',
      displaySuccessToast,
      { body: 'OK', type: 'error' },
      { ...DEFAULTS, type: 'success', text2: 'OK' },
    ],
    [
      'displayInfoToast keeping the caller’s other options',
      displayInfoToast,
      { title: 'T', body: 'B', type: 'success', position: 'top', topOffset: 12, visibilityTime: 1000 },
      { text1: 'T', text2: 'B', type: 'info', position: 'top', topOffset: 12, visibilityTime: 1000 },
    ],
  ])('%s asks the host 500 ms later with the app’s defaults', (_name, call, options, expected) => {
    const show = jest.spyOn(Toast, 'show');
    call(options);
    // Stopping at 499 and adding 1 pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toEqual(expected);
  });

  it('shows notices in the order of the calls, each 500 ms after its own call', () => {
    const show = jest.spyOn(Toast, 'show');
    displayErrorToast({ body: 'first' });
    jest.advanceTimersByTime(100);
    displaySuccessToast({ body: 'second' });
    // The clock is now at 500, when only the first notice is due; the second was asked for at 100
    // and comes at 600.
    jest.advanceTimersByTime(400);
    expect(show.mock.calls.map(([p]) => p?.text2)).toEqual(['first']);
    jest.advanceTimersByTime(100);
    expect(show.mock.calls.map(([p]) => p?.text2)).toEqual(['first', 'second']);
  });

  it('puts every notice at the top in the edition "rindo"', () => {
    // The edition is read from CONFIG, so the modules are loaded again in a registry of their own,
    // after the mock is set. Toast has to be required here too: a spy on the copy imported at the
    // top would not see this call.
    jest.isolateModules(() => {
      jest.doMock('@/config/CONFIG', () => ({
        CONFIG: { ...jest.requireActual('@/config/CONFIG').CONFIG, ENV: 'rindo' },
      }));
      const show = jest.spyOn(require('react-native-toast-message').default, 'show');
      const { normalize } = require('@/config/text');
      // Both the position and the offset given here are overruled by the edition.
      require('./displayErrorToast').displayErrorToast({ body: 'x', position: 'bottom', topOffset: 5 });
      jest.advanceTimersByTime(500);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ position: 'top', topOffset: normalize(120), type: 'error' }),
      );
    });
  });
});

describe('withToast and the default renderers', () => {
  function Screen({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }
  const Wrapped = withToast()(Screen);

  it.each([
    [displaySuccessToast, '#447642', '#FFFFFF'],
    [displayInfoToast, '#000000', '#FFFFFF'],
    [displayErrorToast, '#A70D13', '#F1BABC'],
  ])(
    'draws the body only, in its type’s colours, above the wrapped screen (%#)',
    (call, color, background) => {
      render(<Wrapped label="screen text" />);
      call({ title: 'Tytuł', body: 'Treść' });
      // Showing the notice updates the host's state, so act lets React finish drawing before the
      // checks.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('screen text')).toBeOnTheScreen();
      // The style is an array; flattening merges it as the screen would, with later entries
      // winning.
      expect(StyleSheet.flatten(screen.getByText('Treść').props.style).color).toBe(color);
      expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(background);
      // The title does reach the host as text1, but the renderers read only text2.
      expect(screen.queryByText('Tytuł')).toBeNull();
    },
  );

  it('lets the box grow with a long text: a floor for its height, no ceiling', () => {
    const { normalize } = require('@/config/text');
    render(<Wrapped label="screen" />);
    const long = [
      'Konto zostało utworzone.',
      'Sprawdź skrzynkę e-mail,',
      'kliknij link,',
      'a potem zaloguj się.',
    ];
    displaySuccessToast({ body: long.join('\n') });
    act(() => jest.advanceTimersByTime(500));
    const box = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(box.minHeight).toBe(normalize(40));
    expect(box).not.toHaveProperty('maxHeight');
    expect(box).not.toHaveProperty('height');
    const text = screen.getByText(long.join('\n'));
    // No line limit either, so the text is not cut off while the box grows.
    expect(text.props.numberOfLines).toBeUndefined();
  });

  it('draws an empty box for a notice without options, and a press hides it at once', () => {
    const hide = jest.spyOn(Toast, 'hide');
    render(<Wrapped label="screen" />);
    displayToast();
    act(() => jest.advanceTimersByTime(500));
    const box = screen.getByTestId('toast');
    expect(box).toHaveTextContent('', { exact: true });
    // Only 500 ms have passed and the notice stays for 3000, so the hide comes from the press.
    fireEvent.press(box);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
