/*
 * Draws the sign-in form and runs the password, Apple and Facebook sign-ins. Typed text goes into
 * local state, which the password path checks before it calls the login prop; the social paths
 * first obtain an identity from their provider. Each path that succeeds ends by resetting the
 * history to "Customer". Mistakes in the form open the modal, whereas failed requests give a toast
 * or, for some social failures, open the club page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Keyboard, Platform, TouchableOpacity, View } from 'react-native';

import { loginStyles as styles } from './loginStyles';
import { MessageModal } from './MessageModal';
import { resetToRoute } from './resetToRoute';
import appleSignIn from './social/appleSignIn';
import { CommonAppleButton } from './social/CommonAppleButton';
import facebookSignIn from './social/facebookSignIn';

import type { Customer } from '@/api/customer/customerTypes';
import { FACEBOOK_ENABLED } from '@/config/editionConstants';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import { NavigationService } from '@/device/NavigationService';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { IMAGE } from '@/ui/images/IMAGE';
import { Button } from '@/ui/kit/Button';
import { passwordToggleLabel } from '@/ui/kit/PasswordToggle';
import { Text, TextInput } from '@/ui/kit-base/text';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';
import { isLoginValid } from '@/ui/validators/validators';
import { FieldScrollView } from '@/ui/wrappers/fieldFocus/FieldScrollView';
import type { FieldFocusProps } from '@/ui/wrappers/fieldFocus/withFieldFocus';
import { Background } from '@/ui/wrappers/Background';
import type { ModalProps } from '@/ui/wrappers/withModal';

/**
 * Takes the login and password, or a user id and its token. The resolved value is ignored; only a
 * rejection counts as failure.
 */
type SignIn = (first: string, second: string) => Promise<unknown>;

export type LoginScreenProps = FieldFocusProps &
  ModalProps & {
    /**
     * Read only after a failed social sign-in, to choose between the club page and a toast.
     */
    customer: Customer;
    login: SignIn;
    loginWithApple: SignIn;
    loginWithFacebook: SignIn;
  };

type State = {
  login: string;
  password: string;
  /**
   * Drives the button's spinner and disabled state; the guard against a second request is
   * signingIn, not this.
   */
  isLoading: boolean;
  modalText: string;
  secureTextEntry: boolean;
  appleSupported: boolean;
};

/**
 * Tests for a truthy code, so an empty or zero errorCode counts as none, as does a failure that is
 * not an object.
 */
const hasErrorCode = (failure: unknown) =>
  Boolean(failure && typeof failure === 'object' && (failure as { errorCode?: unknown }).errorCode);

/** Sign-in with a card number or e-mail address and a password, or with Apple on iOS. */
export class LoginScreen extends Component<LoginScreenProps, State> {
  /**
   * If the phone has answered before this screen is created, appleSupported starts true and the
   * Apple button is there from the first render.
   */
  state: State = {
    login: '',
    password: '',
    isLoading: false,
    modalText: '',
    secureTextEntry: true,
    appleSupported: appleSignIn.isSupported,
  };

  // Set at once, before the spinner has drawn, so a second press or "done" sends nothing.
  private signingIn = false;
  /**
   * Promises can settle after the screen has gone, so their callbacks check this before they set
   * state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // isSupported is a plain field whose change redraws nothing, so the answer is copied into the
    // state. The promise resolves even when the availability check fails, so no catch is needed.
    void appleSignIn.ready.then(() => {
      if (this.mounted && appleSignIn.isSupported) this.setState({ appleSupported: true });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Trimming on every change means the checks, the request and the field share one value. Capitals
   * are kept.
   */
  handleLoginChange = (text: string) => this.setState({ login: text.trim() });

  /**
   * Not trimmed, since blanks may belong to a password: ' ' passes the empty check and is sent.
   */
  handlePasswordChange = (text: string) => this.setState({ password: text });

  toggleSecureTextEntry = () =>
    this.setState(({ secureTextEntry }) => ({ secureTextEntry: !secureTextEntry }));

  /**
   * The text is not cleared on closing, so the modal keeps its words while it fades out.
   */
  showModal = (text: string) => {
    this.setState({ modalText: text });
    this.props.showModal();
  };

  /**
   * The login is checked before the password, so 'anna' with an empty password reports only the
   * login. Both checks return before the try, and no request has been made by then.
   */
  handleLogin = async () => {
    if (this.signingIn) return;
    const { login, password } = this.state;
    if (!isLoginValid(login)) {
      this.showModal(t('loginFieldError'));
      return;
    }
    if (password === '') {
      this.showModal(t('passwordEmpty'));
      return;
    }
    // Set only after the checks, because their early returns skip the finally block and would
    // leave the form locked. It also has to come before the first await, or a second press could
    // slip through.
    this.signingIn = true;
    this.setState({ isLoading: true });
    Keyboard.dismiss();
    try {
      await this.props.login(login, password);
      // The wait for the "Customer" route is part of the try, so the form stays locked until the
      // reset is done, and a failure there is shown as a toast too.
      await this.goToCustomer();
    } catch (failure) {
      // Login and password stay in the state, so the visitor can correct them and press again.
      displayErrorToast({ body: parseError(failure) });
    } finally {
      this.signingIn = false;
      // After a success the screen may already be unmounted, because signing in changes which
      // routes exist.
      if (this.mounted) this.setState({ isLoading: false });
    }
  };

