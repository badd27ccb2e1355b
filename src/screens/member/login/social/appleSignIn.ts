import { appleAuthentication } from '@/device/appleAuthentication/appleAuthentication';
import { BUTTON_TYPE, type AppleCredential } from '@/device/appleAuthentication/appleAuthenticationTypes';

export type { AppleCredential } from '@/device/appleAuthentication/appleAuthenticationTypes';

/** One shared object for sign-in, registration and profile. */
const appleSignIn = {
  /** The credential of a completed request, or null on any failure, a cancel included. */
  async getAppleUserIdentity(): Promise<AppleCredential | null> {
    try {
      return await appleAuthentication.signIn();
    } catch {
      return null;
    }
  },
  /** Whether Apple sign-in is available on this phone; false until the phone has answered. */
  isSupported: false,
  /** Whether the Apple sign-up button can be drawn. */
  isSignUpButtonSupported: false,
  /** Settles once the phone has answered; screens that draw Apple controls wait for it. */
  ready: Promise.resolve(),
  AppleButton: appleAuthentication.AppleButton,
  BUTTON_TYPE,
};

appleSignIn.ready = appleAuthentication.isAvailable().then(
  (available) => {
    appleSignIn.isSupported = available;
    appleSignIn.isSignUpButtonSupported = available;
  },
  () => undefined,
);

export default appleSignIn;
