/*
 * Checks the pharmacy map, details and finder against expectations worked out here from the seed
 * records instead of written out by hand. Two suites open a preview each, one with the user's
 * position granted and one with it refused, and both set the clock before the app loads so that
 * opening hours give the same result on each run. Within a suite the tests build on one another:
 * the screen one leaves open is where the next begins, and the request log and the list of
 * handed-off addresses keep growing.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { getDistance } from 'geolib';
import type { Page } from 'playwright-core';

import { TEST_POSITION } from '@sim/seed';
import { createPharmacies, type SeedPharmacy } from '@sim/seed/pharmacies';
import { checkAccessibility, screenshot, usePreview, type Preview } from './harness';

const LONG = { timeout: 30000 };
const PHARMACIES = '/newjson/';
const CONTACT = '/json/';
// A Monday morning in Warsaw: some shops are open already, some open at 9. The clock runs on
// from here (animations need it), and no opening time lies within the next 45 minutes.
const FIXED_CLOCK = new Date('2027-01-04T08:15:00+01:00');
/**
 * The same moment as FIXED_CLOCK, in the form the seed's field names and hours use. The two have
 * to be changed together.
 */
const NOW = { day: 'mon', time: '08:15' };

// A browser that refuses the location whenever the app asks.
const REFUSE_LOCATION = () => {
  // This function is sent to the page as text and runs there, so it must declare whatever it uses
  // and cannot refer to constants of the test.
  const denied = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 };
  // Calls the failure callback at once and leaves the success callback alone.
  navigator.geolocation.getCurrentPosition = (_success, failure) =>
    failure?.(denied as GeolocationPositionError);
  // The browser's own query is kept for other permissions, and bound because it fails when called
  // without its object. Geolocation answers "denied" here too, so asking for the permission and
  // asking for the position agree.
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor.name === 'geolocation'
      ? Promise.resolve({
          state: 'denied',
          name: 'geolocation',
          onchange: null,
        } as unknown as PermissionStatus)
      : query(descriptor);
};

/**
 * Kept in the site's order, which the finder is expected to show when no position is known.
 */
const SITE = createPharmacies();

/**
 * Gives a position when both coordinates are usable numbers, and undefined otherwise. The text
 * "52.1" reads as 52.1, while an empty text, "abc", null and 0 are refused. The type is tested
 * first because Number would turn true into 1.
 */
function position(record: SeedPharmacy) {
  const read = (value: unknown) =>
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value)) &&
    Number(value) !== 0
      ? Number(value)
      : undefined;
  const latitude = read(record.mp_lat);
  const longitude = read(record.mp_lng);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/**
 * The order is that of the fixed list, not of the record's keys, and the callout's pictures and
 * the finder's rows are compared in it.
 */
const types = (record: SeedPharmacy) =>
  (['pharmacy', 'dermo', 'optyk'] as const).filter(
    (type) => (record.mp_typ as Record<string, boolean>)[type],
  );
/**
 * One record becomes a row per type it has: a pharmacy with an optician gives two neighbouring
 * rows, and a record without a type gives none.
 */
const shops = (records: SeedPharmacy[]) =>
  records.flatMap((record) => types(record).map((type) => ({ record, type })));
const shopName = ({ record, type }: { record: SeedPharmacy; type: string }) =>
  String(record[`mp_${type}_place_name`] ?? '');

/**
 * Records without a position get Infinity and so sort last. Between two of them the subtraction
 * gives NaN, which counts as false, so the site order decides, just as it does for equal
 * distances.
 */
const BY_DISTANCE = SITE.map((record, order) => {
  const at = position(record);
  return { record, order, distance: at ? getDistance(TEST_POSITION, at) : Infinity };
})
  .sort((a, b) => a.distance - b.distance || a.order - b.order)
  .map(({ record }) => record);
const NEAREST = BY_DISTANCE[0];
/**
 * The assertion holds as long as one record in the seed has a position, since those sort before
 * the rest.
 */
const NEAREST_AT = position(NEAREST)!;

/**
 * Hours are compared as text, which needs two-digit hours. At 08:15 a shop with 08:00 to 20:00 is
 * open and one starting at 09:00 is not. A missing start or stop does not close a shop, and one
 * stopping at exactly 08:15 still counts as open.
 */
function openNow({ record, type }: { record: SeedPharmacy; type: string }) {
  const start = record[`mp_${type}_opening_hours_${NOW.day}_start`];
  const stop = record[`mp_${type}_opening_hours_${NOW.day}_stop`];
  return !(start != null && String(start) > NOW.time) && !(stop != null && String(stop) < NOW.time);
}

