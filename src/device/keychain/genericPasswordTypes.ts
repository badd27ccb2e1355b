/** The keychain's one generic password of this app. */
export type GenericPassword = {
  /** The saved password, or undefined when none is saved. */
  readGenericPassword(): Promise<string | undefined>;
  /** Saves the password; rejects when the keychain refuses it. */
  saveGenericPassword(username: string, password: string): Promise<void>;
};
