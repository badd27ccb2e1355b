import type { FacebookSdk } from './facebookSdkTypes';

// The SDK is loaded on first use only, so a build with Facebook switched off never starts it.
const loadSdk = () => import('react-native-fbsdk-next');

export const facebookSdk: FacebookSdk = {
  async logIn(permissions) {
    const { LoginManager } = await loadSdk();
    return LoginManager.logInWithPermissions(permissions);
  },
  async getCurrentToken() {
    const { AccessToken } = await loadSdk();
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { userID: token.userID, accessToken: token.accessToken } : null;
  },
  async fetchMe(fields, accessToken) {
    const { GraphRequest, GraphRequestManager } = await loadSdk();
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: fields } } },
        (error, result) => (error ? reject(error) : resolve(result ?? {})),
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
};
