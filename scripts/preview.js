// npm run preview: builds the browser app when there is no export for this platform (or with
// --rebuild), then serves it with the platform simulator. An export made for the simulator
// serves one on any port: the simulator puts its own address into the pages it serves.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('./export-web');

const root = path.join(__dirname, '..');
const port = process.env.PORT || 4010;
const webRoot = process.env.WEB_ROOT || path.join(root, 'dist');
const marker = (name) => {
  const file = path.join(webRoot, name);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim() : '';
};
const platform = marker('preview-origin.txt');
// Without URL the preview talks to its simulator; with it, to the platform it names.
const wanted = process.env.URL || marker('sim-origin.txt');

if (process.argv.includes('--rebuild') || !platform || platform !== wanted) {
  console.log(`Building the browser app for ${process.env.URL || 'the simulator'} ...`);
  if (!exportWeb({ out: path.relative(root, webRoot), port })) process.exit(1);
}

const child = spawn('npx', ['tsx', 'platform-sim/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
