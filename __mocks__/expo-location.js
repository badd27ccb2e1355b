// expo-location as a phone that allows the location and knows where it is; tests change the
// answers with mockResolvedValueOnce / mockImplementation.
const DEFAULT_POSITION = {
  coords: {
    latitude: 52.2297,
    longitude: 21.0122,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};

const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };
const granted = () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
  ios: { scope: 'whenInUse' },
});

module.exports = {
  __esModule: true,
  Accuracy,
  LocationAccuracy: Accuracy,
  requestForegroundPermissionsAsync: jest.fn(async () => granted()),
  getForegroundPermissionsAsync: jest.fn(async () => granted()),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => DEFAULT_POSITION),
};
