import { Linking } from 'react-native';

import type { OpenAddress } from './openAddressTypes';

export const openAddress: OpenAddress = async (address) => {
  await Linking.openURL(address);
};
