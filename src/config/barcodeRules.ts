export type BarcodeFormat = 'EAN13' | 'CODE128';

// The bar width the drawing view always gets for an EAN-13 card.
const EAN13_BAR_WIDTH = 3;

/**
 * A card number as text: the platform or an old saved state may hand over a number, which
 * becomes its digits; anything else that is not text counts as no number.
 */
export function cardNumberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return '';
}

/** True when the text is exactly 13 decimal digits ending in the right check digit. */
export function isEAN13(value: unknown = ''): boolean {
  const text = cardNumberText(value);
  if (!/^[0-9]{13}$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i += 1) {
    // Positions 1, 3, 5, ... weigh 1; positions 2, 4, 6, ... weigh 3.
    sum += Number(text[i]) * (i % 2 === 0 ? 1 : 3);
  }
  const checkDigit = (10 - (sum % 10)) % 10;
  return String(checkDigit) === text[12];
}

/** The caller's width divided by the estimated number of Code 128 modules. */
export function calculateCode128Width(text: unknown, width: number): number {
  const value = cardNumberText(text);
  const length = value.length;
  const digits = (value.match(/[0-9]/g) ?? []).length;
  const factor = 10 + Math.floor(length / 5);
  // Digits pack two to a symbol, so the count may end in a half.
  const symbols = digits > 0 ? length - digits / 2 : length;
  return width / (factor * (symbols + 6));
}

export function calculateBarcodeWidth(text: unknown, width: number): number {
  return isEAN13(text) ? EAN13_BAR_WIDTH : calculateCode128Width(text, width);
}

export function getBarcodeFormat(text: unknown): BarcodeFormat {
  return isEAN13(text) ? 'EAN13' : 'CODE128';
}
