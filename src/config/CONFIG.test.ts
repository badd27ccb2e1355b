/*
 * Checks how raw build texts become the configuration record, and that the build's own key list
 * keeps up with it. The first group feeds small objects to makeConfig and reads the result. The
 * second compares key lists: the record's keys and the edition files' keys must both be found in
 * the list from the build script.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CONFIG_KEYS, makeConfig } from './CONFIG';

// The build reads only the keys it lists; a key missing there reads as empty in the app.
const { BUILD_SETTING_KEYS, parseEnvFile } = require('../../scripts/buildSettings') as {
  BUILD_SETTING_KEYS: string[];
  parseEnvFile(text: string): Record<string, string>;
};

describe('CONFIG rules', () => {
  // Just the exact text 'true' switches a flag on: other casing, a leading blank or '1' reads as
  // false.
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [' true', false],
    [undefined, false],
  ])('a boolean key set to %p reads %p', (raw, expected) => {
    const config = makeConfig({ USE_PLAIN_PASSWORD: raw, SET_PUSH_NOTIFICATIONS_ENABLED: raw });
    expect(config.USE_PLAIN_PASSWORD).toBe(expected);
    expect(config.SET_PUSH_NOTIFICATIONS_ENABLED).toBe(expected);
  });

  // The middle row guards the use of ?? over ||: an empty text that is set must not turn into
  // 'prg1' or 'pl'.
  it.each([
    [{}, 'prg1', 'pl'],
    [{ PRG_CODE: '', DEFAULT_LANG: '' }, '', ''],
    [{ PRG_CODE: 'orv', DEFAULT_LANG: 'en' }, 'orv', 'en'],
  ])('defaults PRG_CODE and DEFAULT_LANG only when unset (%p)', (raw, prgCode, lang) => {
    const config = makeConfig(raw);
    expect([config.PRG_CODE, config.DEFAULT_LANG]).toEqual([prgCode, lang]);
  });

  it('keeps text keys unchanged and leaves unset ones absent', () => {
    const config = makeConfig({ URL: 'https://x.example', ENV: 'orvika', ANALYTICS_API_USER: ' a ' });
    expect(config.URL).toBe('https://x.example');
    expect(config.ANALYTICS_API_USER).toBe(' a ');
    // Looks for the key itself, since an undefined value would also read as absent.
    expect('API_TOKEN' in config).toBe(false);
  });

  it('cannot be changed after start', () => {
    const config = makeConfig({ URL: 'a' });
    expect(Object.isFrozen(config)).toBe(true);
  });
});

describe('build setting keys', () => {
  it('lists every key the configuration record reads', () => {
    // Filtering down to the missing keys makes a failure print their names.
    expect(CONFIG_KEYS.filter((key) => !BUILD_SETTING_KEYS.includes(key))).toEqual([]);
  });

  it.each(fs.readdirSync(path.join(__dirname, '../../editions')).filter((name) => name.endsWith('.env')))(
    'lists every key the edition file %s sets',
    (name) => {
      const text = fs.readFileSync(path.join(__dirname, '../../editions', name), 'utf8');
      expect(Object.keys(parseEnvFile(text)).filter((key) => !BUILD_SETTING_KEYS.includes(key))).toEqual([]);
    },
  );
});
