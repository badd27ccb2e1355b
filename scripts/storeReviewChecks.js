// What store review and the phones meet in the generated native projects: version codes that
// the store-update prompt can compare, only the permissions and purpose strings the app uses,
// the privacy manifest, the notification and launcher icons, one splash colour.
const plist = require('@expo/plist').default;

const {
  NOTIFICATION_COLOR,
  NOTIFICATION_ICON,
  NOTIFICATION_ICON_SIZES,
} = require('../plugins/notificationIconSizes');
const { version } = require('../package.json');
const { storeBuildNumber } = require('./storeBuildNumber');

/**
 * `read` and `exists` take a path inside the generated copy of the project; `expect` records a
 * failure unless its first argument holds. Gives the build number it checked for.
 */
function checkStoreReview({ read, exists, expect }) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const info = plist.parse(read('ios/OrvikaKlub/Info.plist'));
  const colors = read('android/app/src/main/res/values/colors.xml');
  const colorValue = (name) =>
    new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1]?.toUpperCase();
  const files = {
    buildGradle: 'android/app/build.gradle',
    launcherIcon: 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
    privacyInfo: 'ios/OrvikaKlub/PrivacyInfo.xcprivacy',
    xcodeProject: 'ios/OrvikaKlub.xcodeproj/project.pbxproj',
    splashColorset: 'ios/OrvikaKlub/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
  };

  // Store version codes convert back into the version, so the update prompt can compare them.
  const buildNumber = storeBuildNumber(version);
  const buildGradle = read(files.buildGradle);
  expect(
    new RegExp(`\\bversionCode ${buildNumber}\\b`).test(buildGradle),
    `build.gradle: versionCode is not ${buildNumber} for version ${version}`,
  );
  expect(buildGradle.includes(`versionName "${version}"`), `build.gradle: versionName is not ${version}`);
  expect(info.CFBundleVersion === String(buildNumber), `Info.plist: CFBundleVersion is not ${buildNumber}`);
  expect(
    info.CFBundleShortVersionString === version,
    `Info.plist: CFBundleShortVersionString is not ${version}`,
  );

  // Exactly what the app uses: requests, the pharmacy locator and push messages (which may vibrate).
  // What libraries bring in besides is removed when the manifests are merged.
  const usedPermissions = [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'INTERNET',
    'POST_NOTIFICATIONS',
    'VIBRATE',
  ];
  const removedPermissions = ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'];
  const permissionTags = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]);
  const permissionName = (tag) => /android:name="android\.permission\.([^"]+)"/.exec(tag)?.[1] ?? tag;
  const requested = permissionTags.filter((tag) => !tag.includes('tools:node="remove"')).map(permissionName);
  const removed = permissionTags.filter((tag) => tag.includes('tools:node="remove"')).map(permissionName);
  expect(
    requested.sort().join() === usedPermissions.join(),
    `AndroidManifest.xml asks for ${requested.join(', ')}; the app uses ${usedPermissions.join(', ')}`,
  );
  expect(
    removed.sort().join() === removedPermissions.join(),
    `AndroidManifest.xml removes ${removed.join(', ') || 'nothing'}; it should remove ${removedPermissions.join(', ')}`,
  );

  // Purpose strings: only for what the app asks, in Polish and saying why.
  const purposeStrings = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  expect(
    purposeStrings.join() === 'NSLocationWhenInUseUsageDescription',
    `Info.plist has purpose strings ${purposeStrings.join(', ')}; the app asks only for location while in use`,
  );
  for (const key of purposeStrings) {
    const text = info[key];
    expect(
      /[ąćęłńóśźż]/i.test(text) && !/\$\(|\bAllow\b/.test(text) && /aptek/i.test(text),
      `Info.plist ${key} is not a Polish text saying why: "${text}"`,
    );
  }

  // App Store uploads need the reasons for the required-reason APIs the app and its libraries
  // call, and what the app collects.
  const privacy = exists(files.privacyInfo) ? plist.parse(read(files.privacyInfo)) : null;
  expect(privacy, 'PrivacyInfo.xcprivacy was not made');
  expect(
    read(files.xcodeProject).includes('PrivacyInfo.xcprivacy in Resources'),
    'project.pbxproj does not bundle PrivacyInfo.xcprivacy',
  );
  if (privacy) {
    const reasons = Object.fromEntries(
      (privacy.NSPrivacyAccessedAPITypes ?? []).map((entry) => [
        entry.NSPrivacyAccessedAPIType,
        [...(entry.NSPrivacyAccessedAPITypeReasons ?? [])].sort().join(),
      ]),
    );
    const expectedReasons = {
      NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
      NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
      NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
      NSPrivacyAccessedAPICategoryDiskSpace: 'E174.1',
    };
    expect(
      JSON.stringify(reasons, Object.keys(reasons).sort()) ===
        JSON.stringify(expectedReasons, Object.keys(expectedReasons).sort()),
      `PrivacyInfo.xcprivacy API reasons: ${JSON.stringify(reasons)}`,
    );
    expect(privacy.NSPrivacyTracking === false, 'PrivacyInfo.xcprivacy: NSPrivacyTracking is not false');
    expect(
      Array.isArray(privacy.NSPrivacyTrackingDomains) && !privacy.NSPrivacyTrackingDomains.length,
      'PrivacyInfo.xcprivacy: tracking domains',
    );
    const collected = privacy.NSPrivacyCollectedDataTypes ?? [];
    const collectedTypes = collected.map((entry) => entry.NSPrivacyCollectedDataType).sort();
    const expectedTypes = [
      'NSPrivacyCollectedDataTypeCrashData',
      'NSPrivacyCollectedDataTypeEmailAddress',
      'NSPrivacyCollectedDataTypeName',
      'NSPrivacyCollectedDataTypePhoneNumber',
      'NSPrivacyCollectedDataTypePhysicalAddress',
      'NSPrivacyCollectedDataTypeProductInteraction',
    ];
    expect(
      collectedTypes.join() === expectedTypes.join(),
      `PrivacyInfo.xcprivacy collects ${collectedTypes.join(', ')}`,
    );
    for (const entry of collected) {
      expect(
        entry.NSPrivacyCollectedDataTypeTracking === false &&
          typeof entry.NSPrivacyCollectedDataTypeLinked === 'boolean' &&
          entry.NSPrivacyCollectedDataTypePurposes?.length > 0,
        `PrivacyInfo.xcprivacy: ${entry.NSPrivacyCollectedDataType} needs linked, tracking false and a purpose`,
      );
    }
  }

  // Push notifications: a monochrome icon per density and the brand colour, where Firebase looks.
  const brandColor = /primaryColor1: '(#[0-9a-fA-F]{6})'/.exec(read('src/ui/theme/commonStyle.ts'))?.[1];
  expect(
    manifest.includes(
      `android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/${NOTIFICATION_ICON}"`,
    ),
    'AndroidManifest.xml: no default notification icon',
  );
  expect(
    manifest.includes(
      `android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/${NOTIFICATION_COLOR}"`,
    ),
    'AndroidManifest.xml: no default notification colour',
  );
  for (const density of Object.keys(NOTIFICATION_ICON_SIZES)) {
    const icon = `android/app/src/main/res/drawable-${density}/${NOTIFICATION_ICON}.png`;
    expect(exists(icon), `${icon} was not made`);
  }
  expect(
    brandColor && colorValue(NOTIFICATION_COLOR) === brandColor.toUpperCase(),
    `colors.xml: ${NOTIFICATION_COLOR} is ${colorValue(NOTIFICATION_COLOR)}, not the brand colour ${brandColor}`,
  );

  // Adaptive launcher icon: the mark over the brand red.
  const launcherIcon = exists(files.launcherIcon) ? read(files.launcherIcon) : '';
  expect(
    launcherIcon.includes('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>') &&
      launcherIcon.includes('<background android:drawable="@color/iconBackground"/>'),
    'ic_launcher.xml: no adaptive icon with foreground and background',
  );
  expect(
    colorValue('iconBackground') && colorValue('iconBackground') !== '#FFFFFF',
    `colors.xml: the launcher icon's background is ${colorValue('iconBackground')}`,
  );

  // One colour from the native splash through the browser's splash to the start-up screen.
  const startUpColor = /START_UP_BACKGROUND = '(#[0-9a-fA-F]{6})'/
    .exec(read('src/shell/startup/AuthLoadingScreen.tsx'))?.[1]
    ?.toUpperCase();
  const webSplashColor = /#web-splash\s*{[^}]*background-color:\s*(#[0-9a-fA-F]{6})/
    .exec(read('public/index.html'))?.[1]
    ?.toUpperCase();
  const iosSplash = JSON.parse(read(files.splashColorset)).colors[0].color.components;
  const iosSplashColor = `#${['red', 'green', 'blue']
    .map((channel) =>
      Math.round(Number(iosSplash[channel]) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
  const splashColors = {
    'the start-up screen': startUpColor,
    'the browser splash': webSplashColor,
    'the Android splash': colorValue('splashscreen_background'),
    'the iOS splash': iosSplashColor,
  };
  expect(
    startUpColor && Object.values(splashColors).every((color) => color === startUpColor),
    `splash colours differ: ${JSON.stringify(splashColors)}`,
  );

  return buildNumber;
}

module.exports = { checkStoreReview };
