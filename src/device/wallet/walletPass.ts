/*
 * Fetches a wallet pass by POST into a cached file, because the iOS document opener takes a path,
 * not data.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadAndPresentPass } from './walletPassTypes';

export const downloadAndPresentPass: DownloadAndPresentPass = async (url, body) => {
  const reply = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'pkpass' }).fetch(
    'POST',
    url,
    {},
    body,
  );
  return ReactNativeBlobUtil.ios.openDocument(reply.path());
};
