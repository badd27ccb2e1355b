// Schemes the app asks the phone about before opening an address. Android 11+ and iOS
// answer "cannot open" for any scheme the build does not declare.

// Every scheme openUrl hands on (kept equal to its list by a test).
const LINK_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms', 'geo', 'maps', 'market', 'itms-apps'];

// The navigation apps the map hand-off looks for.
const MAP_APP_SCHEMES = {
  ios: [
    'comgooglemaps',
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
    'szn-mapy',
    'mapsme',
    'osmandmaps',
    'gett',
    'nmap',
    'dgis',
    'lftgpas',
    'sygic',
    'dashtagmaps',
    'truckerpath',
  ],
  android: [
    'google.navigation',
    'applemaps',
    'citymapper',
    'uber',
    'lyft',
    'transit',
    'truckmap',
    'waze',
    'yandexnavi',
    'moovit',
    'yandexmaps',
    'yandextaxi',
    'kakaomap',
    'tmap',
    'mapycz',
    'mapsme',
    'osmand.geo',
    'gett',
    'nmap',
    'dgis',
    'lftgpas',
    'petalmaps',
    'com.sygic.aura',
    'truckerpath',
  ],
};

function queriedSchemes(platform) {
  return [...new Set([...LINK_SCHEMES, ...MAP_APP_SCHEMES[platform]])];
}

module.exports = { LINK_SCHEMES, MAP_APP_SCHEMES, queriedSchemes };
