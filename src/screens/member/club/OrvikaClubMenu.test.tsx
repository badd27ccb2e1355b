/*
 * Renders the club page through the drawer, signed out and in Polish, then checks where each
 * button leads, the wording down to its no-break spaces, the order of the texts and the banner's
 * size. The expected texts are written out here instead of being imported from clubTexts, so a
 * change of wording has to be made in both places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawerNavigator as navigator, openRoute, renderDrawer } from '@test/drawerHarness';
import { freshDevice } from '@test/platformAccess';
import { OrvikaClubMenu } from './OrvikaClubMenu';

import { setupI18n } from '@/config/i18n';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

// Each case gets a fresh device and drawer, then opens the club page, so no case depends on where
// the one before it ended.
beforeEach(async () => {
  await renderDrawer(await freshDevice(), {
    signedIn: {},
    signedOut: { Login: null, Register: null, OrvikaClubMenu },
  });
  await openRoute('OrvikaClubMenu');
});

describe('club page buttons', () => {
  it.each([
    ['club-login', 'Zaloguj się', 'Login', undefined],
    ['club-register', 'Zarejestruj się', 'Register', { previousScreen: 'OrvikaClubMenu' }],
  ])('%s (%s) opens %s', (testID, label, route, params) => {
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigator.getCurrentRoute()).toMatchObject({ name: route, params });
    // Going back has to land on the club page, which shows that the press added to the history
    // instead of replacing the page.
    act(() => navigator.goBack());
    expect(navigator.getCurrentRoute()?.name).toBe('OrvikaClubMenu');
  });
});

// "~" marks a no-break space; every other blank is an ordinary one.
const fixedTexts = [
  ['greeting', 'Witaj na stronie Orvika Klub!'],
  [
    'about',
    'Z kartą Orvika Klub korzystasz ze~specjalnych rabatów w~drogeriach Orvika Dermo i~zbierasz punkty za~zakupy.\n' +
      'Punkty wymienisz na~atrakcyjne nagrody z~katalogu. ',
  ],
  ['how to join', 'Jak dołączyć do Orvika Klubu?'],
  [
    'register',
    'Zarejestruj się szybko i~bezpiecznie poprzez aplikację klikając w~przycisk ZAREJESTRUJ SIĘ. ',
  ],
  ['virtual card', 'Twoja wirtualna karta będzie zawsze dostępna w~aplikacji. '],
  ['first row title', 'Wyjątkowe promocje i rabaty z kartą dla Klubowiczów! '],
  [
    'first row text',
    "Korzystaj ze~specjalnych ofert tylko dla~uczestników programu. Odbieraj e-maile i~sms'y i~bądź na~bieżąco z~najlepszą ofertą! ",
  ],
  ['second row title', 'Atrakcyjne nagrody'],
  [
    'second row text',
    'Podczas zakupów w Orvika Dermo zbieraj punkty na swoją kartę. Każde wydane 4 zł = 1 punkt. Zebrane punkty wymieniaj na atrakcyjne nagrody! ',
  ],
  ['third row title', 'Specjalne eventy!'],
  [
    'third row text',
    'Odwiedzaj Orvika Dermo przy okazji akcji specjalnych np.:~darmowych dermokonsultacji i~badania skóry!',
  ],
];

describe('club page texts', () => {
  it.each(fixedTexts)('%s is drawn exactly', (_name, marked) => {
    const exact = marked.replaceAll('~', '\u00a0');
    // The default normalizer trims the text and collapses blanks, no-break ones included. Passing
    // the text through unchanged keeps trailing spaces and no-break spaces part of the comparison.
    expect(screen.getAllByText(exact, { exact: true, normalizer: (text) => text })).toHaveLength(1);
  });

  it('draws them in order: block first, then the three rows with their pictures 50 wide', () => {
    // Only host nodes have the string type 'Text'; the components around them carry the same
    // children and would list each text more than once.
    const texts = screen
      .getByTestId('club-page')
      .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
      .map((node) => node.props.children as string);
    const wanted = fixedTexts.map(([, marked]) => marked.replaceAll('~', '\u00a0'));
    // The filter drops other texts, such as the button labels, and keeps tree order, so a text
    // that is missing, repeated or out of place fails here.
    expect(texts.filter((text) => wanted.includes(text))).toEqual(wanted);
    for (const key of ['ORVIKA1', 'ORVIKA2', 'ORVIKA3']) {
      expect(StyleSheet.flatten(screen.getByTestId(`club-picture-${key}`).props.style).width).toBe(50);
    }
  });

  it('spans the window with a 2:1 banner in a box nine tenths as high', () => {
    const banner = StyleSheet.flatten(screen.getByTestId('club-banner').props.style);
    const box = StyleSheet.flatten(screen.getByTestId('club-banner-box').props.style);
    // React Native's Jest setup gives a window 750 wide: half of it is 375, and nine tenths of
    // that is 337.5.
    expect(banner.width).toBe(750);
    expect([banner.height, box.height]).toEqual([375, 337.5]);
  });
});
