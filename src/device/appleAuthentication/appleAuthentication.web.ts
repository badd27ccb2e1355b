import type { AppleAuthentication } from './appleAuthenticationTypes';

// The browser has no Apple sign-in: no button is drawn and a request fails.
export const appleAuthentication: AppleAuthentication = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(new Error('Apple sign-in is not available here')),
  AppleButton: () => null,
};
