// Runs the Playwright end-to-end tests against the exported preview, several files at a time:
// each file starts its own simulator on a port from the system and its own browser.
// E2E_CONCURRENCY sets how many files run at once. Writes the pass and fail counts to
// .tmp/e2e-results-<port>.json.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const port = process.env.E2E_PORT || '4610';
const webRoot = path.join(root, '.tmp', `e2e-web-${port}`);

if (!fs.existsSync(path.join(webRoot, 'index.html')) || process.argv.includes('--rebuild')) {
  const { exportWeb } = require('./export-web');
  if (!exportWeb({ out: path.relative(root, webRoot), port })) process.exit(1);
}

const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = only.length
  ? only
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => path.join('e2e', f));
// A browser and a simulator per file: half the cores leaves room for the pages to run.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(os.availableParallelism() / 2));
const tap = path.join(root, '.tmp', `e2e-${port}.tap`);
const result = spawnSync(
  'node',
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${Math.min(concurrency, files.length)}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_PORT: port } },
);
const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
const count = (name) => Number((text.match(new RegExp(`^# ${name} (\\d+)`, 'm')) ?? [])[1] ?? 0);
fs.writeFileSync(
  path.join(root, '.tmp', `e2e-results-${port}.json`),
  JSON.stringify({ passed: count('pass'), failed: count('fail') }),
);
process.exit(result.status ?? 1);
