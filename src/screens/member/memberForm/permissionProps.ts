import { CONSENT_FIELDS, type ConsentFlags } from './memberFormValues';

/** The nine flags of the form's values, for the consent block. */
export function permissionProps(values: ConsentFlags): ConsentFlags {
  return Object.fromEntries(CONSENT_FIELDS.map((field) => [field, values[field] === true])) as ConsentFlags;
}
