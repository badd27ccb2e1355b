// Everything CI checks, in two lanes that run side by side: the source checks and Jest, and the
// preview (export, licences, end-to-end), which builds on its own export. Each lane runs its
// steps in order; the first failure in either stops both. A step's output is printed whole when
// it ends, so the two lanes' logs never interleave.
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const e2ePort = process.env.E2E_PORT || '4610';
const lanes = [
  [
    ['type check (ios)', 'npx', ['tsc', '-p', 'tsconfig.json']],
    ['type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
    ['type check (android)', 'npx', ['tsc', '-p', 'tsconfig.android.json']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
    ['import cycles', 'node', ['scripts/check-import-cycles.js']],
    ['jest', 'npx', ['jest', '--ci', '--watchman=false', '--json', '--outputFile=.tmp/jest-results.json']],
    ['native prebuild', 'node', ['scripts/prebuild-check.js']],
  ],
  [
    ['web export', 'node', ['scripts/export-web.js', '--out', `.tmp/e2e-web-${e2ePort}`, '--port', e2ePort]],
    // Reads the export just made; builds nothing of its own.
    ['licences', 'node', ['scripts/generate-licenses.js', '--check', '--export', `.tmp/e2e-web-${e2ePort}`]],
    ['end-to-end', 'node', ['scripts/e2e.js']],
  ],
];

const running = new Set();
let stopped = false;

function runStep([name, command, args]) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd: root, env: process.env, detached: true });
    running.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      if (stopped && signal) return resolve(false);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n=== ${name}: ${command} ${args.join(' ')}\n`);
      process.stdout.write(Buffer.concat(output));
      const passed = code === 0;
      (passed ? console.log : console.error)(`${name} ${passed ? 'passed' : 'failed'} (${seconds} s)`);
      resolve(passed);
    });
  });
}

async function runLane(steps) {
  for (const step of steps) {
    if (stopped) return false;
    if (!(await runStep(step))) {
      stopped = true;
      // The other lane's step and everything it started.
      for (const child of running) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // Already gone.
        }
      }
      return false;
    }
  }
  return true;
}

async function main() {
  fs.mkdirSync(path.join(root, '.tmp'), { recursive: true });
  const results = await Promise.all(lanes.map(runLane));
  if (!results.every(Boolean)) process.exit(1);

  // One closing line over both test runners.
  const jest = JSON.parse(fs.readFileSync(path.join(root, '.tmp/jest-results.json'), 'utf8'));
  const e2e = JSON.parse(fs.readFileSync(path.join(root, `.tmp/e2e-results-${e2ePort}.json`), 'utf8'));
  const passed = jest.numPassedTests + e2e.passed;
  const failed = jest.numFailedTests + e2e.failed;
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main();
