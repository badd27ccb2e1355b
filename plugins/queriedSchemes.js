// Schemes the app asks the phone about before opening an address. Android 11+ and iOS
// answer "cannot open" for any scheme the build does not declare.

// Every scheme openUrl hands on (kept equal to its list by a test).
const LINK_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms', 'geo', 'maps', 'market', 'itms-apps'];

// The navigation apps the map hand-off looks for: the same apps on both systems, and those
// whose scheme differs or exists on one system only.
const MAP_APPS = [
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'waze',
  'yandexnavi',
  'moovit',
  'yandextaxi',
  'yandexmaps',
  'kakaomap',
  'tmap',
  'mapsme',
  'gett',
  'nmap',
  'dgis',
  'lftgpas',
  'truckerpath',
];
const MAP_APPS_BY_PLATFORM = {
  ios: ['comgooglemaps', 'szn-mapy', 'osmandmaps', 'sygic', 'dashtagmaps'],
  android: ['google.navigation', 'applemaps', 'mapycz', 'osmand.geo', 'petalmaps', 'com.sygic.aura'],
};

function queriedSchemes(platform) {
  return [...new Set([...LINK_SCHEMES, ...MAP_APPS, ...MAP_APPS_BY_PLATFORM[platform]])];
}

module.exports = { LINK_SCHEMES, queriedSchemes };
