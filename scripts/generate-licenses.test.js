/**
 * Runs generateLicenses against a throwaway project on disk and checks the module it writes, the
 * phone package list it records and how its check mode reports problems. A fresh fixture is built
 * before each test and deleted afterwards, so a test may edit or remove files freely. The fixture
 * hands back a runner with overridable defaults and a reader for the generated text. The check
 * tests do a normal run first, because checking needs the files that run leaves behind.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { generateLicenses } = require('./generate-licenses');

// A project with an export whose source map names modules of five packages, one of them in two
// versions (the second nested), plus one native module and one phone-only package.
function fixtureProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'licences-'));
  // Returns the absolute folder, which is the form nativeDirs and phoneDirs receive below.
  const pkg = (folder, manifest, files = {}) => {
    const at = path.join(dir, folder);
    fs.mkdirSync(at, { recursive: true });
    fs.writeFileSync(path.join(at, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(at, name), text);
    return at;
  };
  pkg(
    'node_modules/@scope/kit',
    {
      name: '@scope/kit',
      version: '2.0.0',
      homepage: 'https://kit.example',
      author: { name: 'Ann Kit', email: 'ann@kit.example', url: 'https://ann.example' },
    },
    // Read in name order: "LICENSE" before "LICENSE-docs"; CRLF, trailing blanks, blank runs.
    {
      'LICENSE-docs': '\n\nDocs licence\r\n\r\n\r\n\r\nsecond   \r\n',
      LICENSE: 'MIT License\r\n\r\nCopyright Ann  \r\nline two\r\n',
    },
  );
  pkg(
    'node_modules/plain',
    { name: 'plain', version: '1.2.0', author: 'Bo <bo@plain.example>' },
    {
      'copying.txt': 'Plain terms\n',
    },
  );
  // The versions are picked for the sort: in code-unit order "10.0.0" comes before "9.1.0",
  // because "1" is below "9", while a numeric sort would swap them.
  pkg('node_modules/dup', { name: 'dup', version: '10.0.0', license: 'ISC' });
  pkg('node_modules/plain/node_modules/dup', { name: 'dup', version: '9.1.0', license: 'MIT' });
  // Has neither a licence file nor a license field, which leads to the "not declared" entry.
  pkg('node_modules/bare', { name: 'bare', version: '0.0.1' });
  const native = pkg('node_modules/native-thing', {
    name: 'native-thing',
    version: '3.0.0',
    license: 'Apache-2.0',
  });
  const phone = pkg('node_modules/phone-only', {
    name: 'phone-only',
    version: '1.0.0',
    license: 'BSD-3-Clause',
  });
  const exportDir = path.join(dir, 'web');
  fs.mkdirSync(path.join(exportDir, 'js'), { recursive: true });
  // The first four names lie outside node_modules and must yield no entry. The two kit modules
  // must collapse into one, and the last path is absolute on disk while the others start at the
  // project root.
  const sources = [
    '__prelude__',
    '\u0000polyfill:environment-variables',
    '/index.ts',
    '/src/app/App.tsx',
    '/node_modules/@scope/kit/lib/index.js',
    '/node_modules/@scope/kit/lib/more.js',
    '/node_modules/plain/index.js',
    '/node_modules/dup/index.js',
    '/node_modules/plain/node_modules/dup/index.js',
    `${dir}/node_modules/bare/main.js`,
  ];
  fs.writeFileSync(path.join(exportDir, 'js', 'index.js.map'), JSON.stringify({ version: 3, sources }));
  fs.mkdirSync(path.join(dir, 'scripts'));
  fs.mkdirSync(path.join(dir, 'src'));
  // Options are spread last, so passing phoneDirs: undefined really removes the default instead of
  // keeping it. The native package is in both sets, yet only the phone-only one is expected in the
  // recorded list.
  const run = (options = {}) =>
    generateLicenses({
      projectRoot: dir,
      exportDir,
      out: 'src/licensesText.ts',
      nativeDirs: new Set([native]),
      phoneDirs: new Set([phone, native]),
      ...options,
    });
  // Cuts out the string literal between the first "= " and the last ";" that precedes the export,
  // then parses it as JSON. It therefore depends on the exact layout of the generated module.
  const written = () => {
    const source = fs.readFileSync(path.join(dir, 'src/licensesText.ts'), 'utf8');
    return JSON.parse(source.slice(source.indexOf('= ') + 2, source.lastIndexOf(';\n\nexport')));
  };
  return { dir, run, written };
}

const EXPECTED = [
  '@scope/kit@2.0.0\nhttps://kit.example\nAuthor: Ann Kit <ann@kit.example> (https://ann.example)\n\n' +
    'MIT License\n\nCopyright Ann\nline two\n\nDocs licence\n\nsecond',
  'bare@0.0.1\n\nLicense: not declared',
  'dup@10.0.0\n\nLicense: ISC',
  'dup@9.1.0\n\nLicense: MIT',
  'native-thing@3.0.0\n\nLicense: Apache-2.0',
  'phone-only@1.0.0\n\nLicense: BSD-3-Clause',
  'plain@1.2.0\nAuthor: Bo <bo@plain.example>\n\nPlain terms',
].join('\n\n\n');

describe('licences generator', () => {
  let project;
  beforeEach(() => {
    project = fixtureProject();
  });
  afterEach(() => fs.rmSync(project.dir, { recursive: true, force: true }));

  it('writes one entry per name@version in code-unit order, with the licence files tidied', () => {
    expect(project.run().ok).toBe(true);
    expect(project.written()).toBe(EXPECTED);
    expect(
      JSON.parse(fs.readFileSync(path.join(project.dir, 'scripts/phoneBundlePackages.json'), 'utf8')),
    ).toEqual(['node_modules/phone-only']);
  });

  it('checks without building and fails on a stale module, saying how to regenerate', () => {
    project.run();
    // Without phone folders handed in, a build would be needed: the check reads the recorded list.
    expect(project.run({ check: true, phoneDirs: undefined })).toMatchObject({ ok: true });

    const module = path.join(project.dir, 'src/licensesText.ts');
    // Changes one licence name so that the file no longer matches what the installed packages
    // produce.
    fs.writeFileSync(module, fs.readFileSync(module, 'utf8').replace('ISC', 'GPL'));
    const stale = project.run({ check: true, phoneDirs: undefined });
    expect(stale.ok).toBe(false);
    expect(stale.message).toContain('node scripts/export-web.js && node scripts/generate-licenses.js');
    // The check never rewrites the module.
    expect(fs.readFileSync(module, 'utf8')).toContain('GPL');
  });

  it('fails the check when a recorded phone-only package is gone', () => {
    project.run();
    fs.rmSync(path.join(project.dir, 'node_modules/phone-only'), { recursive: true });
    const result = project.run({ check: true, phoneDirs: undefined });
    expect(result).toMatchObject({ ok: false });
    expect(result.message).toContain('node_modules/phone-only');
  });

  it('refuses to run without an export', () => {
    // A missing export throws, unlike a stale module or a missing package, which come back as ok:
    // false with a message.
    expect(() => project.run({ exportDir: path.join(project.dir, 'nowhere') })).toThrow(
      /export the browser app first/,
    );
  });
});
