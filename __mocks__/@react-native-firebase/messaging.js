// The push service as the modular API offers it; tests set answers with mockResolvedValueOnce.
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
const instance = {};
const unsubscribe = () => undefined;

module.exports = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging: jest.fn(() => instance),
  hasPermission: jest.fn(async () => AuthorizationStatus.NOT_DETERMINED),
  requestPermission: jest.fn(async () => AuthorizationStatus.NOT_DETERMINED),
  getToken: jest.fn(async () => 'test-push-token'),
  onTokenRefresh: jest.fn(() => unsubscribe),
  onMessage: jest.fn(() => unsubscribe),
  onNotificationOpenedApp: jest.fn(() => unsubscribe),
  getInitialNotification: jest.fn(async () => null),
};
