import facebookSignIn from '@/screens/member/login/social/facebookSignIn';
import { SOCIAL_TYPE } from '@/config/codeTables';

type SetField = (name: string, value: unknown) => unknown;

/** The profile fields the registration asks Facebook for. */
export function fetchFacebookData(): Promise<Record<string, unknown>> {
  return facebookSignIn.fetchUserData({ fields: 'email,first_name,last_name' });
}

export function setFormFieldsFromFacebook(setFieldValue: SetField, profile: Record<string, unknown>): void {
  setFieldValue('firstName', profile.first_name);
  setFieldValue('lastName', profile.last_name);
  setFieldValue('email', profile.email);
  setFieldValue('social', [{ code: SOCIAL_TYPE.FACEBOOK, key: profile.id }]);
}

/** Fills the form from the Facebook profile; a cancelled or failed step changes nothing. */
export async function registerWithFB(setFieldValue: SetField): Promise<void> {
  try {
    await facebookSignIn.authenticateWithFacebook();
    setFormFieldsFromFacebook(setFieldValue, await fetchFacebookData());
  } catch {
    // The form stays as it was.
  }
}
