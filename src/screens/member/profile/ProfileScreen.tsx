/*
 * Draws the member's data as a form whose values Formik holds, and runs the loads around it. On
 * mount it asks for the dictionaries and the member record, and the loaded record resets the form
 * only while nothing has been edited; a pull-to-refresh leaves the form as it is. Saving goes
 * through Formik's submit, whose handler sits in the form config, and leaving goes through
 * leaveProgramme. Answers may arrive after the screen has gone, so the load, refresh and leave
 * handlers check the mounted flag before they set state.
 */
import type { FormikProps } from 'formik';
import { Component } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { leaveProgramme } from './leaveProgramme';
import type { ProfileFormProps } from './profileFormConfig';
import { profileStartValues } from './profileStartValues';

import type { Customer, Person } from '@/api/customer/customerTypes';
import { cardNumberText } from '@/config/barcodeRules';
import { ERROR_CODE, SOCIAL_TYPE } from '@/config/codeTables';
import { FACEBOOK_ENABLED } from '@/config/editionConstants';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import facebookSignIn from '@/screens/member/login/social/facebookSignIn';
import { ConsentErrorLabels } from '@/screens/member/memberForm/ConsentErrorLabels';
import { consentErrorLabels } from '@/screens/member/memberForm/consentLabels';
import {
  CONSENTS_TARGET,
  PROFILE_FIELD_ORDER,
  submitShowingFirstError,
} from '@/screens/member/memberForm/firstFailingField';
import {
  AddressFields,
  FieldTarget,
  BirthDateField,
  GenderField,
  genderFrameStyle,
  MobileField,
  NameFields,
  type MemberForm,
} from '@/screens/member/memberForm/MemberFormFields';
import type { ProfileFormValues } from '@/screens/member/memberForm/memberFormValues';
import { MessageModal } from '@/screens/member/memberForm/MessageModal';
import { Permissions } from '@/screens/member/memberForm/Permissions';
import { permissionProps } from '@/screens/member/memberForm/permissionProps';
import type { DictionaryRecord } from '@/store/data/dictionaries/dictionariesSlice';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { Button } from '@/ui/kit/Button';
import { RequestErrorWithRetry } from '@/ui/kit/RequestErrorWithRetry';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';
import { displaySuccessToast } from '@/ui/toasts/displaySuccessToast';
import { FieldScrollView } from '@/ui/wrappers/fieldFocus/FieldScrollView';
import type { FieldFocusProps } from '@/ui/wrappers/fieldFocus/withFieldFocus';
import type { ModalProps } from '@/ui/wrappers/withModal';

export type ProfileScreenProps = ProfileFormProps &
  FormikProps<ProfileFormValues> &
  FieldFocusProps &
  ModalProps & {
    /**
     * This group and the form props come from connect in Profile; the rest is added by Formik and
     * the wrappers between the two.
     */
    dicts: readonly DictionaryRecord[];
    getDicts: () => Promise<unknown>;
    getBasicData: () => Promise<Customer | undefined>;
    invalidateCustomer: () => void;
    revoke: () => Promise<unknown>;
  };

type State = {
  error: boolean;
  refreshing: boolean;
  isLinkedWithFacebook: boolean;
  /**
   * The message is kept here, while the modal's visibility belongs to withModal.
   */
  modalText: string;
  /**
   * Drives the spinner of the sign-out button, and so is raised only after the member has
   * confirmed.
   */
  leaving: boolean;
};

/**
 * A record may come without a social list or with empty entries; both count as not linked.
 */
const hasFacebookKey = (person: Person | undefined) =>
  Array.isArray(person?.social) && person.social.some((entry) => entry?.code === SOCIAL_TYPE.FACEBOOK);

/** The member's own data and consents, saved back to the platform; and leaving the programme. */
export class ProfileScreen extends Component<ProfileScreenProps, State> {
  state: State = {
    error: false,
    refreshing: false,
    isLinkedWithFacebook: false,
    modalText: '',
    leaving: false,
  };

  /**
   * A plain field and not state: asynchronous callbacks read its current value, and changing it
   * needs no render.
   */
  private mounted = false;

  // Set from the first press to the end of that leave, so a second press sends nothing.
  private leaveInFlight = false;

  componentDidMount() {
    this.mounted = true;
    // A failed dictionary load is swallowed because the form works without it, only with no gender
    // picker.
    this.props.getDicts().catch(() => undefined);
    this.loadMember();
  }

  /** The mount load; a failure shows the error view, whose retry runs it again. */
  loadMember = () => {
    // The failure handler is passed as the second argument, so it answers for the request alone;
    // an exception thrown while the record is being applied does not turn into the error view.
    this.props.getBasicData().then(
      (customer) => {
        if (!this.mounted) return;
        // When the call brings no record, the person already held in the props decides.
        this.setState({ isLinkedWithFacebook: hasFacebookKey(customer?.person ?? this.props.person) });
        // A newer record than the one the form started from: take it while nothing was changed,
        // so a save cannot write the older one back.
        if (customer && !this.props.dirty) {
          // The new values also become Formik's initial ones, so dirty is measured from them: once
          // "Kraków" has replaced "Stare Miasto", the form counts as unchanged until the member
          // edits it.
          this.props.resetForm({
            values: profileStartValues(customer.person, cardNumberText(customer.mainCard?.no)),
          });
        }
      },
      () => {
        if (this.mounted) this.setState({ error: true });
      },
    );
  };