async function mapRegion(page: Page) {
  const map = page.getByTestId('locator-map');
  await map.waitFor(LONG);
  // The dataset is copied into a plain object because the result has to be serialised to leave the
  // page. A missing attribute becomes NaN below, which fails the comparisons.
  const data = await map.evaluate((node) => ({ ...(node as HTMLElement).dataset }));
  return {
    latitude: Number(data.latitude),
    longitude: Number(data.longitude),
    latitudeDelta: Number(data.latitudeDelta),
    longitudeDelta: Number(data.longitudeDelta),
  };
}

async function openMapFromFooter(page: Page) {
  await page.getByTestId('footer-footerLocations').click();
  await page.getByTestId('location-map').waitFor(LONG);
}

/**
 * Waits for the first row and then reads the names once; if fewer than count are drawn, the
 * shorter list fails the caller's comparison.
 */
async function rowNames(page: Page, count: number): Promise<string[]> {
  const names = page.getByTestId('place-name');
  await names.first().waitFor(LONG);
  return (await names.allTextContents()).slice(0, count);
}

/**
 * Handing off happens some time after the click, so the list is polled for up to 100 times 50 ms,
 * about 5 seconds. It returns the whole list, so a caller expecting one address needs nothing to
 * have been handed off earlier in its suite.
 */
async function handedOff(preview: Preview): Promise<string[]> {
  for (let attempt = 0; attempt < 100 && (await preview.opened()).length === 0; attempt += 1)
    await preview.page.waitForTimeout(50);
  return preview.opened();
}

const backButton = (page: Page) => page.getByTestId('header-right').filter({ visible: true });

/**
 * Reads the log from the simulator's start, so counts include the requests of earlier tests in the
 * same suite.
 */
function websiteRequests(preview: Preview) {
  return preview.sim.state.log.filter((entry) => entry.path === PHARMACIES || entry.path === CONTACT);
}

