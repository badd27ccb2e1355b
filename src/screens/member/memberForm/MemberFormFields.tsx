import { Picker } from '@react-native-picker/picker';
import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { birthDateFromPicker, birthDateText, latestBirthDay } from './birthDate';
import { MEMBER_FIELD_INPUTS, type MemberTextField } from './memberFieldInputs';
import type { MemberFormValues } from './memberFormValues';
import { setPostCodeField } from './postCode';

import { DICT_GENDER } from '@/config/editionConstants';
import { t } from '@/config/i18n';
import { findDictValues, type DictionaryRecord } from '@/store/data/dictionaries/dictionariesSlice';
import { CustomPicker } from '@/ui/formWidgets/CustomPicker';
import { DatePicker } from '@/ui/formWidgets/DatePicker';
import { FixedLabelInput, type FixedLabelInputProps } from '@/ui/formWidgets/FixedLabelInput';
import { FixedLabelItem } from '@/ui/kit/FixedLabelItem';
import { commonStyle } from '@/ui/theme/commonStyle';
import type { FieldFocusProps } from '@/ui/wrappers/fieldFocus/withFieldFocus';

/** The part of the form state the shared fields read and write, and the focus facility's refs. */
export type MemberForm = Pick<
  FormikProps<MemberFormValues>,
  'values' | 'errors' | 'touched' | 'setFieldValue' | 'setFieldTouched'
> &
  Partial<Pick<FieldFocusProps, 'refProp'>>;

/** Where the form scrolls to bring a field, or the consent block, into view. */
export function FieldTarget({
  form,
  name,
  children,
}: {
  form: MemberForm;
  name: string;
  children: ReactNode;
}) {
  return (
    <View ref={form.refProp?.(name)} collapsable={false} testID={`field-target-${name}`}>
      {children}
    </View>
  );
}

type FieldName = string;
type Named = Record<string, unknown>;

/** A field's message while it is touched and failing, looked up; otherwise nothing. */
function shownError(form: MemberForm, name: FieldName): string | null {
  const error = (form.touched as Named)[name] ? (form.errors as Named)[name] : undefined;
  return typeof error === 'string' ? t(error) : null;
}

type TextFieldProps = Omit<FixedLabelInputProps, 'setFieldValue' | 'value' | 'label'> & {
  form: MemberForm;
  name: MemberTextField;
  labelKey: string;
  onError: (text: string) => void;
  setFieldValue?: FixedLabelInputProps['setFieldValue'];
};

/**
 * A text field bound to its form field by name, labelled for screen readers too, with the
 * length limit and autofill hints of what it holds.
 */
export function FormTextField({ form, name, labelKey, setFieldValue, ...rest }: TextFieldProps) {
  const label = t(labelKey);
  return (
    <FieldTarget form={form} name={name}>
      <FixedLabelInput
        {...MEMBER_FIELD_INPUTS[name]}
        {...rest}
        name={name}
        label={label}
        accessibilityLabel={label}
        value={(form.values as Named)[name] as string}
        setFieldValue={setFieldValue ?? ((field, text) => void form.setFieldValue(field, text))}
        setFieldTouched={(field, touched) => void form.setFieldTouched(field, touched)}
        error={shownError(form, name)}
      />
    </FieldTarget>
  );
}

type FieldsProps = { form: MemberForm; onError: (text: string) => void };

/** First and last name and the e-mail address. */
export function NameFields({ form, onError }: FieldsProps) {
  return (
    <>
      <FormTextField form={form} name="firstName" labelKey="firstName" required onError={onError} />
      <FormTextField form={form} name="lastName" labelKey="lastName" required onError={onError} />
      <FormTextField
        form={form}
        name="email"
        labelKey="email"
        required
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onError={onError}
      />
    </>
  );
}

/** The mobile number, not marked required (an SMS consent makes it so). */
export function MobileField({ form, onError }: FieldsProps) {
  return (
    <FormTextField form={form} name="mobile" labelKey="mobile" keyboardType="phone-pad" onError={onError} />
  );
}

/** The birth-date row: the picked day is stored as midnight UTC. */
export function BirthDateField({ form }: { form: MemberForm }) {
  const failing = form.touched.birthDate && form.errors.birthDate;
  return (
    <FieldTarget form={form} name="birthDate">
      <FixedLabelItem label={t('birthDate')} required>
        <DatePicker
          name="birthDate"
          date={birthDateText(form.values.birthDate)}
          placeholder={t('selectBirthDate')}
          maxDate={latestBirthDay()}
          onDateChange={(day: string) => void form.setFieldValue('birthDate', birthDateFromPicker(day))}
          error={failing ? t('invalidBirthDate') : null}
        />
      </FixedLabelItem>
    </FieldTarget>
  );
}

/** The gender picker, drawn only once the gender dictionary is held. */
export function GenderField({
  form,
  dicts,
  pickerViewStyle,
}: {
  form: MemberForm;
  dicts: readonly DictionaryRecord[];
  pickerViewStyle?: StyleProp<ViewStyle>;
}) {
  if (!dicts.some((dict) => dict.name === DICT_GENDER)) return null;
  const failing = Boolean(form.touched.gender && form.errors.gender);
  return (
    <FieldTarget form={form} name="gender">
      <CustomPicker
        name="gender"
        label={t('gender')}
        iosHeader={t('gender')}
        required
        selectedValue={form.values.gender}
        setFieldValue={(field, value) => void form.setFieldValue(field, value)}
        error={failing ? 'error' : null}
        pickerViewStyle={pickerViewStyle}
      >
        {findDictValues(dicts, DICT_GENDER).map((entry, index) => (
          // An id may repeat in a platform's list: the position keeps each item its own.
          <Picker.Item
            key={`${String(entry.id)}-${index}`}
            label={String(entry.text ?? '')}
            value={entry.id}
          />
        ))}
      </CustomPicker>
    </FieldTarget>
  );
}

/** Street, house and flat numbers, city and post code. */
export function AddressFields({ form, onError }: FieldsProps) {
  return (
    <View>
      <FormTextField form={form} name="address" labelKey="address" required onError={onError} />
      <FormTextField form={form} name="homeNo" labelKey="homeNo" required onError={onError} />
      <FormTextField form={form} name="flatNo" labelKey="flatNo" onError={onError} />
      <FormTextField form={form} name="city" labelKey="city" required onError={onError} />
      <FormTextField
        form={form}
        name="postCode"
        labelKey="postalCode"
        required
        onError={onError}
        keyboardType="numeric"
        setFieldValue={setPostCodeField(
          (field, text) => void form.setFieldValue(field, text),
          form.values.postCode,
        )}
      />
    </View>
  );
}

export const genderFrameStyle = StyleSheet.create({
  profile: { backgroundColor: commonStyle.backgroundColor1, borderWidth: 0.5 },
});
