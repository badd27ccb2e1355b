import { DICT_GENDER } from '@/config/editionConstants';
import { findDictValues, type DictionaryRecord } from '@/store/data/dictionaries/dictionariesSlice';

/** Whether the form can offer a gender: the gender dictionary is held with values. */
export const hasGenderChoice = (dicts: readonly DictionaryRecord[]): boolean =>
  findDictValues(dicts, DICT_GENDER).length > 0;

/** Whether the gender to send is one the form offered the member. */
export const isOfferedGender = (dicts: readonly DictionaryRecord[], gender: unknown): boolean =>
  findDictValues(dicts, DICT_GENDER).some((entry) => String(entry.id) === String(gender));