describe('pharmacy locator with the position granted', () => {
  const preview = usePreview(
    '/',
    {
      geolocation: { ...TEST_POSITION, accuracy: 5 },
      permissions: ['geolocation'],
      timezoneId: 'Europe/Warsaw',
    },
    (page) => page.clock.setSystemTime(FIXED_CLOCK),
  );
  // Registered after usePreview's hook and so run after it, when the page can be read.
  before(() => preview.page.getByTestId('header').waitFor(LONG));

  it('shows a pin per pharmacy with a position on a map framed around the user and the nearest one', async () => {
    const { page } = preview;
    await openMapFromFooter(page);
    await page.getByText('Orvika Lokalizator', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByTestId(`pin-${NEAREST.id}`).waitFor(LONG);
    // The records are filtered by whether position returns something, so those with unusable
    // coordinates are expected to have no pin.
    assert.equal(await page.locator('[data-testid^="pin-"]').count(), SITE.filter(position).length);

    const region = await mapRegion(page);
    const near = (actual: number, expected: number) =>
      assert.ok(Math.abs(actual - expected) < 1e-9, `${actual} ≠ ${expected}`);
    // The map is centred halfway between the two points and spans more than their distance. With
    // latitudes 52.20 and 52.22 the centre is 52.21 and the span 0.02 * 1.8 = 0.036, which leaves
    // room beyond both points.
    near(region.latitude, (TEST_POSITION.latitude + NEAREST_AT.latitude) / 2);
    near(region.longitude, (TEST_POSITION.longitude + NEAREST_AT.longitude) / 2);
    near(region.latitudeDelta, Math.abs(TEST_POSITION.latitude - NEAREST_AT.latitude) * 1.8);
    near(region.longitudeDelta, Math.abs(TEST_POSITION.longitude - NEAREST_AT.longitude) * 1.5);
    await screenshot(page, 'locator-map');
    await checkAccessibility(page, 'pharmacy map');

    // One pharmacy list and one contact request, without any token or platform context.
    const requests = websiteRequests(preview);
    // Sorted, because the two requests may reach the simulator in either order.
    assert.deepEqual(requests.map((entry) => `${entry.path}${entry.query}`).sort(), [
      '/json/?type=contact',
      '/newjson/?type=pharmacy',
    ]);
    for (const entry of requests) {
      assert.equal(entry.headers.authorization, undefined);
      assert.equal(entry.body, undefined);
      assert.doesNotMatch(entry.query, /token/i);
    }
  });

  it('opens the details from a callout, hands the route to the browser, and goes back to the map', async () => {
    const { page } = preview;
    await page.getByTestId(`pin-${NEAREST.id}`).click();
    const callout = page.getByTestId(`callout-${NEAREST.id}`);
    await callout.waitFor();
    const pictures = callout.locator('[data-testid^="callout-type-"]');
    assert.deepEqual(
      await pictures.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      types(NEAREST).map((type) => `callout-type-${type}`),
    );
    await screenshot(page, 'locator-callout');
    await checkAccessibility(page, 'pharmacy map with a callout');

    await callout.click();
    // The expectations below read the pharmacy fields, so the seed's nearest record has to include
    // a pharmacy.
    const details = page.getByTestId('location');
    await details.waitFor(LONG);
    await details
      .getByTestId('location-name')
      .filter({ hasText: String(NEAREST.mp_pharmacy_place_name) })
      .waitFor();
    const address = await details.getByTestId('location-address').allTextContents();
    assert.equal(address[0], NEAREST.mp_formatted_address);
    assert.equal(address.at(-1), `${NEAREST.mp_postal_code} ${NEAREST.mp_city_address}`);
    // The pattern accepts whole metres and would fail for kilometres, so the nearest pharmacy must
    // stay close to the test position.
    assert.match((await details.getByTestId('location-distance').textContent()) ?? '', /^\d+ m$/);
    assert.equal(await details.getByTestId('location-hotline').textContent(), '801 000 600');
    assert.equal(await details.getByTestId('location-email').textContent(), 'kontakt@orvika.example');
    // The phone field can hold several numbers parted by commas, and each is expected as an
    // element of its own.
    assert.deepEqual(
      await details.getByTestId('location-phone').allTextContents(),
      String(NEAREST.mp_pharmacy_phone).split(','),
    );
    assert.equal(
      await details.getByTestId('hours-mon').textContent(),
      `${NEAREST.mp_pharmacy_opening_hours_mon_start}-${NEAREST.mp_pharmacy_opening_hours_mon_stop}`,
    );
    // Traits come from the pharmacy fields whose value is the text "1": the key loses its
    // "mp_pharmacy_" prefix and the rest becomes the test id. Both lists are sorted, so the order
    // on screen is not checked.
    const offered = Object.keys(NEAREST)
      .filter((key) => key.startsWith('mp_pharmacy_') && NEAREST[key] === '1')
      .map((key) => `trait-${key.slice('mp_pharmacy_'.length)}`);
    assert.deepEqual(
      (
        await details
          .locator('[data-testid^="trait-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
      ).sort(),
      offered.sort(),
    );
    await screenshot(page, 'locator-details');
    await checkAccessibility(page, 'pharmacy details');

    await page.getByText('Nawiguj do lokalizacji', { exact: true }).click();
    assert.deepEqual(await handedOff(preview), [
      `https://www.google.com/maps/dir/?api=1&destination=${NEAREST_AT.latitude},${NEAREST_AT.longitude}` +
        `&origin=${TEST_POSITION.latitude},${TEST_POSITION.longitude}`,
    ]);

    await backButton(page).click();
    await page.getByTestId('location-map').waitFor(LONG);
    // Returning finds both members in the store: nothing is asked again.
    assert.equal(websiteRequests(preview).length, 2);
  });

  it('lists the shops nearest first, filters them in the advanced search, and opens a row on its type', async () => {
    const { page } = preview;
    await page.getByText('Znajdź najbliższą lokalizację Orvika', { exact: true }).click();
    await page.getByTestId('finder-list').waitFor(LONG);
    // One list for the whole test: the filters below narrow it without changing its order, so the
    // rows must stay nearest first.
    const nearestShops = shops(BY_DISTANCE);
    assert.deepEqual(await rowNames(page, 10), nearestShops.slice(0, 10).map(shopName));
    assert.match((await page.getByTestId('place-distance').first().textContent()) ?? '', /^\d+ m$/);
    await screenshot(page, 'locator-finder');
    await checkAccessibility(page, 'pharmacy finder');

    await page.getByTestId('advanced-search').click();
    await page.getByTestId('advanced-search-panel').waitFor();
    // Each type starts ticked, so these two clicks untick pharmacies and dermo and leave the
    // opticians.
    await page.getByTestId('filter-pharmacy').click();
    await page.getByTestId('filter-dermo').click();
    await screenshot(page, 'locator-panel');
    await checkAccessibility(page, 'advanced search');
    await page.getByTestId('filters-confirm').click();
    await page.getByTestId('finder-list').waitFor();
    const opticians = nearestShops.filter((shop) => shop.type === 'optyk');
    assert.deepEqual(await rowNames(page, 10), opticians.slice(0, 10).map(shopName));

    await page.getByTestId('advanced-search').click();
    // Added to the earlier choice, which the panel keeps: the rows expected next are opticians
    // that are also open.
    await page.getByTestId('filter-opening_hours').click();
    await page.getByTestId('filters-confirm').click();
    const openOpticians = opticians.filter(openNow);
    // If no optician were closed at this hour, the comparison below would pass even with a filter
    // that did nothing.
    assert.ok(openOpticians.length < opticians.length, 'the fixed clock should close some opticians');
    // rowNames waits for any row, and the old ones are still there after confirming, so the new
    // first row is awaited before reading.
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid="place-name"]')?.textContent === first,
      shopName(openOpticians[0]),
    );
    assert.deepEqual(await rowNames(page, 10), openOpticians.slice(0, 10).map(shopName));
    await screenshot(page, 'locator-finder-filtered');

    await page.getByTestId('place-row').first().click();
    await page.getByTestId('location').waitFor(LONG);
    // One record can hold several shops, so the name shows that the details opened on the optician
    // and not on another type of the same record.
    await page
      .getByTestId('location-name')
      .filter({ hasText: shopName(openOpticians[0]) })
      .waitFor();
    await backButton(page).click();
    // Back on a fresh finder: every type ticked again.
    await page.getByTestId('finder-list').waitFor(LONG);
    assert.deepEqual(await rowNames(page, 3), nearestShops.slice(0, 3).map(shopName));
    assert.deepEqual(preview.errors, []);
  });
});

