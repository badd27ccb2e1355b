import {
  calculateBarcodeWidth,
  calculateCode128Width,
  cardNumberText,
  getBarcodeFormat,
  isEAN13,
} from './barcodeRules';

describe('card barcode rules', () => {
  it.each([
    ['2900000012349', true], // the demo card
    ['5901234123457', true],
    ['5901234123440', true], // weighted sum 80: the check digit is 0, not 10
    ['5901234123458', false], // wrong check digit
    ['5901234123440 ', false], // no trimming
    [' 5901234123457', false],
    ['590123412345', false], // 12 digits
    ['59012341234570', false], // 14 digits
    ['590123412345A', false],
    ['ORV00000042', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isEAN13(%p) is %p', (text, expected) => {
    expect(isEAN13(text)).toBe(expected);
  });

  it.each([
    ['ABC', 30, 30 / (10 * 9)], // no digits: every character is a symbol
    ['12345', 30, 30 / (11 * 8.5)], // digits count as halves
    ['A1', 30, 30 / (10 * 7.5)],
    ['ORV00000042', 300, 300 / (12 * 13)],
    [' AB ', 30, 30 / (10 * 10)], // blanks count: nothing is trimmed
    ['', 60, 60 / (10 * 6)],
  ])('calculateCode128Width(%p, %p)', (text, width, expected) => {
    expect(calculateCode128Width(text, width)).toBeCloseTo(expected, 12);
  });

  it.each([
    ['2900000012349', 100, 3, 'EAN13'],
    ['2900000012349', 7, 3, 'EAN13'],
    ['2900000012340', 30, 30 / (12 * 12.5), 'CODE128'],
    ['ORV00000042', 300, 300 / (12 * 13), 'CODE128'],
  ])('%p at width %p is drawn %p wide as %p', (text, width, barWidth, format) => {
    expect(calculateBarcodeWidth(text, width)).toBeCloseTo(barWidth, 12);
    expect(getBarcodeFormat(text)).toBe(format);
  });

  // A card number that is not text, from the platform or a saved state, never throws.
  it.each<[string, unknown, string, string]>([
    ['an EAN-13 number', 2900000012349, '2900000012349', 'EAN13'],
    ['another number', 42, '42', 'CODE128'],
    ['a fraction', 4.2, '', 'CODE128'],
    ['a negative number', -42, '', 'CODE128'],
    ['a number past exact integers', 2 ** 60, '', 'CODE128'],
    ['NaN', Number.NaN, '', 'CODE128'],
    ['an object', { no: '2900000012349' }, '', 'CODE128'],
    ['an array', ['2900000012349'], '', 'CODE128'],
    ['true', true, '', 'CODE128'],
    ['empty text', '', '', 'CODE128'],
  ])('reads %s as the card number %p', (_case, value, text, format) => {
    expect(cardNumberText(value)).toBe(text);
    expect(getBarcodeFormat(value)).toBe(format);
    expect(calculateBarcodeWidth(value, 60)).toBe(format === 'EAN13' ? 3 : calculateCode128Width(text, 60));
  });
});
