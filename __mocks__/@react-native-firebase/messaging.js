// The push service as the modular API offers it; tests set answers with mockResolvedValueOnce
// and reach the listeners the app subscribed through __listeners.
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
const instance = {};
const __listeners = { token: new Set(), opened: new Set(), message: new Set() };

const subscriber = (kind) =>
  jest.fn((_messaging, listener) => {
    __listeners[kind].add(listener);
    return () => __listeners[kind].delete(listener);
  });

module.exports = {
  __esModule: true,
  AuthorizationStatus,
  __listeners,
  getMessaging: jest.fn(() => instance),
  hasPermission: jest.fn(async () => AuthorizationStatus.NOT_DETERMINED),
  requestPermission: jest.fn(async () => AuthorizationStatus.NOT_DETERMINED),
  getToken: jest.fn(async () => 'test-push-token'),
  onTokenRefresh: subscriber('token'),
  onMessage: subscriber('message'),
  onNotificationOpenedApp: subscriber('opened'),
  getInitialNotification: jest.fn(async () => null),
};
