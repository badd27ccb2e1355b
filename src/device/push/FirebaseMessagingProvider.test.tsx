import * as firebaseMessaging from '@react-native-firebase/messaging';
import { render, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { connectPushService } from './connectPushService';
import { FirebaseMessagingProvider } from './FirebaseMessagingProvider';
import type { PushMessage } from './pushMessage';
import { useOnNotificationOpened } from './useOnNotificationOpened';

type Listeners = { token: Set<unknown>; opened: Set<unknown>; message: Set<unknown> };
const mock = firebaseMessaging as unknown as typeof firebaseMessaging & {
  __listeners: Listeners;
  requestPermission: jest.Mock;
  getToken: jest.Mock;
  getInitialNotification: jest.Mock;
};
const { AuthorizationStatus } = mock;

const replaced: { restore(): void }[] = [];
function onPlatform(os: 'ios' | 'android', version?: number) {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
  if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

const sizes = () => ({
  token: mock.__listeners.token.size,
  opened: mock.__listeners.opened.size,
  message: mock.__listeners.message.size,
});

afterEach(() => {
  for (const property of replaced.splice(0)) property.restore();
  jest.restoreAllMocks();
  // Answers a case left unused must not reach the next one.
  mock.requestPermission.mockReset().mockImplementation(async () => AuthorizationStatus.NOT_DETERMINED);
  mock.getToken.mockReset().mockImplementation(async () => 'test-push-token');
});

describe('FirebaseMessagingProvider', () => {
  // [case, platform, API level, push-service answer, runtime-permission answer, token handed on]
  it.each<[string, 'ios' | 'android', number | undefined, number, string | null, boolean]>([
    ['iOS authorised', 'ios', undefined, AuthorizationStatus.AUTHORIZED, null, true],
    ['iOS provisional', 'ios', undefined, AuthorizationStatus.PROVISIONAL, null, true],
    ['iOS not determined', 'ios', undefined, AuthorizationStatus.NOT_DETERMINED, null, true],
    ['iOS denied', 'ios', undefined, AuthorizationStatus.DENIED, null, false],
    ['Android 32 granted', 'android', 32, AuthorizationStatus.AUTHORIZED, null, true],
    ['Android 32 denied', 'android', 32, AuthorizationStatus.DENIED, null, false],
    ['Android 33 granted', 'android', 33, AuthorizationStatus.DENIED, 'granted', true],
    ['Android 33 denied', 'android', 33, AuthorizationStatus.AUTHORIZED, 'denied', false],
    ['Android 33 never ask again', 'android', 33, AuthorizationStatus.AUTHORIZED, 'never_ask_again', false],
  ])('%s', async (_case, os, version, status, runtimeAnswer, handedOn) => {
    onPlatform(os, version);
    mock.requestPermission.mockResolvedValueOnce(status);
    const runtime = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue((runtimeAnswer ?? 'denied') as never);
    const onToken = jest.fn();
    const onNotificationOpened = jest.fn();

    const view = render(
      <FirebaseMessagingProvider onToken={onToken} onNotificationOpened={onNotificationOpened} />,
    );
    // Subscribed at once, whatever the permission will be; no foreground handler was given.
    expect(sizes()).toEqual({ token: 1, opened: 1, message: 0 });
    await waitFor(() => expect(runtimeAnswer ? runtime : mock.requestPermission).toHaveBeenCalledTimes(1));
    expect(runtimeAnswer ? mock.requestPermission : runtime).not.toHaveBeenCalled();
    if (handedOn) await waitFor(() => expect(onToken).toHaveBeenCalledWith('test-push-token'));
    else {
      await new Promise((resolve) => setImmediate(resolve));
      expect(mock.getToken).not.toHaveBeenCalled();
      expect(onToken).not.toHaveBeenCalled();
    }

    // A refreshed token and an opened notification reach the handlers.
    for (const listener of mock.__listeners.token) (listener as (token: string) => void)('next-token');
    expect(onToken).toHaveBeenLastCalledWith('next-token');
    const opened: PushMessage = { notification: {}, data: { linkType: 'GO_TO_PROMOTIONS' } };
    for (const listener of mock.__listeners.opened) (listener as (m: PushMessage) => void)(opened);
    expect(onNotificationOpened).toHaveBeenCalledWith(opened);

    view.unmount();
    expect(sizes()).toEqual({ token: 0, opened: 0, message: 0 });
  });

  it('drops a token that lands after it was unmounted', async () => {
    let deliver: (token: string) => void = () => undefined;
    mock.requestPermission.mockResolvedValueOnce(AuthorizationStatus.AUTHORIZED);
    mock.getToken.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const onToken = jest.fn();
    const view = render(<FirebaseMessagingProvider onToken={onToken} />);
    await waitFor(() => expect(mock.getToken).toHaveBeenCalled());
    view.unmount();
    deliver('late-token');
    await new Promise((resolve) => setImmediate(resolve));
    expect(onToken).not.toHaveBeenCalled();
  });

  it('ignores a failing permission request', async () => {
    mock.requestPermission.mockRejectedValueOnce(new Error('no service'));
    const onToken = jest.fn();
    const view = render(<FirebaseMessagingProvider onToken={onToken} />);
    await waitFor(() => expect(mock.requestPermission).toHaveBeenCalled());
    await new Promise((resolve) => setImmediate(resolve));
    expect(onToken).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('useOnNotificationOpened', () => {
  function Probe({ handler }: { handler: (message: PushMessage) => void }) {
    useOnNotificationOpened(handler);
    return null;
  }

  it.each<[string, () => void, boolean]>([
    [
      'a launch notification with data',
      () =>
        mock.getInitialNotification.mockResolvedValueOnce({ notification: {}, data: { linkType: 'MSG' } }),
      true,
    ],
    [
      'one without data',
      () => mock.getInitialNotification.mockResolvedValueOnce({ notification: {} }),
      false,
    ],
    ['none', () => mock.getInitialNotification.mockResolvedValueOnce(null), false],
    ['a failing query', () => mock.getInitialNotification.mockRejectedValueOnce(new Error('x')), false],
  ])('%s', async (_case, arrange, routed) => {
    arrange();
    const handler = jest.fn();
    const view = render(<Probe handler={handler} />);
    await waitFor(() => expect(mock.getInitialNotification).toHaveBeenCalled());
    await new Promise((resolve) => setImmediate(resolve));
    expect(handler).toHaveBeenCalledTimes(routed ? 1 : 0);
    view.rerender(<Probe handler={handler} />);
    expect(mock.getInitialNotification).toHaveBeenCalledTimes(1);
    view.unmount();
    mock.getInitialNotification.mockClear();
  });
});

describe('browser push service', () => {
  const web = () => require('./messaging.web') as typeof import('./messaging.web');

  it("never grants and has no token; the provider's subscriptions reach the test hook until removed", async () => {
    const { messaging } = web();
    await expect(messaging.hasPushPermission()).resolves.toBe(false);
    const hook = globalThis.__pushTest!;
    const onToken = jest.fn();
    const onNotificationOpened = jest.fn();
    const disconnect = connectPushService(messaging, { onToken, onNotificationOpened });
    expect(hook.listeners()).toEqual({ opened: 1, token: 1, message: 0 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(onToken).not.toHaveBeenCalled();

    expect(hook.refreshToken('web-push-1')).toBe(1);
    expect(onToken).toHaveBeenCalledWith('web-push-1');
    const opened: PushMessage = { notification: {}, data: { linkType: 'MSG' } };
    expect(hook.openNotification(opened)).toBe(1);
    expect(onNotificationOpened).toHaveBeenCalledWith(opened);
    expect(hook.deliverMessage({ notification: {} })).toBe(0);

    disconnect();
    expect(hook.listeners()).toEqual({ opened: 0, token: 0, message: 0 });
    expect(hook.openNotification(opened)).toBe(0);
  });

  it('hands out the launch notification once', async () => {
    const launch: PushMessage = { notification: {}, data: { linkType: 'GO_TO_PROMOTIONS' } };
    globalThis.__pushLaunchNotification = launch;
    let messaging: typeof import('./messaging.web').messaging | undefined;
    jest.isolateModules(() => {
      messaging = web().messaging;
    });
    await expect(messaging!.getLaunchNotification()).resolves.toBe(launch);
    expect(globalThis.__pushLaunchNotification).toBeNull();
    globalThis.__pushLaunchNotification = launch;
    await expect(messaging!.getLaunchNotification()).resolves.toBeNull();
    delete globalThis.__pushLaunchNotification;
  });
});
