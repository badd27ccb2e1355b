/*
 * Adapts Expo's Apple sign-in to the app's own interface, so callers use plain names such as
 * 'SignIn' and 'Black' instead of the library's enums.
 */
import * as Apple from 'expo-apple-authentication';

import type {
  AppleAuthentication,
  AppleButtonProps,
  AppleButtonStyle,
  AppleButtonType,
} from './appleAuthenticationTypes';

/**
 * Typed as a full Record, so a new button name without an entry here fails type checking.
 */
const BUTTON_TYPES: Record<AppleButtonType, Apple.AppleAuthenticationButtonType> = {
  SignUp: Apple.AppleAuthenticationButtonType.SIGN_UP,
  SignIn: Apple.AppleAuthenticationButtonType.SIGN_IN,
  Continue: Apple.AppleAuthenticationButtonType.CONTINUE,
};

const BUTTON_STYLES: Record<AppleButtonStyle, Apple.AppleAuthenticationButtonStyle> = {
  Black: Apple.AppleAuthenticationButtonStyle.BLACK,
  White: Apple.AppleAuthenticationButtonStyle.WHITE,
  WhiteOutline: Apple.AppleAuthenticationButtonStyle.WHITE_OUTLINE,
};

/**
 * A type or style missing from the tables at run time falls back to the sign-up or black button.
 */
function AppleButton({ buttonType, buttonStyle, style, cornerRadius, onPress }: AppleButtonProps) {
  return (
    <Apple.AppleAuthenticationButton
      buttonType={BUTTON_TYPES[buttonType] ?? Apple.AppleAuthenticationButtonType.SIGN_UP}
      buttonStyle={BUTTON_STYLES[buttonStyle] ?? Apple.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={cornerRadius}
      style={style}
      onPress={onPress}
    />
  );
}

export const appleAuthentication: AppleAuthentication = {
  isAvailable: () => Apple.isAvailableAsync(),
  // Nothing is caught here: a cancelled or failed sign-in rejects to the caller.
  signIn: () =>
    Apple.signInAsync({
      requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
    }),
  AppleButton,
};
