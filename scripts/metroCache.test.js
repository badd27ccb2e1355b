// Metro's transform cache writes the app's public config (the build settings) into the bundle,
// so its key must change with that config, or an export would ship another build's settings.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** The cache key of the Metro config under the given environment. */
function metroCacheKey(env) {
  const text = execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: root,
    env: { PATH: process.env.PATH, ...env },
    encoding: 'utf8',
  });
  return text.trim();
}

describe("the web export's Metro cache", () => {
  const base = { URL: 'http://127.0.0.1:4610', SITE_URL: 'http://127.0.0.1:4610' };
  let first;
  beforeAll(() => {
    first = metroCacheKey(base);
  });

  it('keeps its key while the build settings stay', () => {
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(metroCacheKey(base)).toBe(first);
  });

  it.each([
    ['the platform address', { URL: 'http://127.0.0.1:4611' }],
    ['an edition text', { CONTACT_PHONE: '+48 111 222 333' }],
    ['the bundler switches', { EXPO_UNSTABLE_TREE_SHAKING: '1' }],
  ])('takes a new key when %s changes', (_case, change) => {
    expect(metroCacheKey({ ...base, ...change })).not.toBe(first);
  });
});
