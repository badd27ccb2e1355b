/*
 * Renders the finder's screen over a small list of places and works it as a user would, through
 * test ids: opening the panel, ticking, confirming, refreshing and pressing a row. The screen
 * class is used without its header and loading wrappers, so the pharmacies arrive as a plain prop.
 * The clock is held at a Monday noon, because the "open now" filter depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { LocationFinderScreen, NO_PLACES_TEXT } from './LocationFinder';

import { setupI18n } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import type { PharmacyRecord } from '@/store/data/wordPress/wordPressSlice';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

/**
 * A record carries a name for all three types whatever it houses, so a row that read the wrong
 * type's field would show up as a wrong name.
 */
const shop = (id: number, mp_typ: PharmacyRecord['mp_typ'], members: Record<string, unknown> = {}) => ({
  id,
  mp_typ,
  mp_formatted_address: `ul. Testowa ${id}`,
  mp_desc_address: '',
  mp_postal_code: '00-001',
  mp_city_address: 'Warszawa',
  mp_pharmacy_place_name: `Apteka ${id}`,
  mp_dermo_place_name: `Dermo ${id}`,
  mp_optyk_place_name: `Optyk ${id}`,
  ...members,
});

/**
 * Three places make four rows, since the first houses two shops. Its pharmacy closes at 10:00 on
 * Mondays, two hours before the fixed clock, and the third place alone has the e-prescription
 * flag.
 */
const SITE = [
  shop(1, { pharmacy: true, optyk: true }, { mp_pharmacy_opening_hours_mon_stop: '10:00' }),
  shop(2, { dermo: true }),
  shop(3, { pharmacy: true }, { 'mp_pharmacy_realizuje_e-recepty': '1' }),
];

const SITE_TYPES = ['pharmacy', 'dermo', 'optyk'];
/**
 * The query form returns an empty array instead of throwing, which the tests for an empty list
 * rely on.
 */
const names = () => screen.queryAllByTestId('place-name').map((node) => node.props.children);
/**
 * A row with an empty distance text draws no such node, so the positions match names() only if all
 * rows have a distance.
 */
const distances = () => screen.queryAllByTestId('place-distance').map((node) => node.props.children);
const tick = (value: string) => fireEvent.press(screen.getByTestId(`filter-${value}`));
/**
 * Throws while the panel is hidden, so open the panel before reading a tick.
 */
const ticked = (value: string) => screen.getByTestId(`filter-${value}`).props.accessibilityState.checked;
/**
 * The button is drawn in both views and toggles, so a second press hides the panel again.
 */
const openPanel = () => fireEvent.press(screen.getByTestId('advanced-search'));

function renderFinder(pharmacies: PharmacyRecord[]) {
  const props = { refreshing: false, onRefresh: jest.fn() };
  const view = render(<LocationFinderScreen wordPress={{ pharmacies }} {...props} />);
  return {
    ...props,
    // Hands over a new array with the other props unchanged; the screen compares arrays by
    // reference and would ignore one changed in place.
    refresh: (next: PharmacyRecord[]) =>
      view.rerender(<LocationFinderScreen wordPress={{ pharmacies: next }} {...props} />),
  };
}

