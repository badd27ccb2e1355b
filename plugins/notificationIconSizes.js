// Android's status-bar icon is 24 dp; one drawing per screen density, in pixels.
const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

// The names Firebase messaging's own plugin points its default icon and colour at.
const NOTIFICATION_ICON = 'notification_icon';
const NOTIFICATION_COLOR = 'notification_icon_color';

module.exports = { NOTIFICATION_ICON_SIZES, NOTIFICATION_ICON, NOTIFICATION_COLOR };
