// Authorisation paths under the common layer's prefix.
export const endPoints = Object.freeze({
  login: '/oauth/login',
  token: '/oauth/token',
  revoke: '/oauth/revoke',
  sendOTP: '/oauth/sendOTP',
  externalToken: '/oauth/externalToken',
});
