/*
 * Draws kit components inside the theme and checks the texts that reach the screen, first with
 * texts given and then with them missing. Both tables pass functions that create the elements, and
 * both let the glyph fonts settle before querying the screen.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EmptyListView } from './EmptyListView';
import { Footer } from './Footer';
import { InternalMessage } from './InternalMessage';
import { SceneHeader } from './SceneHeader';

import { renderThemed } from '@test/renderThemed';
import { setupI18n } from '@/config/i18n';

// Glyph sets finish loading their font after the first drawing.
const settleGlyphFonts = () => act(async () => {});

// Titles are translation keys, so the texts must be in place before the first row draws. The
// single key "blog" leaves "noSuchKey" without a translation, which is what the third row relies
// on.
beforeAll(() => setupI18n({ pl: { blog: 'Blog zdrowia' } }, 'pl'));

describe('upper-cased texts', () => {
  it.each<[string, () => ReactElement, string[]]>([
    ['SceneHeader upper-cases the translated title', () => <SceneHeader title="blog" />, ['BLOG ZDROWIA']],
    [
      'SceneHeader keeps the translation as written',
      () => <SceneHeader title="blog" upperCase={false} />,
      ['Blog zdrowia'],
    ],
    [
      'SceneHeader shows a missing key capitalised',
      () => <SceneHeader title="noSuchKey" upperCase={false} />,
      ['NoSuchKey'],
    ],
    [
      'EmptyListView upper-cases its label',
      () => <EmptyListView label="Brak ofert" upperCase />,
      ['BRAK OFERT'],
    ],
    [
      'InternalMessage upper-cases the subject',
      () => <InternalMessage message={{ id: 1, dir: 'I', subject: 'Temat', body: 'Treść' }} />,
      ['TEMAT', 'Treść'],
    ],
  ])('%s', async (_case, element, texts) => {
    renderThemed(element());
    // The late font update has to land inside act, before the texts are looked up.
    await settleGlyphFonts();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // A missing text draws as empty: a drawing failure would blank every screen behind the boundary.
  it.each<[string, () => ReactElement]>([
    ['SceneHeader without a title', () => <SceneHeader />],
    ['EmptyListView without a label', () => <EmptyListView upperCase />],
    [
      'InternalMessage without a subject',
      () => <InternalMessage message={{ id: 1, dir: 'O', body: 'Treść' }} />,
    ],
    [
      'Footer with an item without a label',
      () => <Footer upperCase items={[{ iconName: 'home', action: () => {} } as never]} />,
    ],
  ])('%s draws an empty text', async (_case, element) => {
    // Rendering happens inside the callback so that an exception counts as a failed expectation;
    // the tree it leaves behind is the one queried below.
    expect(() => renderThemed(element())).not.toThrow();
    await settleGlyphFonts();
    // More than one node may hold an empty text, so the query that accepts several matches is
    // used.
    expect(screen.getAllByText('', { exact: true }).length).toBeGreaterThan(0);
  });
});
