import { SIM_CREDENTIALS } from '@sim/seed/members';

// The simulator port of this test file, taken from the system by the test environment before
// any app module reads its settings; a file run in another environment falls back to one port
// per worker (SIM_PORT_BASE moves that range).
export const SIM_PORT = Number(
  process.env.JEST_SIM_PORT ??
    Number(process.env.SIM_PORT_BASE ?? 4300) + Number(process.env.JEST_WORKER_ID ?? 1),
);
export const SIM_URL = `http://127.0.0.1:${SIM_PORT}`;

/** The build settings every test starts from; a test may change them before loading modules afresh. */
export const testBuildSettings: Record<string, string | undefined> = {
  ENV: 'orvika',
  // app.config.ts adds the package's version to the settings.
  APP_VERSION: require('../package.json').version,
  URL: SIM_URL,
  ...SIM_CREDENTIALS,
  PRG_CODE: 'prg1',
  DEFAULT_LANG: 'pl',
  WITH_WIDGET: 'true',
  WIDGET_APP_GROUP: 'group.test.orvika',
  ANDROID_PACKAGE_NAME: 'example.orvika.klub',
  APPLE_APP_ID: '0000000000',
  SITE_URL: SIM_URL,
  FOUNDATION_URL: `${SIM_URL}/foundation`,
  ARTICLE_FEED_URL: `${SIM_URL}/shop/tools/article_feed.php`,
  WEB_SHOP_URL: 'https://sklep.orvika.example',
  CAMPAIGN_URL: 'https://www.orvika.example/pelvaro',
  CONTACT_PHONE: '+48 800 100 200',
  CONTACT_EMAIL: 'kontakt@orvika.example',
  CONTACT_DERMO_PHONE: '+48 800 100 201',
  CONTACT_DERMO_EMAIL: 'dermo@orvika.example',
  CONTACT_OPTYK_PHONE: '+48 800 100 202',
  CONTACT_OPTYK_EMAIL: 'optyk@orvika.example',
  CONTACT_OPTYK_CONSULT_PHONE: '+48 600 700 800',
  DERMO_FACEBOOK_URL: 'https://www.facebook.com/orvikadermo.example',
  DERMO_INSTAGRAM_URL: 'https://www.instagram.com/orvikadermo.example',
  YOUTUBE_URL: 'https://www.youtube.com/@orvika.example',
  OPTYK_FACEBOOK_URL: 'https://www.facebook.com/orvikaoptyk.example',
};
