import type { AutofillHint } from './autofillHintTypes';

/** The phone takes its own hint names as they are. */
export function autofillHint(hint: AutofillHint): AutofillHint {
  return hint;
}
