/*
 * Exercises the text helpers against a small Polish dictionary registered once before the tests.
 * Translation and failure texts depend on that dictionary, while the number helpers and capitalize
 * are checked by value alone. The normalize cases stand apart, because the module computes its
 * scale while loading and needs a fresh load for each width.
 */
import { i18n, setupI18n, t } from './i18n';
import { capitalize, displayFloat, isInt, parseError, parseGoalValueType } from './text';

beforeAll(() => {
  setupI18n({ pl: { errorCode: 'Kod błędu', unknownError: 'Nieznany błąd', hello: 'Cześć' } }, 'pl');
});

describe('t', () => {
  // The 'de' row has no dictionary, so the lookup falls back to the default locale 'pl'.
  it.each([
    ['hello', {}, 'Cześć'],
    ['hello', { defaultValue: 'Own default' }, 'Cześć'],
    ['missingKey', {}, 'MissingKey'],
    ['hello', { locale: 'de' }, 'Cześć'],
  ])('t(%p, %p) is %p', (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  it('never shows the runtime’s missing-translation text', () => {
    expect(t('żółw')).toBe('Żółw');
    expect(i18n.locale).toBe('pl');
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['ąbc', 'Ąbc'],
    ['already Big', 'Already Big'],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('parseError', () => {
  // The order is msg, errorCode, fallback, then the unknown-error text. Empty or non-text values
  // are passed over, so { msg: 12, errorCode: 7 } ends at the last step.
  it.each([
    [{ msg: 'Platform says no', errorCode: 'AUTH_FAILED' }, undefined, 'Platform says no'],
    [{ errorCode: 'AUTH_FAILED' }, undefined, 'Kod błędu: AUTH_FAILED'],
    [{ msg: '', errorCode: '' }, 'Fallback', 'Fallback'],
    [{ msg: 'Brak połączenia' }, undefined, 'Brak połączenia'],
    [undefined, undefined, 'Nieznany błąd'],
    [null, 'Fallback', 'Fallback'],
    ['a plain text', undefined, 'Nieznany błąd'],
    [42, '', 'Nieznany błąd'],
    [{ msg: 12, errorCode: 7 }, undefined, 'Nieznany błąd'],
  ])('parseError(%p, %p) is %p', (failure, fallback, expected) => {
    expect(parseError(failure, fallback)).toBe(expected);
  });
});

describe('number helpers', () => {
  it.each([
    [1234.5, 2, {}, '1 234,50'],
    ['12.5abc', 1, {}, '12,5'],
    ['abc', 0, {}, '-'],
    [1234567, 0, { delimiter: '.' }, '1.234.567'],
    [0.5, 0, {}, '1'],
  ])('displayFloat(%p, %p, %p) is %p', (value, precision, options, expected) => {
    expect(displayFloat(value, precision, options)).toBe(expected);
  });

  it.each([
    [5, true],
    ['5', false],
    [5.5, false],
    [NaN, false],
  ])('isInt(%p) is %p', (value, expected) => {
    expect(isInt(value)).toBe(expected);
  });

  // 'toString' is inherited by plain objects, so it shows that only the table's own codes count.
  it.each([
    ['A', 'currency'],
    ['P', 'pts'],
    ['Q', 'pcs'],
    ['X', ''],
    [undefined, ''],
    ['toString', ''],
  ])('parseGoalValueType(%p) is %p', (code, expected) => {
    expect(parseGoalValueType(code)).toBe(expected);
  });
});

describe('normalize', () => {
  // Worked through: 375 / 360 * 10 - 2 is about 8.42, which rounds to 8.
  it.each([
    [360, 16, 14],
    [720, 16, 30],
    [375, 10, 8],
  ])('on a %p-wide screen, %p gives %p', (width, size, expected) => {
    // The setup's copy of the device identity is already loaded: start from an empty registry.
    jest.resetModules();
    // The mock must be in place before the require, since the width is read at load; doMock is not
    // hoisted, so it can use this case's width.
    jest.isolateModules(() => {
      jest.doMock('./deviceIdentity', () => ({ SCREEN_WIDTH: width }));
      expect(require('./text').normalize(size)).toBe(expected);
    });
  });
});
