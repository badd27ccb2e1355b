import type { WithFormikConfig } from 'formik';
import { Keyboard } from 'react-native';

import { buildModifyPerson, MODIFY_NOTE } from './profileModifyBody';
import { profileStartValues } from './profileStartValues';

import { modify } from '@/api/customer/customerApi';
import type { Person } from '@/api/customer/customerTypes';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import type { ProfileFormValues } from '@/screens/member/memberForm/memberFormValues';
import { profileSchema } from '@/screens/member/memberForm/memberFormRules';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';
import { displaySuccessToast } from '@/ui/toasts/displaySuccessToast';

export type ProfileFormProps = {
  person: Person;
  cardNo: string;
  /** Invalidates the member record and loads it again. */
  reloadCustomer: () => Promise<unknown>;
};

// No reinitialising: the form keeps what the member typed whatever the store reloads.
export const profileFormConfig: WithFormikConfig<ProfileFormProps, ProfileFormValues> = {
  mapPropsToValues: ({ person, cardNo }) => profileStartValues(person, cardNo),
  validationSchema: profileSchema,
  handleSubmit: async (values, { props, setSubmitting }) => {
    Keyboard.dismiss();
    try {
      await modify(buildModifyPerson(props.person, values), MODIFY_NOTE);
    } catch (failure) {
      setSubmitting(false);
      displayErrorToast({ body: parseError(failure) });
      return;
    }
    setSubmitting(false);
    // A failed reload stays in the member slice; the save itself succeeded.
    props.reloadCustomer().catch(() => undefined);
    displaySuccessToast({ body: t('dataUpdated') });
  },
};