  /**
   * Resetting rather than navigating removes the form from the history, so back cannot return to
   * it.
   */
  goToCustomer = () => resetToRoute('Customer');

  /**
   * Navigating keeps the form in the history, so back leads here again.
   */
  goToResetPassword = () => NavigationService.navigate('ResetPassword');

  handleLoginWithApple = async () => {
    const credential = await appleSignIn.getAppleUserIdentity();
    // The helper turns a cancel or any other failure into null, so those end here silently. A
    // credential such as { user: 'apple-user-1', identityToken: null } stops here too, with no
    // request sent.
    if (!credential?.identityToken || !credential.user) return;
    try {
      await this.props.loginWithApple(credential.user, credential.identityToken);
    } catch (failure) {
      this.onSocialLoginError(failure);
      return;
    }
    // Reached only after a successful sign-in, as the catch above returns.
    await this.goToCustomer();
  };

  loginWithFB = async () => {
    let token;
    try {
      token = await facebookSignIn.authenticateWithFacebook();
    } catch (failure) {
      // Closing the provider's dialog is a choice and not an error, so it shows nothing; other
      // failures go to the shared handler.
      if ((failure as { isCancelled?: boolean })?.isCancelled) return;
      this.onSocialLoginError(failure);
      return;
    }
    // A separate try keeps the cancel check to the dialog: a rejection by the sign-in request is
    // always reported.
    try {
      await this.props.loginWithFacebook(token?.userID ?? '', token?.accessToken ?? '');
    } catch (failure) {
      this.onSocialLoginError(failure);
      return;
    }
    await this.goToCustomer();
  };

  // A failure without a code for a member whose record is held goes to the club page.
  onSocialLoginError = (failure: unknown) => {
    // Both conditions must hold. A failure with errorCode 'AUTH_FAILED' gives a toast even for a
    // known member, and so does a failure without a code when no first name is held.
    if (!hasErrorCode(failure) && this.props.customer?.person?.firstName) {
      NavigationService.navigate('OrvikaClubMenu');
      return;
    }
    displayErrorToast({ body: parseError(failure) });
  };

  render() {
    const { setScrollRef, refProp, handleFocus, focusNextField, modalVisible, closeModal } = this.props;
    const { login, password, isLoading, modalText, secureTextEntry, appleSupported } = this.state;
    return (
      <Background source={IMAGE.ORVIKA_LOGIN}>
        <FieldScrollView ref={setScrollRef} contentContainerStyle={styles.scroll}>
          <View style={styles.form}>
            <Text role="heading" style={styles.header}>
              {t('loginHeader')}
            </Text>
            <TextInput
              ref={refProp('login')}
              testID="login-field"
              style={styles.input}
              value={login}
              placeholder={t('loginPlaceholder')}
              accessibilityLabel={t('loginPlaceholder')}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              // A card number or an e-mail address: the account's user name, not an e-mail field.
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              submitBehavior="submit"
              onChangeText={this.handleLoginChange}
              onFocus={() => handleFocus('login')}
              onSubmitEditing={() => focusNextField('password')}
            />
            <View style={styles.passwordRow}>
              <TextInput
                ref={refProp('password')}
                testID="password-field"
                style={[styles.input, styles.passwordInput]}
                value={password}
                placeholder={t('password')}
                accessibilityLabel={t('password')}
                secureTextEntry={secureTextEntry}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="done"
                onChangeText={this.handlePasswordChange}
                onFocus={() => handleFocus('password', 'login')}
                onSubmitEditing={this.handleLogin}
              />
              <TouchableOpacity
                testID="password-visibility"
                accessibilityRole="button"
                accessibilityLabel={passwordToggleLabel(secureTextEntry)}
                style={styles.eye}
                onPress={this.toggleSecureTextEntry}
              >
                <Ionicons name={secureTextEntry ? 'eye-off' : 'eye'} size={24} />
              </TouchableOpacity>
            </View>
            <View style={styles.actions}>
              <View style={styles.loginButton}>
                <Button
                  testID="login-button"
                  label={t('login')}
                  isLoading={isLoading}
                  disabled={isLoading}
                  onPress={this.handleLogin}
                />
              </View>
              <TouchableOpacity
                style={styles.forgotPassword}
                onPress={this.goToResetPassword}
                testID="forgot-password"
                accessibilityRole="button"
                accessibilityLabel={t('forgotPassword')}
              >
                <CustomIcon name="lock" size={16} style={styles.forgotPasswordGlyph} />
                <Text style={styles.forgotPasswordText}>{t('forgotPassword')}</Text>
              </TouchableOpacity>
            </View>
            {FACEBOOK_ENABLED ? (
              <Button
                label={t('loginWithFB')}
                iconName="facebook-f"
                iconLeft
                IconComponent={CustomIcon}
                onPress={this.loginWithFB}
              />
            ) : null}
            {Platform.OS === 'ios' && appleSupported ? (
              <CommonAppleButton onPress={this.handleLoginWithApple} style={styles.appleButton} />
            ) : null}
          </View>
        </FieldScrollView>
        <MessageModal visible={modalVisible} text={modalText} onClose={closeModal} testID="login-modal" />
      </Background>
    );
  }
}
