/*
 * Checks how the licences view cuts its text into paragraphs, when it draws nothing, and that a
 * long text is not drawn in one go. The cases render the view directly with Polish translations
 * and compare the raw paragraph strings.
 */
import { render, screen } from '@testing-library/react-native';

import { Licenses } from './Licenses';

import { setupI18n } from '@/config/i18n';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

/**
 * Reads the raw string given to each text, so line breaks and empty paragraphs are compared
 * exactly; with no paragraph drawn it gives an empty list instead of throwing.
 */
const paragraphs = () => screen.queryAllByTestId('licenses-paragraph').map((node) => node.props.children);

describe('licences view', () => {
  it.each([
    [
      'a text without a blank line is one paragraph',
      'lib@1.0.0\nMIT License\nline',
      ['lib@1.0.0\nMIT License\nline'],
    ],
    [
      'two blank lines between entries: the second begins with a line break',
      'a@1\n\n\nb@2',
      ['a@1', '\nb@2'],
    ],
    ['four line breaks give an empty paragraph between', 'a\n\n\n\nb', ['a', '', 'b']],
    ['a leading blank line gives an empty first paragraph', '\n\na\n\nb', ['', 'a', 'b']],
    ['the same paragraph twice is drawn twice', 'MIT\n\nMIT', ['MIT', 'MIT']],
  ])('%s', (_case, text, expected) => {
    render(<Licenses licenses={text} titleStyle={{ fontSize: 20 }} bodyStyle={{ fontSize: 12 }} />);
    expect(screen.getByText('Licencje')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Application was developed using following software')).toHaveStyle({
      fontSize: 12,
      marginVertical: 10,
    });
    expect(paragraphs()).toEqual(expected);
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('%s draws nothing at all', (_case, text) => {
    render(<Licenses licenses={text} />);
    // A null tree means that the title and the fixed line are gone too, not only the paragraphs.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a long text as it scrolls, not all at once', () => {
    // Each entry has a single line break inside and a blank line after it, so 1000 entries make
    // 1000 paragraphs, of which the list's first pass must draw fewer than 100.
    const text = Array.from({ length: 1000 }, (_, i) => `lib-${i}@1.0.0\nMIT`).join('\n\n');
    render(<Licenses licenses={text} />);
    const drawn = paragraphs();
    expect(drawn[0]).toBe('lib-0@1.0.0\nMIT');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
  });

  it('leaves the title out when asked', () => {
    render(<Licenses licenses="a" withoutTitle />);
    expect(screen.queryByText('Licencje')).toBeNull();
    expect(paragraphs()).toEqual(['a']);
  });
});
