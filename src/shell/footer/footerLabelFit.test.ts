/*
 * Checks where a footer label may break and which font size it gets on screens from 320 to 480
 * points wide.
 */
import { breakableLabel, fitFooterLabel } from './footerLabelFit';

const SHOP = 'SKLEP.ORVIKA.EXAMPLE';
/**
 * Repeats the label width sum of the footer bar, so the two must change together; 320 gives 76.
 */
const buttonWidth = (screenWidth: number) => screenWidth / 4 - 4;

describe('footer label fit', () => {
  it('breaks an address only after its dots and keeps every character', () => {
    const text = breakableLabel(SHOP);
    expect(text.split('\u200b')).toEqual(['SKLEP.', 'ORVIKA.', 'EXAMPLE']);
    expect(breakableLabel('KONTAKT')).toBe('KONTAKT');
    expect(breakableLabel('ORVIKA KLUB')).toBe('ORVIKA KLUB');
  });

  it.each([320, 360, 390, 430, 480])('fits the web shop address on two lines at %p points', (screenWidth) => {
    const width = buttonWidth(screenWidth);
    // At 320 points, 2 * 76 / (13 * 0.72) is about 16.2, floored to 16 half points: size 8.
    const fit = fitFooterLabel(SHOP, width);
    // The longer line is "SKLEP.ORVIKA." (13 capitals) whichever way it breaks best.
    expect(13 * 0.72 * fit.fontSize).toBeLessThanOrEqual(width);
    expect(fit.fontSize).toBeGreaterThanOrEqual(7);
    expect(fit.text.replace(/\u200b/g, '')).toBe(SHOP);
  });

  it.each([
    ['a short label', 'KONTAKT', 320, 12],
    ['two words that fit their lines', 'ORVIKA KLUB', 320, 12],
    ['the address on a wide phone', SHOP, 480, 12],
  ])('keeps the full size for %s', (_name, label, screenWidth, size) => {
    expect(fitFooterLabel(label, buttonWidth(screenWidth)).fontSize).toBe(size);
  });
});
