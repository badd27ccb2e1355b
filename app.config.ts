import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports -- the build scripts are plain Node modules */
const { readBuildSettings } = require('./scripts/buildSettings');
const { COLOR: ARTWORK_COLOR } = require('./scripts/imageArtwork');
const { storeBuildNumber } = require('./scripts/storeBuildNumber');
const { version } = require('./package.json');
/* eslint-enable @typescript-eslint/no-require-imports */

const LOCATION_PURPOSE = 'Lokalizacja pozwala pokazać najbliższe apteki.';
// The theme's brand red (commonStyle.primaryColor1), as the accent of push notifications.
const BRAND_COLOR = '#c8231a';

// Required-reason APIs that the app and its libraries call: the app's own defaults, timestamps
// and free space of files in its container (saved state, image cache, downloaded updates) and
// the time since boot (timers, performance marks).
const ACCESSED_APIS = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
  ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
  ['NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'],
];

// What leaves the phone: crash reports and usage events carry the device id; the member's
// contact details are the club account. Nothing is used for tracking across other companies' apps.
const COLLECTED_DATA = [
  ['NSPrivacyCollectedDataTypeCrashData', 'NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  ['NSPrivacyCollectedDataTypeProductInteraction', 'NSPrivacyCollectedDataTypePurposeAnalytics'],
  ['NSPrivacyCollectedDataTypeName', 'NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  ['NSPrivacyCollectedDataTypeEmailAddress', 'NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  ['NSPrivacyCollectedDataTypePhoneNumber', 'NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  ['NSPrivacyCollectedDataTypePhysicalAddress', 'NSPrivacyCollectedDataTypePurposeAppFunctionality'],
];

export default ({ config }: ConfigContext): ExpoConfig => {
  // The maps key goes into the native projects only; the script never reads it.
  const { GOOGLE_MAPS_API_KEY: googleMapsApiKey, ...buildSettings }: Record<string, string> =
    readBuildSettings();
  const androidPackage = buildSettings.ANDROID_PACKAGE_NAME || 'example.orvika.klub';
  const appGroup = buildSettings.WIDGET_APP_GROUP;
  const updatesUrl = buildSettings.UPDATES_URL;
  const buildNumber = storeBuildNumber(version);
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
      buildNumber: String(buildNumber),
      googleServicesFile: './editions/GoogleService-Info.plist',
      supportsTablet: false,
      usesAppleSignIn: true,
      entitlements: {
        'aps-environment': 'production',
        ...(appGroup ? { 'com.apple.security.application-groups': [appGroup] } : {}),
      },
      infoPlist: {
        NSLocationWhenInUseUsageDescription: LOCATION_PURPOSE,
        // Push messages reach the app while it is in the background.
        UIBackgroundModes: ['remote-notification'],
      },
      privacyManifests: {
        NSPrivacyAccessedAPITypes: ACCESSED_APIS.map(([type, reason]) => ({
          NSPrivacyAccessedAPIType: type,
          NSPrivacyAccessedAPITypeReasons: [reason],
        })),
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: COLLECTED_DATA.map(([type, purpose]) => ({
          NSPrivacyCollectedDataType: type,
          NSPrivacyCollectedDataTypeLinked: true,
          NSPrivacyCollectedDataTypeTracking: false,
          NSPrivacyCollectedDataTypePurposes: [purpose],
        })),
      },
    },
    android: {
      package: androidPackage,
      versionCode: buildNumber,
      googleServicesFile: './editions/google-services.json',
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: ARTWORK_COLOR.chain,
      },
      permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
      // The template's and libraries' defaults the app never uses; Play review flags drawing over other apps.
      blockedPermissions: ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/images/logo-white.png', backgroundColor: '#F02E22', imageWidth: 172 },
      ],
      // White glyphs on the red header, which draws under the bar.
      ['expo-status-bar', { style: 'light' }],
      // The tokens are kept without Face ID; the app asks for location only while it is used.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_PURPOSE,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      'expo-apple-authentication',
      'expo-updates',
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // Messaging points its default icon and colour at the resources the next plugin writes.
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: './assets/images/notification-icon-xxxhdpi.png',
            notificationColor: BRAND_COLOR,
          },
        },
      ],
      [
        './plugins/withNotificationIcon',
        { icons: './assets/images/notification-icon-{density}.png', color: BRAND_COLOR },
      ],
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
