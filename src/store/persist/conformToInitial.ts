import { isRecord, recordEntries } from '@/store/listSlice/recordList';

export type ConformOptions = {
  /** Whether the lists hold records (the data slices' lists), so other entries are dropped. */
  recordLists: boolean;
  /** Told the path of every saved value that was replaced or thinned out. */
  report: (path: string, problem: string) => void;
};

type Conformed = { value: unknown; changed: boolean };

/**
 * A saved value brought to the shape of its initial value, field by field: a field of another
 * type takes its initial value, and only the fields the initial value names are checked (a
 * record that starts empty, like the member record, is taken as it is). A field that starts as
 * null holds a text or nothing. A slice with a load time whose data had to be mended counts as
 * never loaded, so its next visit loads it again.
 */
export function conformToInitial(
  saved: unknown,
  initial: unknown,
  path: string,
  options: ConformOptions,
): Conformed {
  if (initial === undefined) return { value: saved, changed: false };
  const replaced = (problem: string): Conformed => {
    options.report(path, problem);
    return { value: initial, changed: true };
  };
  if (initial === null) {
    return saved === null || typeof saved === 'string'
      ? { value: saved, changed: false }
      : replaced('is not a text');
  }
  if (Array.isArray(initial)) {
    if (!Array.isArray(saved)) return replaced('is not a list');
    // A sound list (the usual case at every start) is kept without being copied.
    if (!options.recordLists || saved.every(isRecord)) return { value: saved, changed: false };
    const records = recordEntries(saved);
    options.report(path, `held ${saved.length - records.length} entries that are not records`);
    return { value: records, changed: true };
  }
  if (isRecord(initial)) {
    if (!isRecord(saved)) return replaced('is not a record');
    const sound: Record<string, unknown> = { ...saved };
    let changed = false;
    for (const [key, initialField] of Object.entries(initial)) {
      if (!(key in saved)) continue;
      const field = conformToInitial(saved[key], initialField, `${path}.${key}`, options);
      sound[key] = field.value;
      changed ||= field.changed;
    }
    if (changed && 'lastUpdated' in initial) sound.lastUpdated = initial.lastUpdated;
    return { value: changed ? sound : saved, changed };
  }
  return typeof saved === typeof initial
    ? { value: saved, changed: false }
    : replaced(`is not a ${typeof initial}`);
}
