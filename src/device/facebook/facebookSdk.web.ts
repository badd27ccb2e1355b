import type { FacebookSdk } from './facebookSdkTypes';

const unavailable = () => Promise.reject(new Error('Facebook sign-in is not available here'));

// The browser has no Facebook facility.
export const facebookSdk: FacebookSdk = {
  logIn: unavailable,
  getCurrentToken: () => Promise.resolve(null),
  fetchMe: unavailable,
};
