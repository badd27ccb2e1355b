// The preview's build settings: the platform and the content sites point at the
// simulator's origin unless the environment says otherwise; credentials are the
// simulator's dummy ones, never real ones.
const credentials = require('../platform-sim/simCredentials.json');

function previewSettings(origin, env = process.env) {
  return {
    URL: env.URL || origin,
    SITE_URL: env.SITE_URL || origin,
    FOUNDATION_URL: env.FOUNDATION_URL || `${origin}/foundation`,
    ARTICLE_FEED_URL: env.ARTICLE_FEED_URL || `${origin}/shop/tools/article_feed.php`,
    API_TOKEN: env.API_TOKEN || credentials.API_TOKEN,
    SIGNATURE_SEED: env.SIGNATURE_SEED || credentials.SIGNATURE_SEED,
    ANALYTICS_API_TOKEN: env.ANALYTICS_API_TOKEN || credentials.ANALYTICS_API_TOKEN,
  };
}

module.exports = { previewSettings };
