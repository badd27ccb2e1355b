import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from './toastHost.web';

const notice = (text2: string) => ({ text2, type: 'info', position: 'bottom' as const });

// The browser's host, fetched as a file of its own: this file holds one page, where it is not
// fetched yet when the first notice is asked for.
describe('the browser’s toast host', () => {
  it('keeps the notices asked for before the host is there and shows them in order once it is', async () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost bottomOffset={0} />);
    showToast(notice('first'));
    showToast(notice('second'));
    expect(show).not.toHaveBeenCalled();
    await act(async () => {});
    expect(show.mock.calls.map(([params]) => params?.text2)).toEqual(['first', 'second']);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // From then on at once.
    act(() => showToast(notice('third')));
    expect(show).toHaveBeenCalledTimes(3);
    expect(screen.getByText('third')).toBeOnTheScreen();
  });
});
