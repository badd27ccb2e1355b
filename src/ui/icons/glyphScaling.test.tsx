import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { CustomIcon } from './CustomIcon';

import { getIconByFamilyName } from '@/ui/kit/getIconByFamilyName';

// Glyphs are text: the phone's font-size setting must not grow them, as it does not grow the app's text.
describe('glyph sizes under a large font setting', () => {
  it.each([
    ['Simple Line Icons', () => createElement(getIconByFamilyName(null), { name: 'menu', size: 30 })],
    ['Font Awesome', () => createElement(getIconByFamilyName('FontAwesome'), { name: 'times', size: 24 })],
    ['Feather', () => createElement(getIconByFamilyName('Feather'), { name: 'x', size: 24 })],
    ['the icon font', () => <CustomIcon name="basket" size={20} />],
    ['the icon font falling back to Font Awesome', () => <CustomIcon name="times" size={20} />],
  ])('%s do not scale', async (_name, draw) => {
    render(draw());
    // The glyph fonts finish loading.
    await act(async () => {});
    const glyphs = screen.UNSAFE_queryAllByType(Text);
    expect(glyphs.length).toBeGreaterThan(0);
    for (const glyph of glyphs) expect(glyph.props.allowFontScaling).toBe(false);
  });
});
