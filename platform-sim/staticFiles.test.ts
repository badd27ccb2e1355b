/*
 * Checks readStatic against real files in two temporary exports. In the first, each file contains
 * its own path, so the body tells which file was served; it covers caching, the fallback page and
 * path limits. In the second, the files name a simulator address, to test when that address is
 * replaced.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BUILT_FOR_FILE, readStatic } from './staticFiles';

describe('serving the web export', () => {
  // Created while the tests are being collected, since the group's helpers and tests share it; the
  // files follow in beforeAll.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const write = (file: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), file);
  };
  beforeAll(() => {
    write('index.html');
    // This name has its 32 hex digits after a hyphen and the next one after a dot, the two forms
    // that count as content-hashed.
    write('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    write('assets/assets/images/logo.9d7182273ba67fbc8b915df6fd23e344.png');
    write('favicon.ico');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // "/" is a folder and "/Customer" doesn't exist, so both fall back to index.html and get its
  // "no-cache".
  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    [
      '/assets/assets/images/logo.9d7182273ba67fbc8b915df6fd23e344.png',
      'public, max-age=31536000, immutable',
    ],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Customer', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s is sent with Cache-Control "%s"', (urlPath, cacheControl) => {
    expect(readStatic(root, urlPath)?.cacheControl).toBe(cacheControl);
  });

  describe('an export built for another simulator address', () => {
    const built = 'http://127.0.0.1:4610';
    const here = 'http://127.0.0.1:45123';
    const exported = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    // The bundle names the address twice, inside escaped quotes, so replacing only the first one
    // would fail. The picture contains it too, to show that files of other types are left alone.
    const files: Record<string, string> = {
      'index.html': `<script src="${built}/x.js"></script>`,
      'bundle.js': `var m="{\\"URL\\":\\"${built}\\",\\"SITE_URL\\":\\"${built}/foundation\\"}";`,
      'picture.png': `PNG ${built}`,
    };
    beforeAll(() => {
      for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(exported, name), text);
    });
    afterAll(() => fs.rmSync(exported, { recursive: true, force: true }));
    // Writes or removes the record of the built address. The tests share this folder, so each sets
    // the record first. The line break at the end must be trimmed by the reader.
    const marked = (origin?: string) =>
      origin === undefined
        ? fs.rmSync(path.join(exported, BUILT_FOR_FILE), { force: true })
        : fs.writeFileSync(path.join(exported, BUILT_FOR_FILE), `${origin}\n`);

    it.each([
      ['the page', '/', here, files['index.html'].replaceAll(built, here)],
      ['a script', '/bundle.js', here, files['bundle.js'].replaceAll(built, here)],
      ['an app route', '/Customer', here, files['index.html'].replaceAll(built, here)],
      ['an image', '/picture.png', here, files['picture.png']],
      ['the page, to a simulator at the built address', '/', built, files['index.html']],
      ['the page, with no address asked for', '/', undefined, files['index.html']],
    ])('serves %s with the address it is served from', (_case, urlPath, origin, expected) => {
      marked(built);
      expect(readStatic(exported, urlPath, origin)?.body.toString()).toBe(expected);
    });

    // The first read fills the cache, so the second proves that a change is noticed. The new text
    // is also longer, so the file's stamp differs even if both writes share one timestamp.
    it('serves a script changed since it was last served as it is now', () => {
      marked(built);
      const file = path.join(exported, 'changed.js');
      fs.writeFileSync(file, `var a="${built}";`);
      expect(readStatic(exported, '/changed.js', here)?.body.toString()).toBe(`var a="${here}";`);
      fs.writeFileSync(file, `var a="${built}/api";`);
      expect(readStatic(exported, '/changed.js', here)?.body.toString()).toBe(`var a="${here}/api";`);
    });

    // An earlier test may have cached this bundle with a replaced address; removing the record
    // changes the stamp, so the file is read again.
    it('serves an export that names no simulator address as it is', () => {
      marked(undefined);
      expect(readStatic(exported, '/bundle.js', here)?.body.toString()).toBe(files['bundle.js']);
    });
  });

  // The ".." parts collapse at the root, leaving "etc/passwd" inside the export. No such file is
  // there, so index.html is served.
  it('never reads outside the export', () => {
    expect(readStatic(root, '/../../etc/passwd')?.body.toString()).toBe('index.html');
  });
});
