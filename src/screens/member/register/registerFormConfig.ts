import type { WithFormikConfig } from 'formik';
import { Keyboard } from 'react-native';

import { buildRegisterPerson } from './registerBody';

import { isUnanswered } from '@/api/connectionFailure';
import { register } from '@/api/customer/customerApi';
import type { SocialEntry } from '@/api/customer/customerTypes';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import { NavigationService, type RouteWithoutParams } from '@/device/NavigationService';
import { hasGenderChoice, isOfferedGender } from '@/screens/member/memberForm/genderChoice';
import type { RegisterFormValues } from '@/screens/member/memberForm/memberFormValues';
import { registerSchema } from '@/screens/member/memberForm/memberFormRules';
import type { DictionaryRecord } from '@/store/data/dictionaries/dictionariesSlice';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';
import { displaySuccessToast } from '@/ui/toasts/displaySuccessToast';

/** What a screen may hand the form to start from. */
export type RegisterPrefill = {
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  birthDate?: string | null;
  social?: SocialEntry[];
};

/** What "Register" is opened with: the screen to go back to, and a prefill. */
export type RegisterRouteParams = RegisterPrefill & { previousScreen?: RouteWithoutParams };

export type RegisterFormProps = {
  route?: { params?: RegisterRouteParams };
  dicts: readonly DictionaryRecord[];
  getDicts: () => Promise<unknown>;
  reloadDicts: () => Promise<unknown>;
};

/** The form's status after a registration whose answer never came. */
export const OUTCOME_UNKNOWN = 'outcomeUnknown';

/** The form's start: everything empty and unticked, "F" as gender, unless prefilled. */
export function registerStartValues(prefill: RegisterPrefill = {}): RegisterFormValues {
  return {
    firstName: prefill.firstName ?? '',
    lastName: prefill.lastName ?? '',
    email: prefill.email ?? '',
    mobile: '',
    gender: prefill.gender ?? 'F',
    birthDate: prefill.birthDate ?? null,
    city: '',
    homeNo: '',
    flatNo: '',
    address: '',
    postCode: '',
    processData: false,
    emailPermission: false,
    smsPermission: false,
    registrationData: false,
    marketingPermData: false,
    emailPartnerPermission: false,
    smsPartnerPermission: false,
    marketing3rdParties: false,
    tickAll: false,
    social: prefill.social ?? [],
    pass: '',
    confirmPassword: '',
  };
}

export const registerFormConfig: WithFormikConfig<RegisterFormProps, RegisterFormValues> = {
  mapPropsToValues: (props) => registerStartValues(props.route?.params),
  validationSchema: registerSchema,
  handleSubmit: async (values, { props, resetForm, setFieldValue, setStatus, setSubmitting }) => {
    Keyboard.dismiss();
    // Nothing goes out with a gender the member was not shown.
    if (!isOfferedGender(props.dicts, values.gender)) {
      if (hasGenderChoice(props.dicts)) await setFieldValue('gender', '', true);
      else {
        displayErrorToast({ body: t('requestError') });
        props.reloadDicts().catch(() => undefined);
      }
      setSubmitting(false);
      return;
    }
    setStatus(undefined);
    try {
      await register({ person: buildRegisterPerson(values) });
      displaySuccessToast({ body: t('userCreated') });
      // The route stays mounted: nothing typed, the password least of all, may stay in it.
      resetForm({ values: registerStartValues() });
      NavigationService.navigate('Login');
    } catch (failure) {
      // The account may exist already: another try would only hear that the e-mail is taken.
      if (isUnanswered(failure)) setStatus(OUTCOME_UNKNOWN);
      else displayErrorToast({ body: parseError(failure) });
    } finally {
      setSubmitting(false);
    }
  },
};
