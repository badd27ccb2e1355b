// Everything CI checks, in order; stops at the first failure.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const e2ePort = process.env.E2E_PORT || '4610';
const steps = [
  ['type check (ios)', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
  ['type check (android)', 'npx', ['tsc', '-p', 'tsconfig.android.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['import cycles', 'node', ['scripts/check-import-cycles.js']],
  ['jest', 'npx', ['jest', '--ci', '--watchman=false', '--json', '--outputFile=.tmp/jest-results.json']],
  ['web export', 'node', ['scripts/export-web.js', '--out', `.tmp/e2e-web-${e2ePort}`, '--port', e2ePort]],
  // Reads the export just made; builds nothing of its own.
  ['licences', 'node', ['scripts/generate-licenses.js', '--check', '--export', `.tmp/e2e-web-${e2ePort}`]],
  ['native prebuild', 'node', ['scripts/prebuild-check.js']],
  ['end-to-end', 'node', ['scripts/e2e.js']],
];

fs.mkdirSync(path.join(root, '.tmp'), { recursive: true });
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`${name} passed (${seconds} s)`);
}

// One closing line over both test runners.
const jest = JSON.parse(fs.readFileSync(path.join(root, '.tmp/jest-results.json'), 'utf8'));
const e2e = JSON.parse(fs.readFileSync(path.join(root, `.tmp/e2e-results-${e2ePort}.json`), 'utf8'));
const passed = jest.numPassedTests + e2e.passed;
const failed = jest.numFailedTests + e2e.failed;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
