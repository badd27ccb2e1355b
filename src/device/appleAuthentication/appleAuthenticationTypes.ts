import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a completed Apple request hands back. */
export type AppleCredential = {
  identityToken: string | null;
  /** The Apple user id. */
  user: string;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
};

export const BUTTON_TYPE = Object.freeze({
  SIGN_UP: 'SignUp',
  SIGN_IN: 'SignIn',
  CONTINUE: 'Continue',
} as const);
export type AppleButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

export const BUTTON_STYLE = Object.freeze({
  BLACK: 'Black',
  WHITE: 'White',
  WHITE_OUTLINE: 'WhiteOutline',
} as const);
export type AppleButtonStyle = (typeof BUTTON_STYLE)[keyof typeof BUTTON_STYLE];

export type AppleButtonProps = {
  onPress: () => void;
  buttonType: AppleButtonType;
  buttonStyle: AppleButtonStyle;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
};

/** The Apple sign-in facility of the phone. */
export type AppleAuthentication = {
  /** Whether the phone offers Apple sign-in; false where it cannot. */
  isAvailable(): Promise<boolean>;
  /** The sign-in request with the e-mail and full-name scopes; rejects on a cancel or failure. */
  signIn(): Promise<AppleCredential>;
  AppleButton: ComponentType<AppleButtonProps>;
};
