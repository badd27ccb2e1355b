// Exports the browser app with the preview's build settings.
// Usage: node scripts/export-web.js [--out DIR] [--port N]
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { deferCommonChunk } = require('./deferCommonChunk');
const { previewSettings } = require('./previewSettings');

const root = path.join(__dirname, '..');

function exportWeb({ out = 'dist', port = process.env.PORT || 4010, env = process.env } = {}) {
  const simOrigin = `http://127.0.0.1:${port}`;
  const settings = previewSettings(simOrigin, env);
  const result = spawnSync(
    'npx',
    // The source maps name the packages the licences list.
    ['expo', 'export', '-p', 'web', '--output-dir', out, '--source-maps', 'external'],
    {
      cwd: root,
      stdio: 'inherit',
      // Production tree shaking: unused exports of the app and its packages leave the bundle.
      env: { ...env, ...settings, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    },
  );
  if (result.status !== 0) return false;
  deferCommonChunk(path.join(root, out));
  fs.writeFileSync(path.join(root, out, 'preview-origin.txt'), settings.URL);
  // A simulator on another port serves the export with its own address in place of this one.
  fs.writeFileSync(path.join(root, out, 'sim-origin.txt'), simOrigin);
  return true;
}

module.exports = { exportWeb };

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  process.exit(exportWeb({ out: option('--out'), port: option('--port') }) ? 0 : 1);
}
