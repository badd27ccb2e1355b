/*
 * Runs the map screen in a navigation stack against a simulated server and checks which lists it
 * requests, what it draws while they load or fail, and where its presses lead. A test first puts
 * into the store whatever should count as already loaded, then renders and waits for the map, the
 * spinner or the error text. Requests are counted from the simulator's log and failures are queued
 * in its fault list. The two other routes draw nothing, so a press is judged by the navigator's
 * current route and its params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TEST_POSITION } from '@sim/seed';
import { holdAnswer, until, withAccessSimulator } from '@test/platformAccess';
import { renderStack, stackNavigator, withScreenSetup } from '@test/screenHarness';
import { LocationMap } from './LocationMap';

import { setupI18n } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { setContactData, setPharmacies } from '@/store/data/wordPress/wordPressActions';
import { getWordPressState } from '@/store/data/wordPress/wordPressSlice';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const sim = withAccessSimulator();
const PHARMACIES = '/newjson/';
const CONTACT = '/json/';
const REQUEST_ERROR = plTranslations.requestError;

const harness = withScreenSetup();

function Location() {
  return null;
}
function LocationFinder() {
  return null;
}

const requestsTo = (path: string) => sim.current.state.log.filter((entry) => entry.path === path).length;
const spinner = () => screen.queryByTestId('screen-spinner');
const map = () => screen.queryByTestId('map-view');

/**
 * Store contents, held answers and first-load faults must be in place before this call, because
 * rendering starts the requests. The screen navigates through NavigationService and not through a
 * prop, so the service has to be pointed at this stack for a press to move it.
 */
function showMap() {
  renderStack(harness.store, { LocationMap, Location, LocationFinder });
  NavigationService.setTopLevelNavigator(stackNavigator);
}

// The service outlives a single test and would otherwise keep the navigator of a stack that is
// gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('pharmacy map', () => {
  it('loads both lists once and pins every pharmacy with a position around the user and the nearest one', async () => {
    showMap();
    expect(spinner()).toBeTruthy();
    await until(() => map() !== null);
    expect([requestsTo(PHARMACIES), requestsTo(CONTACT)]).toEqual([1, 1]);

    const site = sim.current.state.seed.pharmacies;
    const pins = within(map()!).getAllByTestId('map-marker');
    // Six seed records have no usable position.
    expect(pins).toHaveLength(site.length - 6);
    expect(pins.every(({ props }) => typeof props.coordinate.latitude === 'number')).toBe(true);

    // The store's list has the nearest pharmacy first, and the region is computed from that same
    // first record. The expected centre is therefore the plain average of its coordinates and the
    // user's.
    const [nearest] = getWordPressState(harness.store.getState()).pharmacies;
    const region = map()!.props.region;
    expect(region.latitude).toBeCloseTo((TEST_POSITION.latitude + Number(nearest.mp_lat)) / 2, 9);
    expect(region.longitude).toBeCloseTo((TEST_POSITION.longitude + Number(nearest.mp_lng)) / 2, 9);
    expect(map()!.props.showsUserLocation).toBe(true);
    expect(map()!.props.provider).toBe('google');
    expect(pins[0].props.tracksViewChanges).toBe(false);

    // The spy still calls through, so one press both records its arguments and really moves the
    // stack, which the route checks below need.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    fireEvent.press(within(map()!).getAllByTestId('map-callout')[0]);
    // The record alone: no shop type and no way back to the finder, so the details start on the
    // pharmacy and lead back to the map.
    expect(navigate.mock.calls).toStrictEqual([['Location', { location: nearest }]]);
    expect(stackNavigator.getCurrentRoute()?.name).toBe('Location');
    expect(stackNavigator.getCurrentRoute()?.params).toStrictEqual({ location: nearest });
    navigate.mockRestore();
  });

  it('asks only for the missing contact data and shows the spinner until it arrives', async () => {
    harness.store.dispatch(setPharmacies(sim.current.state.seed.pharmacies.slice(0, 3)));
    // The answer is held before rendering, so it cannot arrive before the spinner has been looked
    // for.
    const release = holdAnswer(sim.current, CONTACT);
    showMap();
    await until(() => requestsTo(CONTACT) === 1);
    expect(spinner()).toBeTruthy();
    release();
    await until(() => map() !== null);
    expect(requestsTo(PHARMACIES)).toBe(0);
  });

  it('shows the request error when the pharmacy list fails, though the contact data arrives', async () => {
    sim.current.state.faults.push({ path: PHARMACIES, status: 500, times: 1 });
    showMap();
    await until(() => screen.queryByText(REQUEST_ERROR) !== null);
    // The contact data did reach the store, so the failure of one list is enough to replace the
    // map with the error.
    expect(getWordPressState(harness.store.getState()).contactData).not.toBeNull();
    expect(map()).toBeNull();
  });

  it('shows one toast when one of the two refreshed lists fails, then the map again', async () => {
    harness.store.dispatch(setPharmacies(sim.current.state.seed.pharmacies.slice(0, 3)));
    harness.store.dispatch(setContactData({ helpline_telephone: '1', email: 'a@b.example' }));
    showMap();
    await until(() => map() !== null);
    // Queued only once the map is up, so that it hits the refresh. Both lists came from the store,
    // which makes the counts of 1 and 1 below the refresh's own requests.
    sim.current.state.faults.push({ path: CONTACT, status: 500, times: 1 });

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinner()).toBeTruthy();
    await until(() => map() !== null);
    expect(harness.toastTexts()).toEqual(['error: Błąd połączenia']);
    expect([requestsTo(PHARMACIES), requestsTo(CONTACT)]).toEqual([1, 1]);
    // The refreshed list is the whole site's, measured from the user.
    expect(getWordPressState(harness.store.getState()).pharmacies).toHaveLength(
      sim.current.state.seed.pharmacies.length,
    );
  });

  it('opens the finder from its button', async () => {
    harness.store.dispatch(setPharmacies([]));
    showMap();
    await until(() => screen.queryByTestId('find-nearest') !== null);
    fireEvent.press(screen.getByTestId('find-nearest'));
    expect(stackNavigator.getCurrentRoute()?.name).toBe('LocationFinder');
  });
});
