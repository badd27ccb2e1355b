import type { WithFormikConfig } from 'formik';
import { Keyboard } from 'react-native';

import { buildRegisterPerson } from './registerBody';

import { register } from '@/api/customer/customerApi';
import type { SocialEntry } from '@/api/customer/customerTypes';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import { NavigationService, type RouteWithoutParams } from '@/device/NavigationService';
import type { RegisterFormValues } from '@/screens/member/memberForm/memberFormValues';
import { registerSchema } from '@/screens/member/memberForm/memberFormRules';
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

export type RegisterFormProps = { route?: { params?: RegisterRouteParams } };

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
  handleSubmit: async (values, { resetForm, setSubmitting }) => {
    Keyboard.dismiss();
    try {
      await register({ person: buildRegisterPerson(values) });
      displaySuccessToast({ body: t('userCreated') });
      // The route stays mounted: nothing typed, the password least of all, may stay in it.
      resetForm({ values: registerStartValues() });
      NavigationService.navigate('Login');
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    } finally {
      setSubmitting(false);
    }
  },
};
