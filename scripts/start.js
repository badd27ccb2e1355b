// npm start: Metro pointed at a running simulator (npm run preview, or PORT).
const { spawn } = require('node:child_process');
const path = require('node:path');

const { previewSettings } = require('./previewSettings');

const origin = `http://127.0.0.1:${process.env.PORT || 4010}`;
const child = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
  cwd: path.join(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, ...previewSettings(origin) },
});
child.on('exit', (code) => process.exit(code ?? 0));
