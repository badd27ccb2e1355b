/*
 * Draws the button component held by the shared appleSignIn object, with defaults for its type and
 * style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import {
  BUTTON_STYLE,
  BUTTON_TYPE,
  type AppleButtonStyle,
  type AppleButtonType,
} from '@/device/appleAuthentication/appleAuthenticationTypes';
import appleSignIn from './appleSignIn';

type Props = {
  onPress: () => void;
  buttonType?: AppleButtonType;
  buttonStyle?: AppleButtonStyle;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
};

/** Apple's own button: the black sign-up one unless the caller asks for another. */
export function CommonAppleButton({
  onPress,
  buttonType = BUTTON_TYPE.SIGN_UP,
  buttonStyle = BUTTON_STYLE.BLACK,
  ...rest
}: Props) {
  // The rest holds the style and cornerRadius, if the caller gave them; the sign-in form sets its
  // button's size through that style.
  const { AppleButton } = appleSignIn;
  return <AppleButton onPress={onPress} buttonType={buttonType} buttonStyle={buttonStyle} {...rest} />;
}

export default CommonAppleButton;
