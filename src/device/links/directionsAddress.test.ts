import { directionsAddress } from './directionsAddress';

const REQUEST = {
  latitude: 52.2297,
  longitude: 21.0122,
  googleForceLatLon: true,
  dialogTitle: 'title',
  dialogMessage: 'message',
  cancelText: 'cancel',
};

describe('the browser directions address', () => {
  it.each([
    ['without a start', {}, 'https://www.google.com/maps/dir/?api=1&destination=52.2297,21.0122'],
    [
      'with a start',
      { sourceLatitude: 52.1, sourceLongitude: 20.9 },
      'https://www.google.com/maps/dir/?api=1&destination=52.2297,21.0122&origin=52.1,20.9',
    ],
    [
      'with half a start',
      { sourceLatitude: 52.1 },
      'https://www.google.com/maps/dir/?api=1&destination=52.2297,21.0122',
    ],
  ])('%s', (_case, start, address) => {
    expect(directionsAddress({ ...REQUEST, ...start })).toBe(address);
  });
});
