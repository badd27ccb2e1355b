/*
 * Opens the details screen in a real navigation stack with a filled store and checks what it shows
 * and where its links lead. Three places cover the cases: one housing two shops, one of another
 * type without a distance, and one without a usable position. openDetails does the common setup,
 * and small readers return the drawn texts, the trait ids and the route's parameters. Outgoing
 * links are caught by spies on Linking and by the mocked showLocation, so no test leaves the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showLocation } from 'react-native-map-link';

import { freshDevice, until } from '@test/platformAccess';
import { renderStack, stackNavigator } from '@test/screenHarness';
import { Location } from './Location';

import { setupI18n } from '@/config/i18n';
import { NavigationService, type RootParamList } from '@/device/NavigationService';
import { setContactData, setPharmacies } from '@/store/data/wordPress/wordPressActions';
import type { ContactData } from '@/store/data/wordPress/wordPressSlice';
import type { AppStore } from '@/store/store';
import { IMAGE } from '@/ui/images/IMAGE';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

/**
 * The coordinates are texts here and numbers in OTHER, so both forms are covered. Shop fields
 * carry their type in the name, as in mp_pharmacy_phone and mp_optyk_phone, which lets one record
 * hold two shops.
 */
const PLACE = {
  id: 11,
  mp_lat: '50.06',
  mp_lng: '19.94',
  mp_typ: { pharmacy: true, optyk: true },
  mp_formatted_address: 'ul. Długa 1',
  mp_desc_address: '',
  mp_postal_code: '31-001',
  mp_city_address: 'Kraków',
  distance: 1234,
  mp_pharmacy_place_name: 'Apteka Orvika Długa',
  mp_pharmacy_phone: '12 111 11 11, 12 222 22 22',
  mp_pharmacy_opening_hours_mon_start: '08:00',
  mp_pharmacy_opening_hours_mon_stop: '20:00',
  mp_pharmacy_opening_hours_tue_start: '',
  mp_pharmacy_opening_hours_tue_stop: '20:00',
  'mp_pharmacy_realizuje_e-recepty': '1',
  mp_pharmacy_czynne_w_soboty: 1,
  mp_pharmacy_niepelnosprawni: 'true',
  mp_pharmacy_leki_recepturowe: '0',
  mp_pharmacy_description: '<h2>O nas</h2><p>Apteka w centrum.</p>',
  mp_optyk_place_name: 'Optyk Orvika Długa',
  mp_optyk_phone: '',
  mp_optyk_opening_hours_sat_start: '10:00',
  mp_optyk_opening_hours_sat_stop: '14:00',
  mp_optyk_wykonuje_recepture_oczna: '1',
};
const OTHER = {
  id: 12,
  mp_lat: 52.23,
  mp_lng: 21.01,
  mp_typ: { dermo: true },
  mp_formatted_address: 'ul. Krótka 2',
  mp_desc_address: 'pawilon B',
  mp_postal_code: '00-001',
  mp_city_address: 'Warszawa',
  mp_dermo_place_name: 'Dermo Orvika Krótka',
  // Not flagged: it would show only if the optician's type were kept.
  mp_optyk_place_name: 'Optyk Krótka',
};
/**
 * A latitude of 0 counts as no position, even though the longitude is still filled in.
 */
const NO_POSITION = { ...OTHER, id: 13, mp_lat: 0 };
const CONTACT = { helpline_telephone: '800 100 200', email: 'kontakt@orvika.example' };

let store: AppStore;
let opened: jest.SpyInstance;

function Start() {
  return null;
}

/**
 * The store is filled before the render, so the screen finds its data at once. The navigator must
 * be ready before it is handed to NavigationService and asked to navigate, and the wait at the end
 * lets a test query the screen right away.
 */
async function openDetails(params: object, contactData: ContactData | null = CONTACT) {
  store.dispatch(setPharmacies([PLACE, OTHER, NO_POSITION]));
  store.dispatch(setContactData(contactData));
  renderStack(store, { Start, Location });
  await until(() => stackNavigator.isReady());
  NavigationService.setTopLevelNavigator(stackNavigator);
  // The tables give the params as plain objects; the screen reads them as the route's.
  act(() => stackNavigator.navigate('Location', params as RootParamList['Location']));
  await until(() => screen.queryByTestId('location') !== null);
}

