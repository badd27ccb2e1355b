/*
 * Renders kit controls, side menu rows, the header and the bottom bar, and looks each control up
 * by its role and spoken name in Polish. One table drives most of it: a case gives a draw
 * function, a role and the expected names, and the shared test body renders the element inside a
 * store provider. Translations are set up at import and a new store comes before each test, so
 * both are ready when a draw function runs. Two further tests cover the password eye and the
 * hidden menu button.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Footer as ShellFooter } from './footer/Footer';
import { Header } from './header/Header';
import type { HeaderRouteParams } from './header/HeaderRouteParams';
import { MenuItem, MenuSection } from './sideMenu/MenuRow';

import { expectPasswordEyeToggles } from '@test/passwordEye';
import { freshDevice } from '@test/platformAccess';
import { renderThemed } from '@test/renderThemed';
import { setupI18n } from '@/config/i18n';
import type { AppStore } from '@/store/store';
import { IMAGE } from '@/ui/images/IMAGE';
import { Button } from '@/ui/kit/Button';
import { Footer as KitFooter } from '@/ui/kit/Footer';
import { FooterButton } from '@/ui/kit/FooterButton';
import { Input } from '@/ui/kit/Input';
import { StackedLabelInput } from '@/ui/kit/StackedLabelInput';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

let store: AppStore;
beforeEach(async () => {
  // A store of its own for each test keeps session or message state left by one case from changing
  // the labels of the next.
  store = await freshDevice();
});

const noop = () => {};

/**
 * Builds a header for a made-up Home route, where only the params vary. The empty navigation
 * object is enough because the state is read on a press of the right button, and no case here
 * presses it. A logo in the params beats the Dermo one passed as a prop, which is why one case
 * expects "Orvika".
 */
function header(params: HeaderRouteParams) {
  const route = { key: 'Home-1', name: 'Home', params };
  return <Header navigation={{} as never} route={route as never} logo={IMAGE.LOGO_HEADER_DERMO} />;
}

// role, then every name the control must be found by
type Case = [string, () => ReactElement, 'button' | 'heading', string[]];

describe('controls name themselves to screen readers', () => {
  it.each<Case>([
    ['the kit button by its label', () => <Button label="Zaloguj" onPress={noop} />, 'button', ['Zaloguj']],
    [
      'the kit button while its spinner stands in for the label',
      () => <Button label="Zaloguj" isLoading onPress={noop} />,
      'button',
      ['Zaloguj'],
    ],
    [
      'the footer button by its label',
      () => <FooterButton label="Zapisz" onPress={noop} />,
      'button',
      ['Zapisz'],
    ],
    [
      'the kit footer by the item labels, not the glyphs',
      () => <KitFooter items={[{ label: 'Kontakt', iconName: 'phone', action: noop }]} upperCase />,
      'button',
      ['Kontakt'],
    ],
    ['a menu row with an action', () => <MenuItem label="Blog" onPress={noop} />, 'button', ['Blog']],
    [
      'a menu section that opens a page',
      () => <MenuSection label="Orvika Optyk" onPress={noop} />,
      'button',
      ['Orvika Optyk'],
    ],
    ['a menu section title', () => <MenuSection label="Orvika Klub" />, 'heading', ['Orvika Klub']],
    ['the header: menu and logo', () => header({}), 'button', ['Menu', 'Orvika Dermo']],
    [
      'the header: back glyph of the icon font',
      () => header({ rightIcon: 'back' }),
      'button',
      ['Menu', 'Wstecz'],
    ],
    [
      'the header: arrow in place of the menu',
      () => header({ rightIcon: 'arrow-back', withMenu: false }),
      'button',
      ['Wstecz', 'Orvika Dermo'],
    ],
    [
      'the header: both right buttons',
      () => header({ rightIcon: 'save', rightIcon2: 'edit-profile' }),
      'button',
      ['Zapisz', 'Edytuj'],
    ],
    [
      'the header: messages button without unread ones',
      () => header({ rightIcon: 'envelope', messagesCounter: true }),
      'button',
      ['Wiadomości'],
    ],
    ['the header: another route logo', () => header({ logo: IMAGE.LOGO_HEADER }), 'button', ['Orvika']],
    [
      'the bottom bar, in plain case',
      () => <ShellFooter />,
      'button',
      ['Lokalizator', 'Orvika klub', 'Kontakt'],
    ],
  ])('%s', (_case, draw, role, names) => {
    renderThemed(<Provider store={store}>{draw()}</Provider>);
    // Exactly one match per name: a missing control makes the query throw, and two controls
    // sharing a name fail the length check.
    for (const name of names) expect(screen.getAllByRole(role, { name })).toHaveLength(1);
  });

  it.each([
    ['the kit field', () => <Input label="Hasło" isPassword />],
    ['the stacked-label field', () => <StackedLabelInput label="Hasło" isPassword />],
  ])('%s: the eye button names what pressing it does, and shows and hides the password', (_case, draw) => {
    renderThemed(<Provider store={store}>{draw()}</Provider>);
    // Handed over as a function, so the field's current secureTextEntry can be read again after a
    // press has re-rendered it.
    expectPasswordEyeToggles(() => screen.getByLabelText('Hasło').props.secureTextEntry);
  });

  it('leaves the menu button out when the route hides it', () => {
    renderThemed(<Provider store={store}>{header({ withMenu: false })}</Provider>);
    // The query form returns null instead of throwing, which lets absence be asserted.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});
