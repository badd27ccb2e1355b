// Puts the push notification icon and colour into the Android project. Firebase messaging's
// plugin only points its default icon and colour at these resources; without them Android
// draws the launcher icon's silhouette, a white square.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const { NOTIFICATION_COLOR, NOTIFICATION_ICON, NOTIFICATION_ICON_SIZES } = require('./notificationIconSizes');

/** `icons`: a file per density with `{density}` in its path; `color`: the accent colour. */
function withNotificationIcon(config, { icons, color }) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of Object.keys(NOTIFICATION_ICON_SIZES)) {
        const folder = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.copyFileSync(
          path.join(projectRoot, icons.replace('{density}', density)),
          path.join(folder, `${NOTIFICATION_ICON}.png`),
        );
      }
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: NOTIFICATION_COLOR,
      value: color,
    });
    return mod;
  });
}

module.exports = withNotificationIcon;
