import type { Customer } from './customerTypes';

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
