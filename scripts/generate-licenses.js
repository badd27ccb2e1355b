// Writes the licences text the app shows: one entry per library that ships in the app, taken
// from the browser export's source maps (every package with a module in the bundle), from
// autolinking (every native module linked into the phone builds) and from the phone bundles,
// whose packages beyond those two (React Native's own runtime, native-only imports) are kept
// in scripts/phoneBundlePackages.json.
//
// Usage, after a web export (node scripts/export-web.js):
//   node scripts/generate-licenses.js [--export DIR]
//     exports the Android and iOS bundles once, then writes the list and the module;
//   node scripts/generate-licenses.js --check [--export DIR]
//     builds nothing: fails when the committed module differs from what the exports give.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const OUT = path.join('src', 'screens', 'content', 'licenses', 'licensesText.ts');
const PHONE_LIST = path.join('scripts', 'phoneBundlePackages.json');
const REGENERATE = 'node scripts/export-web.js && node scripts/generate-licenses.js';
const LICENCE_FILE = /^(licen[cs]e|copying)/i;

// Plain code-unit order, the same on every machine and locale.
const byCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The package folder of a module path: up to the name after its last node_modules. */
function packageDirOf(modulePath) {
  const normal = modulePath.split(path.sep).join('/');
  const at = normal.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [first, second] = normal.slice(at + 'node_modules/'.length).split('/');
  if (!first || (first.startsWith('@') && !second)) return undefined;
  const name = first.startsWith('@') ? `${first}/${second}` : first;
  return normal.slice(0, at) + 'node_modules/' + name;
}

function listMaps(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listMaps(full));
    else if (entry.name.endsWith('.js.map')) found.push(full);
  }
  return found;
}

/** Package folders with a module in an exported bundle, read from its source maps. */
function bundledPackageDirs(exportDir, projectRoot) {
  const maps = fs.existsSync(exportDir) ? listMaps(exportDir) : [];
  if (maps.length === 0)
    throw new Error(`No source maps under ${exportDir}: export the browser app first (${REGENERATE}).`);
  const dirs = new Set();
  for (const file of maps) {
    const map = JSON.parse(fs.readFileSync(file, 'utf8'));
    // Metro names sources from the project root ("/node_modules/…").
    for (const source of map.sources ?? []) {
      const full = source.startsWith(projectRoot) ? source : path.join(projectRoot, source);
      const dir = packageDirOf(full);
      if (dir) dirs.add(dir);
    }
  }
  return dirs;
}

function autolinking(args, projectRoot) {
  const output = execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(output);
}

/** Package folders of the native modules linked into the Android and iOS builds (release only). */
function nativePackageDirs(projectRoot) {
  const dirs = new Set();
  for (const platform of ['android', 'ios']) {
    const community = autolinking(['react-native-config', '--platform', platform], projectRoot);
    dirs.add(community.reactNativePath);
    for (const dependency of Object.values(community.dependencies ?? {})) dirs.add(dependency.root);
    const expoModules = autolinking(['resolve', '--platform', platform], projectRoot);
    for (const module of expoModules.modules ?? []) {
      if (module.debugOnly) continue;
      const manifest = require.resolve(`${module.packageName}/package.json`, { paths: [projectRoot] });
      dirs.add(path.dirname(manifest));
    }
  }
  return dirs;
}

/** A licence file's text: LF line ends, no trailing blanks, one blank line between paragraphs. */
function normaliseLicence(text) {
  const lines = text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => line.replace(/\s+$/, ''));
  const kept = [];
  for (const line of lines)
    if (line !== '' || (kept.length > 0 && kept[kept.length - 1] !== '')) kept.push(line);
  while (kept.length > 0 && kept[kept.length - 1] === '') kept.pop();
  return kept.join('\n');
}

function authorLine(author) {
  if (!author) return undefined;
  if (typeof author === 'string') return author.trim() || undefined;
  const parts = [author.name, author.email && `<${author.email}>`, author.url && `(${author.url})`].filter(
    Boolean,
  );
  return parts.length > 0 ? parts.join(' ') : undefined;
}

function licenceField(manifest) {
  const declared = manifest.license ?? manifest.licenses;
  if (typeof declared === 'string') return declared;
  if (Array.isArray(declared)) return declared.map((entry) => entry?.type ?? entry).join(', ');
  return declared?.type ?? 'not declared';
}

/** One library's entry: name@version, home page and author when declared, then its licence. */
function entryFor(dir) {
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const head = [`${manifest.name}@${manifest.version}`];
  if (typeof manifest.homepage === 'string' && manifest.homepage.trim()) head.push(manifest.homepage.trim());
  const author = authorLine(manifest.author);
  if (author) head.push(`Author: ${author}`);
  const files = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && LICENCE_FILE.test(entry.name))
    .map((entry) => entry.name)
    .sort(byCodeUnits);
  const texts = files
    .map((file) => normaliseLicence(fs.readFileSync(path.join(dir, file), 'utf8')))
    .filter(Boolean);
  const licence = texts.length > 0 ? texts.join('\n\n') : `License: ${licenceField(manifest)}`;
  return { name: manifest.name, version: manifest.version, text: `${head.join('\n')}\n\n${licence}` };
}

