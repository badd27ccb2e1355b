import type { AutofillHint } from './autofillHintTypes';

// The browser's names where they differ from the phone's; the others are the same word.
const BROWSER_HINTS: Partial<Record<AutofillHint, string>> = {
  'postal-address-locality': 'address-level2',
  'birthdate-full': 'bday',
};

/** The browser's name for a hint, so its autofill understands the field. */
export function autofillHint(hint: AutofillHint): AutofillHint {
  return (BROWSER_HINTS[hint] ?? hint) as AutofillHint;
}
