import type { FormikHelpers, WithFormikConfig } from 'formik';
import { Keyboard } from 'react-native';

import { buildModifyPerson, MODIFY_NOTE } from './profileModifyBody';
import { profileStartValues } from './profileStartValues';

import { isUnanswered } from '@/api/connectionFailure';
import { modify } from '@/api/customer/customerApi';
import type { Customer, Person } from '@/api/customer/customerTypes';
import { cardNumberText } from '@/config/barcodeRules';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import type { ProfileFormValues } from '@/screens/member/memberForm/memberFormValues';
import { profileSchema } from '@/screens/member/memberForm/memberFormRules';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';
import { displaySuccessToast } from '@/ui/toasts/displaySuccessToast';

/** Shown when a save got no answer and the form now shows what the platform holds. */
export const SAVE_UNCONFIRMED_TEXT =
  'Nie otrzymaliśmy potwierdzenia zapisu. Zmiany mogły nie zostać zapisane: formularz pokazuje dane zapisane w programie.';

export type ProfileFormProps = {
  person: Person;
  cardNo: string;
  /** Marks the member record stale, so the next read loads it. */
  invalidateCustomer: () => void;
  /** Invalidates the member record and loads it again. */
  reloadCustomer: () => Promise<Customer | undefined>;
};

/**
 * A save whose answer never came may have been applied: the form takes the record the
 * platform holds now; when that cannot be read either, it keeps what the member typed.
 */
async function settleUnansweredSave(
  props: ProfileFormProps,
  { resetForm }: Pick<FormikHelpers<ProfileFormValues>, 'resetForm'>,
  failure: unknown,
): Promise<void> {
  let customer: Customer | undefined;
  try {
    customer = await props.reloadCustomer();
  } catch {
    displayErrorToast({ body: parseError(failure) });
    return;
  }
  if (customer) {
    resetForm({ values: profileStartValues(customer.person, cardNumberText(customer.mainCard?.no)) });
  }
  displayErrorToast({ body: SAVE_UNCONFIRMED_TEXT });
}

// No reinitialising: the form keeps what the member typed whatever the store reloads.
export const profileFormConfig: WithFormikConfig<ProfileFormProps, ProfileFormValues> = {
  mapPropsToValues: ({ person, cardNo }) => profileStartValues(person, cardNo),
  validationSchema: profileSchema,
  handleSubmit: async (values, { props, setSubmitting, resetForm }) => {
    Keyboard.dismiss();
    // Whatever becomes of this save, the held record may no longer be the platform's: the next
    // open loads it (also after a reload of the app), and a later save cannot write it back.
    props.invalidateCustomer();
    try {
      await modify(buildModifyPerson(props.person, values), MODIFY_NOTE);
    } catch (failure) {
      if (isUnanswered(failure)) await settleUnansweredSave(props, { resetForm }, failure);
      else displayErrorToast({ body: parseError(failure) });
      setSubmitting(false);
      return;
    }
    setSubmitting(false);
    // A failed reload stays in the member slice; the save itself succeeded.
    props.reloadCustomer().catch(() => undefined);
    displaySuccessToast({ body: t('dataUpdated') });
  },
};