/** The whole licences text over the given package folders. */
function buildLicensesText(packageDirs) {
  const entries = new Map();
  for (const dir of packageDirs) {
    if (!fs.existsSync(path.join(dir, 'package.json'))) continue;
    const entry = entryFor(dir);
    entries.set(`${entry.name}@${entry.version}`, entry);
  }
  return [...entries.values()]
    .sort((a, b) => byCodeUnits(a.name, b.name) || byCodeUnits(a.version, b.version))
    .map((entry) => entry.text)
    .join('\n\n\n');
}

function moduleSource(text) {
  return (
    '// Generated by scripts/generate-licenses.js from the libraries the app ships with; do not edit.\n' +
    `const licensesText = ${JSON.stringify(text)};\n\nexport default licensesText;\n`
  );
}

/** The newest browser export: dist/ (the preview's) or an end-to-end one under .tmp/. */
function defaultExportDir(projectRoot) {
  const candidates = [path.join(projectRoot, 'dist')];
  const tmp = path.join(projectRoot, '.tmp');
  if (fs.existsSync(tmp))
    for (const name of fs.readdirSync(tmp))
      if (name.startsWith('e2e-web-')) candidates.push(path.join(tmp, name));
  const existing = candidates.filter((dir) => fs.existsSync(dir));
  existing.sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  return existing[0] ?? candidates[0];
}

/** Exports the phone bundles with source maps; their package folders. */
function phoneBundleDirs(projectRoot) {
  const { previewSettings } = require('./previewSettings');
  const dirs = new Set();
  for (const platform of ['android', 'ios']) {
    const out = path.join(projectRoot, '.tmp', `licences-${platform}`);
    execFileSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', out, '--source-maps', '--no-bytecode', '--clear'],
      {
        cwd: projectRoot,
        stdio: 'inherit',
        env: { ...process.env, ...previewSettings('http://127.0.0.1', process.env) },
      },
    );
    for (const dir of bundledPackageDirs(out, projectRoot)) dirs.add(dir);
  }
  return dirs;
}

const relativeDirs = (dirs, projectRoot) =>
  [...dirs].map((dir) => path.relative(projectRoot, dir).split(path.sep).join('/')).sort(byCodeUnits);

/**
 * Writes the module, or with `check` compares it with the committed one.
 * `nativeDirs` and `phoneDirs` stand in for autolinking and the phone exports (tests hand in their own).
 */
function generateLicenses({
  projectRoot = root,
  exportDir,
  out = OUT,
  phoneList = PHONE_LIST,
  check = false,
  nativeDirs,
  phoneDirs,
} = {}) {
  const web = bundledPackageDirs(exportDir ?? defaultExportDir(projectRoot), projectRoot);
  const native = nativeDirs ?? nativePackageDirs(projectRoot);
  const listFile = path.join(projectRoot, phoneList);
  let phoneOnly;
  if (check) {
    const listed = fs.existsSync(listFile) ? JSON.parse(fs.readFileSync(listFile, 'utf8')) : [];
    phoneOnly = listed.map((dir) => path.join(projectRoot, dir));
  } else {
    phoneOnly = [...(phoneDirs ?? phoneBundleDirs(projectRoot))].filter(
      (dir) => !web.has(dir) && !native.has(dir),
    );
  }
  const dirs = new Set([...web, ...native, ...phoneOnly]);
  const source = moduleSource(buildLicensesText(dirs));
  const target = path.join(projectRoot, out);
  if (check) {
    const missing = phoneOnly.filter((dir) => !fs.existsSync(path.join(dir, 'package.json')));
    if (missing.length > 0)
      return {
        ok: false,
        message: `${phoneList} names packages no longer installed (${relativeDirs(missing, projectRoot).join(', ')}). Regenerate with\n  ${REGENERATE}\nand commit the result.`,
      };
    const committed = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
    if (committed === source) return { ok: true, message: `${out} is up to date` };
    return {
      ok: false,
      message: `${out} does not match the libraries the app ships with. Regenerate it with\n  ${REGENERATE}\nand commit the result.`,
    };
  }
  fs.writeFileSync(listFile, `${JSON.stringify(relativeDirs(phoneOnly, projectRoot), null, 2)}\n`);
  fs.writeFileSync(target, source);
  return { ok: true, message: `wrote ${out} (${dirs.size} packages) and ${phoneList}` };
}

module.exports = { generateLicenses };

if (require.main === module) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  try {
    const exportDir = option('--export') && path.resolve(option('--export'));
    const result = generateLicenses({ exportDir, check: args.includes('--check') });
    (result.ok ? console.log : console.error)(result.message);
    process.exit(result.ok ? 0 : 1);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
