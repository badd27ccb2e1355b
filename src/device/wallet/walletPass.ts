import ReactNativeBlobUtil from 'react-native-blob-util';

/**
 * Posts the body text to the address, keeps the reply in a ".pkpass" file and opens it
 * in the phone's pass view; resolves with what that view returns.
 */
export async function downloadAndPresentPass(url: string, body: string): Promise<unknown> {
  const reply = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'pkpass' }).fetch(
    'POST',
    url,
    {},
    body,
  );
  return ReactNativeBlobUtil.ios.openDocument(reply.path());
}
