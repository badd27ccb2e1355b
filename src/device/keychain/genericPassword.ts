import { getGenericPassword, setGenericPassword } from 'react-native-keychain';

/** The keychain's generic password of this app, or undefined when none is saved. */
export async function readGenericPassword(): Promise<string | undefined> {
  const credentials = await getGenericPassword();
  return credentials ? credentials.password : undefined;
}

/** Saves the generic password; rejects when the keychain refuses it. */
export async function saveGenericPassword(username: string, password: string): Promise<void> {
  const result = await setGenericPassword(username, password);
  if (!result) throw new Error('The keychain did not save the password');
}
