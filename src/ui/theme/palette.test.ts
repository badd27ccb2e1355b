/*
 * Guards the brand colours: text must stay readable on its background, and the main controls must
 * keep the primary red. The helpers need six-digit hex colours; a value such as 'transparent'
 * turns into NaN and fails the check.
 */
import { commonStyle } from './commonStyle';
import { themeVariables } from './themeVariables';

// WCAG relative luminance and contrast ratio of two #rrggbb colours.
function luminance(hex: string): number {
  // The offsets skip the # and take two digits per channel: '#f02e22' gives 240, 46 and 34 before
  // scaling to 0..1.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so argument order does not matter. White and black give
  // (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('brand palette', () => {
  it('checks contrast as WCAG does', () => {
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 5);
    // The artwork's red is too light for body text in white.
    expect(contrast('#ffffff', '#f02e22')).toBeLessThan(4.5);
  });

  it.each([
    ['header text and glyphs', themeVariables.headerIconColor, themeVariables.headerBackgroundColor],
    ['button labels', themeVariables.buttonTextColor, themeVariables.buttonPrimaryBg],
    ['footer labels', commonStyle.footerColorFont, commonStyle.footerColor],
    ['scene titles', themeVariables.sceneHeaderTextColor, themeVariables.sceneHeaderBackgroundColor],
    ['the balance and links on white', commonStyle.primaryColor1, commonStyle.whiteColor],
    ['accent text on white', commonStyle.primaryColor2, commonStyle.whiteColor],
    ['accent text on the screen background', commonStyle.primaryColor1, commonStyle.backgroundColor1],
  ])('%s meet 4.5:1', (_name, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // Red must exceed twice the stronger of green and blue, which leaves room to change the shade.
  it('keeps the header, buttons and spinner in the red family', () => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(commonStyle.primaryColor1.slice(at, at + 2), 16));
    expect(r).toBeGreaterThan(2 * Math.max(g, b));
    expect(themeVariables.headerBackgroundColor).toBe(commonStyle.primaryColor1);
    expect(themeVariables.buttonPrimaryBg).toBe(commonStyle.primaryColor1);
  });
});
