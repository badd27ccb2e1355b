/*
 * Renders small pieces of HTML and checks two promises of the view: a pressed link reaches Linking
 * only when its address is allowed, and the font of the base style survives whatever system font
 * list the caller gives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlView } from './HtmlView';

import { LEAD_FONT } from '@/ui/theme/leadFontNames';

/**
 * Opening is asynchronous, so the check waits for a zero timer; otherwise a refused link would
 * pass merely because nothing had run yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The platform agrees to every address, so a refusal can only come from the app's own rule.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlView links', () => {
  it.each([
    ['a plain web address', 'https://www.orvika.example/blog', ['https://www.orvika.example/blog']],
    ['a web address with credentials', 'https://www.orvika.example@evil.example/login', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('opens %s only when the app allows it', async (_case, href, opened) => {
    const ownHandler = jest.fn();
    render(
      <HtmlView
        contentWidth={320}
        source={{ html: `<p><a href="${href}">link</a></p>` }}
        renderersProps={{ a: { onPress: ownHandler } }}
      />,
    );
    fireEvent.press(screen.getByText('link'));
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
    // The caller's handler must stay unused, or it could bypass the rule.
    expect(ownHandler).not.toHaveBeenCalled();
  });
});

describe('HtmlView fonts', () => {
  const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

  // The renderer drops families absent from its system font list, so the lead fonts must be in it
  // even when the caller supplies a list.
  it.each([
    ['with no system fonts given', undefined],
    ['with the caller’s own system fonts', ['Georgia']],
  ])('keeps the lead family of the base style %s', (_case, systemFonts) => {
    render(
      <HtmlView
        contentWidth={320}
        source={{ html: '<p>Opis nagrody</p>' }}
        baseStyle={{ fontFamily: LEAD_FONT.regular }}
        systemFonts={systemFonts}
      />,
    );
    expect(fontOf('Opis nagrody')).toBe(LEAD_FONT.regular);
  });
});
