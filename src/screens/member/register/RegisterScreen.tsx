/*
 * Renders the registration form and handles what surrounds its fields: social prefill, the gender
 * list, the message window and the notice for an unanswered registration. Values, errors and
 * submit state belong to Formik and arrive as props; the component's own state holds just the
 * window's text and whether the Apple button is offered. Social sign-in and consents write through
 * `setField`, and the button hands the props to `submitShowingFirstError` with the field order.
 * Mounting asks for the dictionaries, and a later return to the screen asks again if the genders
 * are missing.
 */
import type { FormikProps } from 'formik';
import { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { OUTCOME_UNKNOWN, type RegisterFormProps } from './registerFormConfig';

import { SOCIAL_TYPE } from '@/config/codeTables';
import { FACEBOOK_ENABLED } from '@/config/editionConstants';
import { t } from '@/config/i18n';
import { NavigationService, type RootParamList } from '@/device/NavigationService';
import appleSignIn from '@/screens/member/login/social/appleSignIn';
import { CommonAppleButton } from '@/screens/member/login/social/CommonAppleButton';
import { ConsentErrorLabels } from '@/screens/member/memberForm/ConsentErrorLabels';
import { consentErrorLabels } from '@/screens/member/memberForm/consentLabels';
import { hasGenderChoice } from '@/screens/member/memberForm/genderChoice';
import {
  CONSENTS_TARGET,
  REGISTER_FIELD_ORDER,
  submitShowingFirstError,
} from '@/screens/member/memberForm/firstFailingField';
import { ERROR_FORM_FIELDS } from '@/screens/member/memberForm/memberFormRules';
import {
  AddressFields,
  BirthDateField,
  FieldTarget,
  FormTextField,
  GenderField,
  MobileField,
  NameFields,
  type MemberForm,
} from '@/screens/member/memberForm/MemberFormFields';
import type { RegisterFormValues } from '@/screens/member/memberForm/memberFormValues';
import { MessageModal } from '@/screens/member/memberForm/MessageModal';
import { Permissions } from '@/screens/member/memberForm/Permissions';
import { permissionProps } from '@/screens/member/memberForm/permissionProps';
import type { DictionaryRecord } from '@/store/data/dictionaries/dictionariesSlice';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { Button } from '@/ui/kit/Button';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';
import { FieldScrollView } from '@/ui/wrappers/fieldFocus/FieldScrollView';
import type { FieldFocusProps } from '@/ui/wrappers/fieldFocus/withFieldFocus';
import type { ModalProps } from '@/ui/wrappers/withModal';

/**
 * A `typeof import` exists for the type checker only, so naming the module here does not load it.
 */
type FacebookPrefill = typeof import('./facebookPrefill');
// The Facebook module is loaded only in an edition that offers it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const facebookPrefill: FacebookPrefill | null = FACEBOOK_ENABLED ? require('./facebookPrefill') : null;

/**
 * Joins what the wrappers around the screen supply with the store's dictionaries. `reloadDicts`
 * and `isFocused` are used below but not listed here; they come in through the intersected types.
 */
export type RegisterScreenProps = RegisterFormProps &
  FormikProps<RegisterFormValues> &
  FieldFocusProps &
  ModalProps & {
    dicts: readonly DictionaryRecord[];
    /**
     * While true, the gender field is drawn even without genders, so the error label does not
     * flash up during the first load.
     */
    dictsPending: boolean;
    /**
     * May reject; the screen catches it, as an unhandled rejection would fail a test.
     */
    getDicts: () => Promise<unknown>;
    navigation: { setParams(params: Partial<RootParamList['Register']>): void };
  };

/** After a registration whose answer never came: the account may exist, so sign-in comes next. */
export const REGISTRATION_UNCONFIRMED_TEXT =
  'Nie otrzymaliśmy odpowiedzi na zgłoszenie. Konto mogło zostać utworzone: sprawdź skrzynkę e-mail i zaloguj się, a jeśli nie pamiętasz hasła, ustaw nowe.';

/**
 * Holds the window's text only; whether the window is open is the modal wrapper's `modalVisible`.
 */
type State = { modalText: string; appleSupported: boolean };

/** A visitor joins the programme. */
export class RegisterScreen extends Component<RegisterScreenProps, State> {
  /**
   * Apple support may not be settled yet when the screen is created, so this first reading is
   * repeated once `appleSignIn.ready` resolves.
   */
  state: State = { modalText: '', appleSupported: appleSignIn.isSignUpButtonSupported };

  /**
   * Lets the late answer from `appleSignIn.ready` see that the screen is gone and skip its
   * setState.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const previousScreen = this.props.route?.params?.previousScreen;
    // The header reads its back target from the route's parameters. Without a previousScreen the
    // target is the club menu.
    this.props.navigation.setParams({ rightIcon: 'back', navigateTo: previousScreen ?? 'OrvikaClubMenu' });
    // A failed load stays in the slice; the form says so and tries again on the next visit.
    this.props.getDicts().catch(() => undefined);
    void appleSignIn.ready.then(() => {
      if (this.mounted) this.setState({ appleSupported: appleSignIn.isSignUpButtonSupported });
    });
  }

  /**
   * Reacts only to the change from unfocused to focused. The updates a reload causes arrive with
   * `isFocused` already true before and after, so they cannot start another reload. The first
   * render does not come through here; the mount's own load covers it.
   */
  componentDidUpdate(previous: RegisterScreenProps) {
    const returned = this.props.isFocused && !previous.isFocused;
    if (returned && !hasGenderChoice(this.props.dicts)) this.props.reloadDicts().catch(() => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The text has to be set along with opening the window, or it would show the message of the
   * field asked about before.
   */
  showModal = (text: string) => {
    this.setState({ modalText: text });
    this.props.showModal();
  };

  /**
   * An arrow property, so it keeps `this` when passed on as a bare callback to the consents and
   * the Facebook prefill. The promise Formik returns is dropped on purpose.
   */
  setField = (name: string, value: unknown) => void this.props.setFieldValue(name, value);

  /**
   * Nothing is written until the identity has proved complete, so a cancelled sign-in leaves the
   * form as it was. The token is only checked for presence; the user identifier is what goes into
   * `social`.
   */
  handleLoginWithApple = async () => {
    const identity = await appleSignIn.getAppleUserIdentity();
    if (!identity?.identityToken || !identity.user) return;
    this.setField('social', [{ code: SOCIAL_TYPE.APPLE, key: identity.user }]);
    // Missing parts become empty strings, as the inputs hold text: givenName 'Ewa' with familyName
    // null gives 'Ewa' and ''.
    this.setField('firstName', identity.fullName?.givenName ?? '');
    this.setField('lastName', identity.fullName?.familyName ?? '');
    this.setField('email', identity.email ?? '');
  };

  /**
   * Does nothing in an edition without Facebook, where the module is null.
   */
  registerWithFB = () => facebookPrefill?.registerWithFB(this.setField);

  /**
   * The first social entry decides. Apple leaves only a note on iOS and nothing elsewhere;
   * Facebook shows its note and hides the Apple button; with no entry, each button appears where
   * the edition, platform and device support allow it.
   */
  renderSocialPrefill() {
    const first = this.props.values.social?.[0]?.code;
    if (first === SOCIAL_TYPE.APPLE) {
      return Platform.OS === 'ios' ? <Text style={styles.small}>{t('youAreConnectedWithApple')}</Text> : null;
    }
    return (
      <>
        {FACEBOOK_ENABLED &&
          (first === SOCIAL_TYPE.FACEBOOK ? (
            <Text style={styles.small}>{t('youAreConnectedWithFacebook')}</Text>
          ) : (
            <Button
              label={t('registerWithFB')}
              iconName="facebook-f"
              iconLeft
              IconComponent={CustomIcon}
              onPress={this.registerWithFB}
            />
          ))}
        {Platform.OS === 'ios' && first !== SOCIAL_TYPE.FACEBOOK && this.state.appleSupported && (
          <CommonAppleButton onPress={this.handleLoginWithApple} style={styles.appleButton} />
        )}
      </>
    );
  }

  render() {
    const { values, errors, touched, isSubmitting, setScrollRef, modalVisible, closeModal, dicts } =
      this.props;
    // The shared member fields take this same props object under a narrower type. The cast goes
    // through unknown, so the compiler does not check that the two shapes agree.
    const form = this.props as unknown as MemberForm;
    const consent = consentErrorLabels(errors, touched);
    // Ignores `touched`, unlike the consent labels: after a first name is typed, a still empty
    // e-mail is enough to show the general error.
    const anyFieldFails = ERROR_FORM_FIELDS.some((name) => Boolean(errors[name]));
    return (
      <View style={styles.screen}>
        <FieldScrollView ref={setScrollRef} contentContainerStyle={styles.content} testID="register-form">
          {this.renderSocialPrefill()}
          <NameFields form={form} onError={this.showModal} />
          <Text style={styles.small}>{t('passTip')}</Text>
          {(['pass', 'confirmPassword'] as const).map((name) => (
            <FormTextField
              key={name}
              form={form}
              name={name}
              labelKey={name === 'pass' ? 'password' : name}
              required
              secureTextEntry
              autoCapitalize="none"
              onError={this.showModal}
            />
          ))}
          <MobileField form={form} onError={this.showModal} />
          <BirthDateField form={form} />
          {hasGenderChoice(dicts) || this.props.dictsPending ? (
            <GenderField form={form} dicts={dicts} />
          ) : (
            <ErrorLabel text={t('requestError')} testID="gender-unavailable" />
          )}
          <AddressFields form={form} onError={this.showModal} />
          <FieldTarget form={form} name={CONSENTS_TARGET}>
            <Permissions
              {...permissionProps(values)}
              updatePermissions={this.setField}
              error={consent.blockError ? t('permissionsRequired') : undefined}
            />
          </FieldTarget>
          {anyFieldFails && <ErrorLabel text={t('errorForm')} testID="error-form" />}
          {Boolean(errors.mobile) && <ErrorLabel text={t('errorFormMobile')} testID="error-form-mobile" />}
          <ConsentErrorLabels labels={consent.labels} />
          <Text style={styles.small}>{t('permInfo7')}</Text>
          <Text style={styles.small}>{t('permInfo6')}</Text>
          <Text style={styles.small}>{t('permInfo5Title').toUpperCase()}</Text>
          <Text style={styles.small}>{t('permInfo5')}</Text>
          {this.props.status === OUTCOME_UNKNOWN && (
            <View style={styles.unconfirmed} testID="registration-unconfirmed" role="alert">
              <Text style={styles.unconfirmedText}>{REGISTRATION_UNCONFIRMED_TEXT}</Text>
              <Button label={t('login')} onPress={() => NavigationService.navigate('Login')} />
              <View style={styles.gap} />
              <Button
                label={t('forgotPassword')}
                onPress={() => NavigationService.navigate('ResetPassword')}
              />
            </View>
          )}
          <View style={styles.submit}>
            <Button
              testID="register-button"
              label={t('register')}
              isLoading={isSubmitting}
              disabled={isSubmitting}
              onPress={() => void submitShowingFirstError(this.props, REGISTER_FIELD_ORDER)}
            />
          </View>
        </FieldScrollView>
        <MessageModal visible={modalVisible} text={this.state.modalText} onClose={closeModal} />
      </View>
    );
  }
}

/**
 * Small print is sized relative to the theme, three below its base size, so it follows when the
 * theme's size changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  small: { fontSize: commonStyle.fontSize - 3, fontFamily: commonStyle.leadFont, marginVertical: 5 },
  appleButton: { width: '100%', height: 40, marginVertical: 10 },
  submit: { marginVertical: 20 },
  unconfirmed: { marginTop: 20 },
  unconfirmedText: { fontFamily: commonStyle.leadFont, color: commonStyle.errorColor, marginBottom: 10 },
  gap: { height: 10 },
});