describe('pharmacy locator with the position refused', () => {
  // Both steps have to come before the app loads: an init script takes effect on the next
  // navigation, and the app may ask for the position while starting.
  const preview = usePreview('/', { timezoneId: 'Europe/Warsaw' }, async (page) => {
    await page.clock.setSystemTime(FIXED_CLOCK);
    await page.addInitScript(REFUSE_LOCATION);
  });
  before(() => preview.page.getByTestId('header').waitFor(LONG));

  it('shows the request error when the pharmacy list fails, and loads afresh on the next visit', async () => {
    const { page, sim } = preview;
    // Placed before the map is opened, since opening it sends the request. It applies once, so the
    // next visit gets the normal answer.
    sim.state.faults.push({ path: PHARMACIES, status: 500, times: 1 });
    await page.getByTestId('footer-footerLocations').click();
    await page
      .getByText(/^Wystąpił nieoczekiwany błąd/)
      .filter({ visible: true })
      .waitFor(LONG);
    await screenshot(page, 'locator-error');
    await checkAccessibility(page, 'pharmacy map error');
    // The map's route is left and so unmounted: the next visit asks again.
    await page.getByTestId('header-logo').filter({ visible: true }).click();
    await openMapFromFooter(page);
    // The failed request and the one of the second visit.
    assert.equal(sim.state.log.filter((entry) => entry.path === PHARMACIES).length, 2);
  });

  it('shows the default region, the site order without distances, and hands off without a start', async () => {
    const { page } = preview;
    // Asks that the pin is in the page, not that it can be seen.
    await page.getByTestId(`pin-${NEAREST.id}`).waitFor({ state: 'attached', ...LONG });
    // With no position to frame, the map falls back to fixed values, so they are compared exactly
    // and not within a tolerance.
    assert.deepEqual(await mapRegion(page), {
      latitude: 51,
      longitude: 20,
      latitudeDelta: 12,
      longitudeDelta: 12,
    });

    await page.getByText('Znajdź najbliższą lokalizację Orvika', { exact: true }).click();
    await page.getByTestId('finder-list').waitFor(LONG);
    const siteShops = shops(SITE);
    assert.deepEqual(await rowNames(page, 10), siteShops.slice(0, 10).map(shopName));
    assert.equal(await page.getByTestId('place-distance').count(), 0);

    // The address expected below comes from the first record with a position, while the row
    // clicked is the first shop in site order. The two agree as long as the seed's first listed
    // shop has a position.
    const first = SITE.find((record) => position(record))!;
    const at = position(first)!;
    await page.getByTestId('place-row').first().click();
    await page.getByTestId('location').waitFor(LONG);
    await page.getByText('Nawiguj do lokalizacji', { exact: true }).click();
    // Without a known position the address has no origin part. This suite has a preview of its
    // own, so the other suite's address is not in the list.
    assert.deepEqual(await handedOff(preview), [
      `https://www.google.com/maps/dir/?api=1&destination=${at.latitude},${at.longitude}`,
    ]);
  });
});
