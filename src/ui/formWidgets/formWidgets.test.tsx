/*
 * Exercises the form widgets through rendered trees, pressing fields and firing picker events,
 * then checking what reaches the callbacks. The widgets hold no chosen value of their own, so a
 * test passes the value in as a prop and reads the change from a mock. Modals are inspected
 * through their props, since these tell whether one is open. The pure helpers for field style and
 * day text are called directly, without rendering.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { CustomPicker } from './CustomPicker';
import { DatePicker } from './DatePicker';
import { fieldStyle, localeDayText } from './datePickerFields';
import { FixedLabelInput } from './FixedLabelInput';

import { renderThemed } from '@test/renderThemed';

/**
 * Reads local date parts, because the picker's dates are built at local midnight; an ISO string
 * would show the previous day in zones ahead of UTC. Months count from zero, so March is 2 and
 * comes out as "03".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('DatePicker', () => {
  // The default upper bound is the current day, so the clock is held at 2026-05-20 for the first
  // case to have a fixed answer. `nextTick` stays real, which lets work queued on it run without
  // advancing the fake timers.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-05-20T10:00:00Z'), doNotFake: ['nextTick'] }));
  afterAll(() => jest.useRealTimers());
  // A function rather than a stored value: each render makes new props, and an object kept from
  // before a press would still say `isVisible: false`.
  const modal = () => screen.UNSAFE_getByType(DateTimePickerModal).props;

  it.each([
    ['no bounds: from 1900-01-01 up to today', {}, ['1900-01-01', '2026-05-20']],
    ['given bounds', { minDate: '1950-06-01', maxDate: '2008-05-20' }, ['1950-06-01', '2008-05-20']],
  ])('%s', (_case, bounds, [min, max]) => {
    renderThemed(<DatePicker date="1990-03-04" onDateChange={jest.fn()} {...bounds} />);
    expect([dayText(modal().minimumDate), dayText(modal().maximumDate)]).toEqual([min, max]);
    expect(dayText(modal().date)).toBe('1990-03-04');
  });

  it('opens on a press and hands the picked day to the screen as text', () => {
    const onDateChange = jest.fn();
    renderThemed(<DatePicker date={null} placeholder="Data urodzenia" onDateChange={onDateChange} />);
    expect(screen.getByText('Data urodzenia')).toBeTruthy();
    expect(modal().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    expect(modal().isVisible).toBe(true);
    // Month index 10 is November, hence "1987-11-09" below. The handler is called directly rather
    // than through `fireEvent`, so `act` is what flushes the closing state before the last check.
    act(() => modal().onConfirm(new Date(1987, 10, 9)));
    expect(onDateChange).toHaveBeenCalledWith('1987-11-09');
    expect(modal().isVisible).toBe(false);
  });

  it('shows a given error text and none for a false one', () => {
    const { rerender } = renderThemed(<DatePicker date={null} error="Podaj datę" />);
    expect(screen.getByText('Podaj datę')).toBeTruthy();
    // `false` is what an expression such as `touched && error` yields before the field is touched;
    // the frame prints non-empty strings and nothing else.
    rerender(<DatePicker date={null} error={false} />);
    expect(screen.queryByText('Podaj datę')).toBeNull();
  });

  it.each([
    [false, { borderWidth: 1, borderColor: 'red' }],
    [true, { borderWidth: 1, borderColor: 'grey' }],
  ])('disabled %p: the disabled look, with the enabled one over it only when enabled', (disabled, style) => {
    // The disabled style is the base in both cases. When enabled, red replaces grey but
    // `borderWidth: 1` survives from the base; when disabled, the base comes back as it is.
    expect(fieldStyle(disabled, { borderColor: 'red' }, { borderWidth: 1, borderColor: 'grey' })).toEqual(
      style,
    );
  });
});

describe('CustomPicker', () => {
  const items = [
    <Picker.Item key="K" label="Kobieta" value="K" />,
    <Picker.Item key="M" label="Mężczyzna" value="M" />,
  ];
  // `getByType` throws unless exactly one Modal is in the tree, so this also relies on the picker
  // keeping its Modal mounted while closed, with `visible` false.
  const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible;
  // The query form returns null when no arrow is drawn, which the disabled case needs; a `get`
  // query would throw there.
  const arrow = () => screen.UNSAFE_queryByProps({ name: 'arrow-down' });

  it('opens from its button and writes the choice to its field', () => {
    const setFieldValue = jest.fn();
    const setFieldTouched = jest.fn();
    renderThemed(
      <CustomPicker
        name="gender"
        label="Płeć"
        required
        setFieldValue={setFieldValue}
        setFieldTouched={setFieldTouched}
      >
        {items}
      </CustomPicker>,
    );
    expect(screen.getByText('SelectFromList')).toBeTruthy();
    expect(arrow()).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-button-gender'));
    expect(sheetShown()).toBe(true);
    fireEvent(screen.getByTestId('picker-gender'), 'valueChange', 'M');
    expect(setFieldValue).toHaveBeenCalledWith('gender', 'M');
    // Choosing a value does not mark the field as touched, even though the setter was supplied.
    expect(setFieldTouched).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
  });

  it('hands the choice to onValueChange instead when given, and shows the chosen label', () => {
    const setFieldValue = jest.fn();
    const onValueChange = jest.fn();
    renderThemed(
      <CustomPicker
        name="gender"
        selectedValue="K"
        setFieldValue={setFieldValue}
        onValueChange={onValueChange}
      >
        {items}
      </CustomPicker>,
    );
    expect(screen.getByText('Kobieta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-button-gender'));
    fireEvent(screen.getByTestId('picker-gender'), 'valueChange', 'M');
    // The match covers the whole argument list, so the handler must get the value alone, without
    // the row index that a picker event may carry.
    expect(onValueChange).toHaveBeenCalledWith('M');
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  // Each row holds the selected value, the event's value and index, and the expected
  // `setFieldValue` arguments, or null for no call. With nothing chosen a blank row leads the
  // list, so "K" sits at index 1; with "M" chosen that row is gone and "K" is at index 0. In the
  // last row the event reports the text "7" at index 3, yet the item's own number 7 must be
  // written.
  it.each<[string, string | number | undefined, [unknown, number], unknown[] | null]>([
    ['the first item, while nothing is chosen', undefined, ['K', 1], ['gender', 'K']],
    ['the blank row, while nothing is chosen', undefined, ['', 0], null],
    ['the first item, over another choice', 'M', ['K', 0], ['gender', 'K']],
    ['a number reported as text', undefined, ['7', 3], ['gender', 7]],
  ])('picking %s', (_case, selectedValue, [reported, index], written) => {
    const setFieldValue = jest.fn();
    renderThemed(
      <CustomPicker name="gender" selectedValue={selectedValue} setFieldValue={setFieldValue}>
        {[...items, <Picker.Item key="7" label="Inna" value={7} />]}
      </CustomPicker>,
    );
    fireEvent.press(screen.getByTestId('picker-button-gender'));
    const rows: { label: string }[] = screen.getByTestId('picker-gender').props.items;
    const labels = rows.map((row) => row.label);
    // "SelectFromList" heads the rows just while nothing is chosen, so every index moves down by
    // one as soon as a value is set.
    expect(labels).toEqual(
      selectedValue === undefined
        ? ['SelectFromList', 'Kobieta', 'Mężczyzna', 'Inna']
        : ['Kobieta', 'Mężczyzna', 'Inna'],
    );
    fireEvent(screen.getByTestId('picker-gender'), 'valueChange', reported, index);
    if (written) expect(setFieldValue).toHaveBeenCalledWith(...written);
    else expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('when disabled draws no arrow and does not open', () => {
    renderThemed(
      <CustomPicker name="gender" selectedValue="M" editDisabled setFieldValue={jest.fn()}>
        {items}
      </CustomPicker>,
    );
    expect(arrow()).toBeNull();
    // The button is still found by its test ID when disabled; the press must simply leave the
    // sheet closed.
    fireEvent.press(screen.getByTestId('picker-button-gender'));
    expect(sheetShown()).toBe(false);
  });
});

describe('FixedLabelInput', () => {
  it('writes every change and the touched flag to its field by name', () => {
    const setFieldValue = jest.fn();
    const setFieldTouched = jest.fn();
    renderThemed(
      <FixedLabelInput
        name="postCode"
        label="Kod"
        required
        value="30-0"
        setFieldValue={setFieldValue}
        setFieldTouched={setFieldTouched}
        autoCapitalize="none"
      />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    const input = screen.getByTestId('input-postCode');
    // Props the widget does not name itself are passed through to the native input.
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent.changeText(input, '30-001');
    fireEvent(input, 'blur');
    expect(setFieldValue).toHaveBeenCalledWith('postCode', '30-001');
    expect(setFieldTouched).toHaveBeenCalledWith('postCode', true);
  });

  // The empty string counts as no error, just like `false`; otherwise a button with an empty
  // accessible name would appear.
  it.each<[string | false, boolean]>([
    ['Błędny kod', true],
    [false, false],
    ['', false],
  ])('error %p: the "i" glyph drawn %p, a press hands the text to onError', (error, drawn) => {
    const onError = jest.fn();
    renderThemed(
      <FixedLabelInput name="postCode" value="" setFieldValue={jest.fn()} error={error} onError={onError} />,
    );
    const info = screen.queryByTestId('input-error-postCode');
    expect(!!info).toBe(drawn);
    if (info) {
      fireEvent.press(info);
      expect(onError).toHaveBeenCalledWith(error);
    }
    // The text itself is left to the screen's message.
    expect(screen.queryByText('Błędny kod')).toBeNull();
  });

  it('is labelled by its field’s label, and the "i" glyph is named by the error it opens', () => {
    renderThemed(
      <FixedLabelInput
        name="postCode"
        label="Kod pocztowy"
        value=""
        setFieldValue={jest.fn()}
        error="Błędny kod"
      />,
    );
    // `toBe` compares the nodes themselves, so the label must lead to the input and not to the
    // visible label text beside it.
    expect(screen.getByLabelText('Kod pocztowy')).toBe(screen.getByTestId('input-postCode'));
    expect(screen.getByRole('button', { name: 'Błędny kod' })).toBe(
      screen.getByTestId('input-error-postCode'),
    );
  });
});

describe('the browser date field’s day text', () => {
  // The first two rows swap day and month, so mixing them up fails in either direction. 2000-01-01
  // guards the time zone: built and formatted in UTC it stays put, while local formatting west of
  // UTC would give 31.12.1999. "not a day" has no dashes, so its year parses to NaN and the text
  // is returned unchanged.
  it.each([
    ['1990-12-04', 'pl', '04.12.1990'],
    ['1990-04-12', 'pl', '12.04.1990'],
    ['2000-01-01', 'pl', '01.01.2000'],
    ['1990-12-04', 'en-US', '12/04/1990'],
    ['not a day', 'pl', 'not a day'],
  ])('shows %p in the %p locale as %p', (day, locale, shown) => {
    expect(localeDayText(day, locale)).toBe(shown);
  });
});
