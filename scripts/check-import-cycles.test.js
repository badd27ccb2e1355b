/**
 * Runs the cycle check on small throwaway projects on disk, so that TypeScript's real
 * configuration reading and module resolution take part. Each test writes its sources beside two
 * tsconfig files, builds the import graph for one of them and compares the circles found. Paths
 * are made relative to src first, which keeps the temporary folder's name out of the expectations.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findCycles, importGraph } = require('./check-import-cycles');

// A small project with the app's alias and a browser config that prefers `.web` files.
function fixtureProject(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  const write = (name, text) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  };
  write(
    'tsconfig.json',
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } }, include: ['src'] }),
  );
  // The suffixes are tried in order: './service' resolves to service.web.ts if it exists, else,
  // through the empty suffix, to service.ts.
  write(
    'tsconfig.web.json',
    JSON.stringify({ extends: './tsconfig.json', compilerOptions: { moduleSuffixes: ['.web', ''] } }),
  );
  for (const [name, text] of Object.entries(files)) write(name, text);
  return dir;
}

const circles = (dir, config) =>
  findCycles(importGraph(path.join(dir, config), ['src'])).map((cycle) =>
    cycle.map((file) => path.relative(path.join(dir, 'src'), file)),
  );

describe('import cycle check', () => {
  it.each([
    ['a value import back', "import { b } from '@/b';", "import { a } from './a';"],
    ['a type-only import back', "import type { B } from '@/b';", "import type { A } from './a';"],
    ['a re-export back', "export { b } from './b';", "export * from './a';"],
  ])('finds a circle through %s', (_, a, b) => {
    const dir = fixtureProject({
      'src/a.ts': `${a}\nexport const a = 1;`,
      'src/b.ts': `${b}\nexport const b = 2;`,
    });
    // The outer array demands exactly one circle; arrayContaining leaves open which file it starts
    // from.
    expect(circles(dir, 'tsconfig.json')).toEqual([expect.arrayContaining(['a.ts', 'b.ts'])]);
  });

  it('names the whole circle, start to start', () => {
    // d.ts imports into the circle but nothing imports it, so it must not be named.
    const dir = fixtureProject({
      'src/a.ts': "import './b';",
      'src/b.ts': "import './c';",
      'src/c.ts': "import './a';",
      'src/d.ts': "import './a';",
    });
    const [cycle] = circles(dir, 'tsconfig.json');
    // Three files plus the repeated start make four.
    expect(cycle).toHaveLength(4);
    expect(cycle[0]).toBe(cycle[3]);
    expect(new Set(cycle)).toEqual(new Set(['a.ts', 'b.ts', 'c.ts']));
  });

  it('passes a chain, a package import and a deferred import()', () => {
    const dir = fixtureProject({
      'src/a.ts': "import { b } from './b';\nimport React from 'react';\nexport const a = b;",
      'src/b.ts': "export const b = 1;\nexport const later = () => import('./a');",
    });
    expect(circles(dir, 'tsconfig.json')).toEqual([]);
  });

  it('follows each platform to its own file', () => {
    const dir = fixtureProject({
      'src/a.ts': "import { s } from './service';\nexport const a = s;",
      'src/service.ts': 'export const s = 1;',
      'src/service.web.ts': "import { a } from './a';\nexport const s = a;",
    });
    // Here service.web.ts is still in the graph and imports a.ts, but a.ts resolves to service.ts,
    // so no path leads back.
    expect(circles(dir, 'tsconfig.json')).toEqual([]);
    expect(circles(dir, 'tsconfig.web.json')).toEqual([expect.arrayContaining(['a.ts', 'service.web.ts'])]);
  });
});