beforeEach(() => {
  // A Monday at 12:00 on the phone's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(2027, 0, 4, 12, 0) });
});
// Puts back the real clock and undoes the navigation spy, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pharmacy finder', () => {
  // The first place appears twice, so its id alone would give two rows the same key.
  it('lists one row per shop, fifteen drawn at first, keyed by id and type', () => {
    renderFinder(SITE);
    expect(names()).toEqual(['Apteka 1', 'Optyk 1', 'Dermo 2', 'Apteka 3']);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialNumToRender).toBe(15);
    expect(list.props.data.map(list.props.keyExtractor)).toEqual([
      '1_pharmacy',
      '1_optyk',
      '2_dermo',
      '3_pharmacy',
    ]);
  });

  // Types start out ticked, so this press unticks the pharmacies. After the confirm the first
  // place stays in the list through its optician.
  it('applies the ticks only on confirm; hiding the panel keeps them and changes nothing', () => {
    renderFinder(SITE);
    openPanel();
    tick('pharmacy');
    fireEvent.press(screen.getByTestId('filters-close'));
    expect(names()).toEqual(['Apteka 1', 'Optyk 1', 'Dermo 2', 'Apteka 3']);

    openPanel();
    expect(ticked('pharmacy')).toBe(false);
    expect(ticked('optyk')).toBe(true);
    fireEvent.press(screen.getByTestId('filters-confirm'));
    expect(screen.queryByTestId('advanced-search-panel')).toBeNull();
    expect(names()).toEqual(['Optyk 1', 'Dermo 2']);
  });

  it('rebuilds a refreshed list with the filter in force, not with ticks left unconfirmed', () => {
    const { refresh } = renderFinder(SITE);
    openPanel();
    tick('opening_hours');
    fireEvent.press(screen.getByTestId('filters-confirm'));
    // At 12:00 the first pharmacy has closed; the optician keeps no hours and passes.
    expect(names()).toEqual(['Optyk 1', 'Dermo 2', 'Apteka 3']);

    openPanel();
    tick('realizuje_e-recepty');
    fireEvent.press(screen.getByTestId('advanced-search'));
    refresh([
      { ...SITE[2], distance: 850 },
      { ...SITE[1], distance: 4321 },
      { ...SITE[0], distance: 12500 },
    ]);
    // The new order comes from the refreshed array, and the first pharmacy is still left out by
    // the confirmed "open now" filter. Had the unconfirmed e-prescription tick counted, 'Apteka 3'
    // would be the sole row.
    expect(names()).toEqual(['Apteka 3', 'Dermo 2', 'Optyk 1']);
    // Three forms are covered: metres, kilometres with a decimal comma, and whole kilometres,
    // where 12500 gives 12 and not 13.
    expect(distances()).toEqual(['850 m', '4,3 km', '12 km']);
    // The unconfirmed tick is still there for the next time the panel is shown.
    openPanel();
    expect(ticked('realizuje_e-recepty')).toBe(true);
  });

  it('ticks and unticks a filter by a press on its label', () => {
    renderFinder(SITE);
    openPanel();
    // A function, so that the label is looked up afresh after the first press has redrawn the row.
    const label = () => screen.getByTestId('label-of-filter-realizuje_e-recepty');
    fireEvent.press(label());
    expect(ticked('realizuje_e-recepty')).toBe(true);
    fireEvent.press(label());
    expect(ticked('realizuje_e-recepty')).toBe(false);
    fireEvent.press(screen.getByTestId('label-of-filter-dermo'));
    fireEvent.press(screen.getByTestId('filters-confirm'));
    expect(names()).toEqual(['Apteka 1', 'Optyk 1', 'Apteka 3']);
  });

  // The same press has opposite effects in the two cases: it unticks a type, which starts ticked,
  // and ticks a service, which does not.
  it.each([
    ['every type is unticked', ['pharmacy', 'dermo', 'optyk']],
    ['no shop offers both services', ['realizuje_e-recepty', 'realizuje_zlecenia_na_wyroby_medyczne']],
  ])('says the list is empty when %s, and keeps the ticks as set', (_case, values) => {
    renderFinder(SITE);
    expect(screen.queryByText(NO_PLACES_TEXT.toUpperCase())).toBeNull();
    openPanel();
    values.forEach(tick);
    fireEvent.press(screen.getByTestId('filters-confirm'));
    expect(names()).toEqual([]);
    expect(screen.getByText(NO_PLACES_TEXT.toUpperCase())).toBeTruthy();
    openPanel();
    // Types are therefore expected unticked and services ticked.
    expect(values.map(ticked)).toEqual(values.map((value) => !SITE_TYPES.includes(value)));
  });

  it('offers three types and fourteen services in the panel', () => {
    renderFinder(SITE);
    openPanel();
    // The hyphen in the pattern matters: it leaves out 'filters-close' and 'filters-confirm', and
    // the anchor leaves out the 'label-of-filter-' ids.
    expect(
      screen.getAllByTestId(/^filter-/).map((node) => node.props.testID.slice('filter-'.length)),
    ).toEqual([
      'pharmacy',
      'dermo',
      'optyk',
      'punkt_odbioru_zamowien_internetowych',
      'leki_recepturowe',
      'zbiorka_przeterminowanych_lekow',
      'realizuje_e-recepty',
      'opening_hours',
      'czynne_w_soboty',
      'czynne_w_niedziele_handlowe',
      'czynne_w_niedziele_niehandlowe',
      'szczepienia_przeciw_covid-19',
      'opieka_farmaceutyczna',
      'dermokosmetyki',
      'antykoncepcja_awaryjna',
      'wykonuje_recepture_oczna',
      'realizuje_zlecenia_na_wyroby_medyczne',
    ]);
    // Type names and headings are put in capitals by the panel, and headings get a colon; service
    // labels stay as the dictionary writes them.
    expect(screen.getByText('APTEKA')).toBeTruthy();
    expect(screen.getByText('PLACÓWKA:')).toBeTruthy();
    expect(screen.getByText('Czynne teraz')).toBeTruthy();
  });

  it('opens a row on its own type with the finder as the way back', () => {
    // The stub replaces the real call, so the test needs no navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderFinder(SITE);
    // The second row is the optician of place 1. The pharmacy above it has the same id, so the
    // type is what tells the two apart.
    fireEvent.press(screen.getAllByTestId('place-row')[1]);
    expect(navigate).toHaveBeenCalledWith('Location', {
      location: expect.objectContaining({ id: 1, type: 'optyk' }),
      locationType: 'optyk',
      previousScreen: 'LocationFinder',
    });
  });
});
