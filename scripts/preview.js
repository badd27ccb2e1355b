// npm run preview: builds the browser app when there is no export for this origin
// (or with --rebuild), then serves it with the platform simulator.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('./export-web');

const root = path.join(__dirname, '..');
const port = process.env.PORT || 4010;
const webRoot = process.env.WEB_ROOT || path.join(root, 'dist');
const origin = process.env.URL || `http://127.0.0.1:${port}`;
const marker = path.join(webRoot, 'preview-origin.txt');
const current = fs.existsSync(marker) ? fs.readFileSync(marker, 'utf8').trim() : '';

if (process.argv.includes('--rebuild') || current !== origin) {
  console.log(`Building the browser app for ${origin} ...`);
  if (!exportWeb({ out: path.relative(root, webRoot), port })) process.exit(1);
}

const child = spawn('npx', ['tsx', 'platform-sim/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
