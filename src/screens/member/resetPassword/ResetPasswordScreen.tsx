/*
 * Checks a typed login on the device, asks the platform for a reset, and moves to "Login" once
 * that is accepted. A refused login and a failed request both end in the modal, while success is
 * told by a toast. The modal is split in two: its visibility comes from the wrapper through props,
 * its text sits in this state, and showModal sets both. One handler runs the whole request, with a
 * plain flag against double sending and a state flag for the spinner.
 */
import { Component } from 'react';
import { Keyboard, View } from 'react-native';

import { resetPassRequest } from '@/api/customer/customerApi';
import { CHANNEL } from '@/config/codeTables';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import { NavigationService } from '@/device/NavigationService';
import { loginStyles as styles } from '@/screens/member/login/loginStyles';
import { MessageModal } from '@/screens/member/login/MessageModal';
import { IMAGE } from '@/ui/images/IMAGE';
import { Button } from '@/ui/kit/Button';
import { Text, TextInput } from '@/ui/kit-base/text';
import { untrimmedEmailKeyboard } from '@/ui/formWidgets/untrimmedEmailKeyboard';
import { displaySuccessToast } from '@/ui/toasts/displaySuccessToast';
import { isLoginValid } from '@/ui/validators/validators';
import { FieldScrollView } from '@/ui/wrappers/fieldFocus/FieldScrollView';
import { Background } from '@/ui/wrappers/Background';
import type { ModalProps } from '@/ui/wrappers/withModal';

/**
 * channel keeps its starting value, as nothing here sets it. modalText stays after the modal
 * closes, until the next message replaces it.
 */
type State = {
  login: string;
  channel: string;
  modalText: string;
  isLoading: boolean;
};

/** Asks the platform to send a password reset for a card number or an e-mail address. */
export class ResetPasswordScreen extends Component<ModalProps, State> {
  state: State = { login: '', channel: CHANNEL.EMAIL, modalText: '', isLoading: false };

  // Set at once, before the spinner has drawn, so a second press sends nothing.
  private sending = false;
  /**
   * The answer may come after the screen has gone. Then just the state update is skipped; the
   * toast and the navigation still happen.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // Kept as typed: a stray blank makes the text invalid here.
  handleLoginChange = (text: string) => this.setState({ login: text });

  /**
   * The text is set before the wrapper is asked to open, so the modal does not come up with the
   * previous message.
   */
  showModal = (text: string) => {
    this.setState({ modalText: text });
    this.props.showModal();
  };

  onPressReset = async () => {
    const { login, channel } = this.state;
    if (this.sending) return;
    // An invalid login leaves before the flag is set, so there is nothing to clear and the button
    // stays usable.
    if (!isLoginValid(login)) {
      this.showModal(t('loginFieldError'));
      return;
    }
    this.sending = true;
    Keyboard.dismiss();
    this.setState({ isLoading: true });
    try {
      // The login goes on exactly as typed; the lower-casing of an e-mail address happens beyond
      // this call.
      await resetPassRequest(login, channel);
      displaySuccessToast({ body: t('resetRequestSent') });
      NavigationService.navigate('Login');
    } catch (failure) {
      this.showModal(parseError(failure));
    } finally {
      // Cleared after success too: the route can stay mounted, and a flag left set would make the
      // button dead on the next visit.
      this.sending = false;
      if (this.mounted) this.setState({ isLoading: false });
    }
  };

  render() {
    const { modalVisible, closeModal } = this.props;
    const { login, isLoading, modalText } = this.state;
    return (
      <Background source={IMAGE.ORVIKA_LOGIN}>
        <FieldScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.form}>
            <Text style={styles.header}>Odzyskaj kartę</Text>
            <TextInput
              testID="reset-login-field"
              style={styles.input}
              value={login}
              placeholder={t('resetPassword')}
              autoCapitalize="none"
              autoCorrect={false}
              {...untrimmedEmailKeyboard}
              autoComplete="username"
              textContentType="username"
              returnKeyType="done"
              onChangeText={this.handleLoginChange}
              onSubmitEditing={Keyboard.dismiss}
            />
            <Button
              testID="reset-button"
              label={t('recoverCard')}
              isLoading={isLoading}
              disabled={isLoading}
              onPress={this.onPressReset}
            />
          </View>
        </FieldScrollView>
        <MessageModal visible={modalVisible} text={modalText} onClose={closeModal} testID="reset-modal" />
      </Background>
    );
  }
}