  retry = () => {
    // Clearing the error first puts the form back on screen while the loads run again. Formik sits
    // above this component, so its values survive the switch.
    this.setState({ error: false });
    this.props.getDicts().catch(() => undefined);
    this.loadMember();
  };

  componentWillUnmount() {
    this.mounted = false;
  }

  showModal = (text: string) => {
    // The text is set along with the opening, so the modal does not come up with the message of an
    // earlier field.
    this.setState({ modalText: text });
    this.props.showModal();
  };

  setField = (name: string, value: unknown) => void this.props.setFieldValue(name, value);

  /**
   * The field order decides where the form scrolls when several rules fail: with an empty first
   * name and a bad post code it goes to the first name.
   */
  saveChanges = () => submitShowingFirstError(this.props, PROFILE_FIELD_ORDER);

  onPressSignout = async () => {
    // Tested on a field because a state change may not be visible yet to a second press that
    // follows at once.
    if (this.leaveInFlight) return;
    this.leaveInFlight = true;
    try {
      await leaveProgramme(this.props.revoke, {
        // Runs after the confirmation, so the button does not spin behind an open dialog.
        onConfirmed: () => this.mounted && this.setState({ leaving: true }),
      });
    } finally {
      // Reached after a "no", a refusal and a success alike, so the button works again if the
      // member is still here.
      this.leaveInFlight = false;
      if (this.mounted) this.setState({ leaving: false });
    }
  };

  onRefresh = async () => {
    this.setState({ refreshing: true });
    // Has to come before the read: marking the record stale is what makes getBasicData ask the
    // platform and not settle for the held one.
    this.props.invalidateCustomer();
    try {
      const customer = await this.props.getBasicData();
      if (this.mounted) {
        this.setState({
          refreshing: false,
          isLinkedWithFacebook: hasFacebookKey(customer?.person ?? this.props.person),
        });
      }
    } catch (failure) {
      // Unlike a failed mount load, a failed refresh keeps the form on screen, since there is
      // still a record to show.
      if (this.mounted) this.setState({ refreshing: false });
      // Stands outside the mounted check, so the failure is reported even if the member has
      // already left the screen.
      displayErrorToast({ body: parseError(failure) });
    }
  };

  linkAccountWithFB = async () => {
    try {
      await facebookSignIn.linkAccountWithFB();
      this.setState({ isLinkedWithFacebook: true });
      displaySuccessToast({ body: t('accountSuccessfullyLinked') });
    } catch (failure) {
      // This refusal is treated as already linked: the button disappears and no toast shows.
      if ((failure as { errorCode?: string })?.errorCode === ERROR_CODE.SOCIAL_KEY_ALREADY_ASSIGNED) {
        this.setState({ isLinkedWithFacebook: true });
        return;
      }
      displayErrorToast({ body: parseError(failure) });
    }
  };

  render() {
    if (this.state.error) return <RequestErrorWithRetry onRetry={this.retry} />;
    const { values, errors, touched, isSubmitting, setScrollRef, modalVisible, closeModal, dicts } =
      this.props;
    // The cast goes through unknown, so the compiler does not compare the two shapes; a change to
    // MemberForm has to be matched against these props by hand.
    const form = this.props as unknown as MemberForm;
    // Depends on touched as well as errors, so a broken consent rule stays silent until the
    // consents are touched, which a submit does for all fields.
    const consent = consentErrorLabels(errors, touched);
    return (
      <View style={styles.screen}>
        <FieldScrollView
          ref={setScrollRef}
          contentContainerStyle={styles.content}
          testID="profile-form"
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
        >
          {FACEBOOK_ENABLED && !this.state.isLinkedWithFacebook && (
            <Button
              label={t('linkWithFB')}
              iconName="facebook-f"
              iconLeft
              IconComponent={CustomIcon}
              onPress={this.linkAccountWithFB}
              customStyle={styles.facebook}
            />
          )}
          <NameFields form={form} onError={this.showModal} />
          <MobileField form={form} onError={this.showModal} />
          <BirthDateField form={form} />
          <GenderField form={form} dicts={dicts} pickerViewStyle={genderFrameStyle.profile} />
          <AddressFields form={form} onError={this.showModal} />
          <FieldTarget form={form} name={CONSENTS_TARGET}>
            <ConsentErrorLabels labels={consent.labels} />
            <Permissions
              {...permissionProps(values)}
              updatePermissions={this.setField}
              error={consent.blockError ? t('permissionsRequired') : undefined}
            />
          </FieldTarget>
          <Button
            testID="save-button"
            label={t('save')}
            isLoading={isSubmitting}
            disabled={isSubmitting}
            onPress={this.saveChanges}
          />
          <View style={styles.signout}>
            <Button
              testID="signout-button"
              label={t('signout')}
              isLoading={this.state.leaving}
              onPress={this.onPressSignout}
            />
          </View>
        </FieldScrollView>
        <MessageModal visible={modalVisible} text={this.state.modalText} onClose={closeModal} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  facebook: { backgroundColor: '#3b5998', marginBottom: 10 },
  signout: { marginTop: 40 },
});
