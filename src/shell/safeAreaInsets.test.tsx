/*
 * Draws the header and footer together with chosen safe-area insets and checks the size and
 * padding of each bar. Each case is drawn twice, first with zero insets as a baseline and then
 * with the case's insets, and the flattened container styles are compared. What is checked is the
 * style each bar asks for, not a measured layout.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Footer } from './footer/Footer';
import { Header } from './header/Header';

import { freshDevice } from '@test/platformAccess';
import { renderThemed } from '@test/renderThemed';

import type { AppStore } from '@/store/store';
import { IMAGE } from '@/ui/images/IMAGE';

// The bars' own heights, which no inset may change: with none (the browser) they are exactly these.
const HEADER_HEIGHT = 56;
const FOOTER_HEIGHT = 60;

const route = { key: 'Home-1', name: 'Home', params: {} };
const navigation = { getState: () => ({ routes: [route] }) };

async function drawWithInsets(store: AppStore, insets: { top: number; bottom: number }) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { left: 0, right: 0, ...insets },
  };
  // The insets reach the bars through `initialMetrics`, so no native measuring has to happen
  // before the first draw.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  renderThemed(
    <Wrapper>
      <Header navigation={navigation} route={route} logo={IMAGE.LOGO_HEADER_DERMO} />
      <Footer />
    </Wrapper>,
  );
  // The glyph fonts finish loading.
  await act(async () => {});
  // A style prop may be a nested array; flattening merges it into one object whose numbers can be
  // read directly.
  const bar = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { header: bar('header'), footer: bar('footer') };
}

describe('header and footer on an edge-to-edge phone', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await freshDevice();
  });

  it.each([
    ['no insets (the browser)', 0, 0],
    ['a notched phone', 47, 34],
    ['an Android status bar and gesture bar', 24, 16],
  ])(
    'with %s the bars grow by the insets and keep their content clear of them',
    async (_name, top, bottom) => {
      // The baseline gets a store of its own and is unmounted before the second draw, so only the
      // tree with insets is mounted when its styles are read.
      const base = await drawWithInsets(await freshDevice(), { top: 0, bottom: 0 });
      screen.unmount();
      const inset = await drawWithInsets(store, { top, bottom });
      expect(inset.header.paddingTop).toBe((base.header.paddingTop ?? 0) + top);
      expect(inset.header.height).toBe((base.header.height as number) + top);
      expect(inset.footer.paddingBottom).toBe(bottom);
      expect(inset.footer.height).toBe((base.footer.height as number) + bottom);
      // The comparisons above would still pass if both draws were off by the same amount; these
      // pin the absolute sizes. With insets 47 and 34 the header is 56 + 47 = 103 high and the
      // footer 60 + 34 = 94.
      expect(inset.header).toMatchObject({ height: HEADER_HEIGHT + top, paddingTop: top });
      expect(inset.footer).toMatchObject({ height: FOOTER_HEIGHT + bottom, paddingBottom: bottom });
      // The bars keep their own colour under the system bars.
      expect(inset.header.backgroundColor).toBe(base.header.backgroundColor);
    },
  );
});
