import { getGenericPassword, setGenericPassword } from 'react-native-keychain';

import type { GenericPassword } from './genericPasswordTypes';

export const readGenericPassword: GenericPassword['readGenericPassword'] = async () => {
  const credentials = await getGenericPassword();
  return credentials ? credentials.password : undefined;
};

export const saveGenericPassword: GenericPassword['saveGenericPassword'] = async (username, password) => {
  const result = await setGenericPassword(username, password);
  if (!result) throw new Error('The keychain did not save the password');
};
