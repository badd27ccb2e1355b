import { isPlainObject, splitSubEntries } from '../resolveStyle';

/** The rules that style a control's own element; sub-entries are for the controls inside. */
export function ownStyle<T = object>(resolved: unknown): T {
  return splitSubEntries(isPlainObject(resolved) ? resolved : {}).own as T;
}
