// Apple sign-in as a phone that offers it; tests script the sheet with mockResolvedValueOnce
// (a credential) or mockRejectedValueOnce (a cancel).
const React = require('react');

module.exports = {
  __esModule: true,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 },
  AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => {
    const cancel = new Error('The user canceled the authorization attempt');
    cancel.code = 'ERR_REQUEST_CANCELED';
    throw cancel;
  }),
  AppleAuthenticationButton: jest.fn((props) =>
    React.createElement('AppleAuthenticationButton', { ...props, testID: 'apple-button' }),
  ),
};
