/** One value of a dictionary: `id` and `text`, or `code` and `value`. */
export type DictionaryValue = {
  id?: string | number;
  text?: string;
  code?: string;
  value?: string | number;
  [member: string]: unknown;
};

export type DictionaryRecord = { name: string; values: DictionaryValue[] };

/** The payload of "/common/dicts": the dictionaries and whatever else the platform adds. */
export type DictionariesReply = { dicts?: DictionaryRecord[]; [member: string]: unknown };
