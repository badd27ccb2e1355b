export type LooseRecord = Record<string, unknown>;

/** Whether a value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; a null, number, text or list entry would trip its readers. */
export function recordEntries<T>(list: readonly unknown[]): T[] {
  return list.filter(isRecord) as T[];
}

/** A reply whose payload is not of the shape its slice holds. */
export class PayloadShapeError extends TypeError {
  constructor(what: string) {
    super(`The reply carried ${what}`);
    this.name = 'PayloadShapeError';
  }
}

/** A list payload with only its record entries; anything but a list is a failed load. */
export function readRecordList<T>(payload: unknown): T[] {
  if (!Array.isArray(payload)) throw new PayloadShapeError('no list');
  return recordEntries<T>(payload);
}
