// npm run bench: runs every bench/*.bench.ts; each prints its ratio against a baseline
// measured in the same run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, '..', 'bench');
const files = fs.readdirSync(dir).filter((file) => file.endsWith('.bench.ts'));
if (files.length === 0) console.log('no benchmarks yet');
let failed = false;
for (const file of files) {
  console.log(`\n=== ${file}`);
  const result = spawnSync('npx', ['tsx', path.join(dir, file)], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
