import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readStatic } from './staticFiles';

describe('serving the web export', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const write = (file: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), file);
  };
  beforeAll(() => {
    write('index.html');
    write('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    write('assets/assets/images/logo.9d7182273ba67fbc8b915df6fd23e344.png');
    write('favicon.ico');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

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

  it('never reads outside the export', () => {
    expect(readStatic(root, '/../../etc/passwd')?.body.toString()).toBe('index.html');
  });
});
