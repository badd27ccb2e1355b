import type { Customer } from './customerTypes';

import { ERROR_CODE } from '@/config/codeTables';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether a reply is a member record: a record that names the member (`person.personId`) or
 * the card (`mainCard.no`), with `person` and `mainCard` records where given. Anything else
 * (`{}`, a list, a text) would blank the member's data if it were stored.
 */
export function isMemberRecord(value: unknown): value is Customer {
  if (!isRecord(value)) return false;
  const { person, mainCard } = value;
  if (person !== undefined && !isRecord(person)) return false;
  if (mainCard !== undefined && !isRecord(mainCard)) return false;
  return present(person?.personId) || present(mainCard?.no);
}

/** Whether a failed member-record load says the platform no longer knows the member. */
export function isMemberGone(failure: unknown): boolean {
  const code = (failure as { errorCode?: unknown } | null)?.errorCode;
  return code === ERROR_CODE.NOT_AUTHORIZED || code === ERROR_CODE.PERSON_NOT_FOUND;
}