/**
 * Returns the children exactly as passed, so blanks and empty texts stay visible to the
 * assertions.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);
const routeParams = () => stackNavigator.getCurrentRoute()?.params as Record<string, unknown>;
const shownTraits = () => screen.queryAllByTestId(/^trait-/).map((node) => node.props.testID);

// Each test gets a fresh store. The calls of showLocation are cleared because the mock is shared
// by the whole file and one test waits for a count of exactly 1.
beforeEach(async () => {
  store = await freshDevice();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  (showLocation as jest.Mock).mockClear();
});
// NavigationService outlives a test, so its reference to the finished test's navigator is dropped.
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

describe('pharmacy details', () => {
  it('shows the pharmacy of a place opened from a pin: map, address, distance, contact, phones, hours and services', async () => {
    await openDetails({ location: PLACE });
    expect(texts('location-name')).toEqual(['Apteka Orvika Długa']);
    expect(texts('location-address')).toEqual(['ul. Długa 1', '31-001 Kraków']);
    // The distance of 1234 metres is shown in kilometres with one decimal and a Polish comma.
    expect(texts('location-distance')).toEqual(['1,2 km']);
    expect(texts('location-hotline')).toEqual(['800 100 200']);
    expect(texts('location-email')).toEqual(['kontakt@orvika.example']);
    // Split at the comma and kept as written, the later one with its blank.
    expect(texts('location-phone')).toEqual(['12 111 11 11', ' 12 222 22 22']);
    expect(texts('hours-mon')).toEqual(['08:00-20:00']);
    // Tuesday has a closing time of 20:00 but an empty opening time, and half a pair counts as
    // closed. Sunday has no fields at all and gives the same text.
    expect(texts('hours-tue')).toEqual(['Nieczynne']);
    expect(texts('hours-sun')).toEqual(['Nieczynne']);
    // Only the text "1" offers a service: not the number 1, "true" or "0".
    expect(shownTraits()).toEqual(['trait-realizuje_e-recepty']);
    expect(screen.getByText('O nas')).toBeTruthy();

    const map = screen.getByTestId('map-view');
    // The texts '50.06' and '19.94' must reach the map as numbers, joined with the screen's fixed
    // spans.
    expect(map.props.region).toEqual({
      latitude: 50.06,
      longitude: 19.94,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    // Pins for every pharmacy with a position, from numbers.
    expect(
      within(map)
        .getAllByTestId('map-marker')
        .map((pin) => pin.props.coordinate),
    ).toEqual([
      { latitude: 50.06, longitude: 19.94 },
      { latitude: 52.23, longitude: 21.01 },
    ]);
  });

  it('dials each number as split, and opens the hotline and the e-mail address', async () => {
    await openDetails({ location: PLACE });
    // The second number is pressed first, so the recorded order shows that each link dials its own
    // number.
    const [first, second] = screen.getAllByTestId('location-phone');
    fireEvent.press(second);
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('location-hotline'));
    fireEvent.press(screen.getByTestId('location-email'));
    await until(() => opened.mock.calls.length === 4);
    expect(opened.mock.calls.map(([address]) => address)).toEqual([
      'tel: 12 222 22 22',
      'tel:12 111 11 11',
      'tel:800 100 200',
      'mailto:kontakt@orvika.example',
    ]);
  });

  it('starts on the type it is given, and the tabs switch the shop shown', async () => {
    await openDetails({ location: PLACE, locationType: 'optyk', previousScreen: 'LocationFinder' });
    // The same record now gives the optician's name, since the type selects the mp_optyk fields.
    expect(texts('location-name')).toEqual(['Optyk Orvika Długa']);
    // An empty phone field drops the row.
    expect(screen.queryByTestId('location-phones')).toBeNull();
    expect(texts('hours-sat')).toEqual(['10:00-14:00']);
    expect(shownTraits()).toEqual(['trait-wykonuje_recepture_oczna']);
    // There is no dermo tab because mp_typ flags just pharmacy and optyk.
    expect(screen.queryByTestId('tab-dermo')).toBeNull();
    // The shown type's tab is the opaque one.
    const dimmed = () =>
      screen.getAllByTestId('type-tab-dimmed').map((tab) => within(tab).getByRole('button').props.testID);
    expect(dimmed()).toEqual(['tab-pharmacy']);

    fireEvent.press(screen.getByTestId('tab-pharmacy'));
    expect(texts('location-name')).toEqual(['Apteka Orvika Długa']);
    expect(dimmed()).toEqual(['tab-optyk']);
    expect(texts('location-phone')).toHaveLength(2);
  });

  it.each([
    ['from a pin', { location: PLACE }, 'LocationMap'],
    [
      'from the finder',
      { location: PLACE, locationType: 'pharmacy', previousScreen: 'LocationFinder' },
      'LocationFinder',
    ],
  ])('sets the header to lead back to the screen it came %s', async (_case, params, back) => {
    await openDetails(params);
    // The header parameters are set after mounting, so they are awaited instead of read at once.
    await until(() => routeParams().rightIcon === 'back');
    expect(routeParams()).toMatchObject({ rightIcon: 'back', navigateTo: back, logo: IMAGE.LOGO_HEADER });
  });

  it('shows the pharmacy type of a place without one: empty name and every day closed', async () => {
    await openDetails({ location: OTHER });
    expect(texts('location-name')).toEqual(['']);
    expect(texts('location-address')).toEqual(['ul. Krótka 2', 'pawilon B', '00-001 Warszawa']);
    // Drawn even when empty.
    expect(texts('location-distance')).toEqual(['']);
    // The set folds the days' cells into their distinct texts; a single entry proves that no day
    // shows hours.
    expect(new Set(screen.getAllByTestId(/^hours-/).map((cell) => cell.props.children))).toEqual(
      new Set(['Nieczynne']),
    );
    expect(shownTraits()).toEqual([]);
  });

  it('leaves the map area empty without a position, and the contact rows out without contact data', async () => {
    // Passing null replaces the default contact data, while leaving the argument out would use
    // CONTACT.
    await openDetails({ location: NO_POSITION }, null);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('location-navigate')).toBeNull();
    expect(screen.queryByTestId('location-hotline')).toBeNull();
    expect(screen.queryByTestId('location-email')).toBeNull();
  });

  it('hands the place to a navigation app from the button', async () => {
    await openDetails({ location: PLACE });
    fireEvent.press(screen.getByTestId('location-navigate'));
    await until(() => (showLocation as jest.Mock).mock.calls.length === 1);
    // The coordinates arrive as numbers although the record holds texts. The match is partial,
    // leaving the dialog texts and the start of the route to the tests of navigateToPlace.
    expect(showLocation).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 50.06, longitude: 19.94, googleForceLatLon: true }),
    );
  });

  it('shows another place opened from its own map, on the pharmacy type, and keeps its header', async () => {
    // Starting on optyk makes the reset to pharmacy observable after the pin is pressed.
    await openDetails({ location: PLACE, locationType: 'optyk', previousScreen: 'LocationFinder' });
    await until(() => routeParams().navigateTo === 'LocationFinder');
    // Pins follow the order of the stored pharmacies, so the second callout belongs to OTHER.
    const [, otherPin] = within(screen.getByTestId('map-view')).getAllByTestId('map-callout');
    fireEvent.press(otherPin);
    // OTHER has no pharmacy name, so an empty name proves the type was reset. Had optyk been kept,
    // "Optyk Krótka" would show.
    await until(() => texts('location-name')[0] === '');
    expect(texts('location-address')[0]).toBe('ul. Krótka 2');
    // Opening the route again replaced its parameters; the screen sets its header again.
    await until(() => routeParams().rightIcon === 'back');
    // The pin's navigation brings no previousScreen, so the way back changes from LocationFinder
    // to LocationMap.
    expect(routeParams()).toMatchObject({
      location: OTHER,
      navigateTo: 'LocationMap',
      logo: IMAGE.LOGO_HEADER,
    });
  });
});
