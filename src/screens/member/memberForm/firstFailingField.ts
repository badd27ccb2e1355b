import type { FormikErrors, FormikProps } from 'formik';

import type { FieldFocusProps } from '@/ui/wrappers/fieldFocus/withFieldFocus';

/** The consent fields' errors show at the consent block, one place to bring into view. */
export const CONSENTS_TARGET = 'consents';
const CONSENT_RULE_FIELDS = new Set([
  'processData',
  'registrationData',
  'marketingPermData',
  'marketing3rdParties',
]);

/** The fields of a member form in the order they are drawn, top to bottom. */
export const PROFILE_FIELD_ORDER = [
  'firstName',
  'lastName',
  'email',
  'mobile',
  'birthDate',
  'gender',
  'address',
  'homeNo',
  'flatNo',
  'city',
  'postCode',
  CONSENTS_TARGET,
] as const;

export const REGISTER_FIELD_ORDER = [
  'firstName',
  'lastName',
  'email',
  'pass',
  'confirmPassword',
  ...PROFILE_FIELD_ORDER.slice(3),
] as const;

/** The place of the topmost failing field, or nothing when every rule passes. */
export function firstFailingField(
  errors: FormikErrors<object>,
  order: readonly string[],
): string | undefined {
  const failing = new Set(
    Object.keys(errors).map((field) => (CONSENT_RULE_FIELDS.has(field) ? CONSENTS_TARGET : field)),
  );
  return order.find((target) => failing.has(target));
}

type Submitting = Pick<FormikProps<object>, 'validateForm' | 'handleSubmit'> &
  Pick<FieldFocusProps, 'handleFocus'>;

/**
 * Submits the form; when a rule refuses it, brings the first failing field into view, where
 * its error shows, instead of leaving the member at a button that did nothing visible.
 */
export async function submitShowingFirstError(form: Submitting, order: readonly string[]): Promise<void> {
  const errors = await form.validateForm();
  form.handleSubmit();
  const target = firstFailingField(errors, order);
  // After the draw that shows the errors, so the target sits where it will stay.
  if (target) requestAnimationFrame(() => form.handleFocus(target));
}
