import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./scripts/buildSettings');
const { version } = require('./package.json');

export default ({ config }: ConfigContext): ExpoConfig => {
  // The maps key goes into the native projects only; the script never reads it.
  const { GOOGLE_MAPS_API_KEY: googleMapsApiKey, ...buildSettings }: Record<string, string> =
    readBuildSettings();
  const androidPackage = buildSettings.ANDROID_PACKAGE_NAME || 'example.orvika.klub';
  const appGroup = buildSettings.WIDGET_APP_GROUP;
  const updatesUrl = buildSettings.UPDATES_URL;
  return {
    ...config,
    name: 'Orvika Klub',
    slug: 'orvika-klub',
    version,
    orientation: 'portrait',
    scheme: 'orvikaklub',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: androidPackage,
      googleServicesFile: './editions/GoogleService-Info.plist',
      supportsTablet: false,
      usesAppleSignIn: true,
      entitlements: {
        'aps-environment': 'production',
        ...(appGroup ? { 'com.apple.security.application-groups': [appGroup] } : {}),
      },
      infoPlist: {
        NSLocationWhenInUseUsageDescription: 'Lokalizacja pozwala pokazać najbliższe apteki.',
        // Push messages reach the app while it is in the background.
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: {
      package: androidPackage,
      googleServicesFile: './editions/google-services.json',
      permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/images/logo-white.png', backgroundColor: '#F02E22', imageWidth: 172 },
      ],
      // White glyphs on the red header, which draws under the bar.
      ['expo-status-bar', { style: 'light' }],
      'expo-secure-store',
      ['expo-location', { locationWhenInUsePermission: 'Lokalizacja pozwala pokazać najbliższe apteki.' }],
      'expo-apple-authentication',
      'expo-updates',
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      './plugins/withQueriedSchemes',
      [
        'react-native-maps',
        { iosGoogleMapsApiKey: googleMapsApiKey, androidGoogleMapsApiKey: googleMapsApiKey },
      ],
    ],
    // The app looks for updates itself when it returns to the foreground, never at launch.
    updates: updatesUrl
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
      : { enabled: false },
    runtimeVersion: { policy: 'appVersion' },
    // The app reads its version here, so the package manifest stays out of the bundle.
    extra: { buildSettings: { ...buildSettings, APP_VERSION: version } },
  };
};
