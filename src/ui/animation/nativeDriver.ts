/** Phones run the app's animations on the native driver. */
export const NATIVE_DRIVER = true;
