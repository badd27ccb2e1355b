import { Linking, Platform } from 'react-native';

import {
  gpsAddress,
  isOpenableAddress,
  OPENABLE_SCHEMES,
  openExternalApp,
  openUrl,
} from '@/device/links/openUrl';

const { LINK_SCHEMES, queriedSchemes } = require('../../../plugins/queriedSchemes') as {
  LINK_SCHEMES: string[];
  queriedSchemes: (platform: 'ios' | 'android') => string[];
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let openable: Set<string>;
beforeEach(() => {
  openable = new Set();
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable.has(url));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it.each([
    [
      'an address the phone can open',
      'https://orvika.example',
      null,
      ['https://orvika.example'],
      ['https://orvika.example'],
    ],
    [
      'one it cannot open, with a fallback',
      'market://details?id=x',
      'https://play.example',
      [],
      ['https://play.example'],
    ],
    ['one it cannot open, without a fallback', 'tel:+48600100200', null, [], []],
    ['an empty address', '', 'https://fallback.example', [], []],
    ['a fallback with a refused scheme', 'sms:123', 'javascript:alert(1)', [], []],
  ])('with %s opens the right address', async (_case, address, fallback, canOpen, opened) => {
    canOpen.forEach((url) => openable.add(url));
    await expect(openUrl(address, fallback)).resolves.toBeUndefined();
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'java\tscript:x',
    'https://www.orvika.example@evil.example/login',
    'https://user:secret@www.orvika.example/',
    'HTTP://:secret@www.orvika.example',
    'http://@evil.example',
    'https:www.orvika.example@evil.example',
    'https:\\\\www.orvika.example@evil.example',
    'https://www.orvika.example\t@evil.example',
  ])('refuses %p without asking the phone', async (address) => {
    openable.add(address);
    await openUrl(address);
    openExternalApp(address);
    await settle();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    'http://a.example',
    'HTTPS://a.example',
    'tel:1',
    'mailto:a@b.example',
    'sms:1',
    'geo:0,0?q=1,2',
    'maps:?q=1,2',
    'market://details?id=a',
    'itms-apps://apps.apple.com/pl/app/id1',
    'https://www.orvika.example/blog/@orvika',
    'https://www.orvika.example?mail=a@b.example',
    'https://www.orvika.example#kontakt@orvika',
    'https://www.orvika.example/a%40b',
  ])('accepts %p', (address) => expect(isOpenableAddress(address)).toBe(true));

  describe('reads addresses as a browser does', () => {
    // Every C0 control and DEL; the blank is stripped at the ends only.
    const CONTROLS = [...Array.from({ length: 32 }, (_, code) => code), 0x7f].map((code) => [
      code.toString(16).padStart(4, '0').toUpperCase(),
      String.fromCharCode(code),
    ]);
    const TAB_OR_LINE_BREAK = new Set(['\t', '\n', '\r']);
    const PLAIN = 'https://www.orvika.example/blog';
    const TRICK = 'https://www.orvika.example@evil.example/';
    // Where a character goes: at either end, or inside before the host, between the slashes,
    // inside the host and in the path.
    const AT: Record<string, (address: string, c: string) => string> = {
      start: (address, c) => `${c}${address}`,
      end: (address, c) => `${address}${c}`,
      afterScheme: (address, c) => address.replace('https:', `https:${c}`),
      betweenSlashes: (address, c) => address.replace('//', `/${c}/`),
      inHost: (address, c) => address.replace('orvika', `orv${c}ika`),
      inPath: (address, c) => address.replace('.example/', `.example/${c}`),
    };

    async function opened(address: string): Promise<string | undefined> {
      jest.mocked(Linking.openURL).mockClear();
      await openUrl(address);
      await settle();
      return jest.mocked(Linking.openURL).mock.calls[0]?.[0];
    }

    beforeEach(() => {
      openable.add(PLAIN);
      openable.add(TRICK);
    });

    it.each(CONTROLS)('never opens a user name before the host with U+%s anywhere', async (_code, c) => {
      for (const [where, put] of Object.entries(AT)) {
        expect([where, await opened(put(TRICK, c))]).toEqual([where, undefined]);
        expect([where, isOpenableAddress(put(TRICK, c))]).toEqual([where, false]);
      }
    });

    it.each(CONTROLS)('opens a plain address with U+%s as the browser reads it', async (_code, c) => {
      const inside = TAB_OR_LINE_BREAK.has(c) ? PLAIN : undefined;
      // DEL is no C0 control: a browser keeps it at the ends too, so it is refused there.
      const atEnds = c === '\u007f' ? undefined : PLAIN;
      const expected: Record<string, string | undefined> = {
        start: atEnds,
        end: atEnds,
        afterScheme: inside,
        betweenSlashes: inside,
        inHost: inside,
        inPath: inside,
      };
      const got: Record<string, string | undefined> = {};
      for (const [where, put] of Object.entries(AT)) got[where] = await opened(put(PLAIN, c));
      expect(got).toEqual(expected);
    });

    it.each([
      ['blanks at both ends', `  ${PLAIN}  `, PLAIN],
      ['the tabbed trick of a push message', 'https:\t//www.orvika.example@evil.example/', undefined],
      ['a line break in the scheme', 'ht\ntps://www.orvika.example/blog', PLAIN],
      ['a line break before the host', 'https://\r\nwww.orvika.example@evil.example', undefined],
      ['a blank inside', 'https://www.orvika.example/a b', 'https://www.orvika.example/a b'],
    ])('with %s', async (_case, address, expected) => {
      if (expected) openable.add(expected);
      expect(await opened(address)).toBe(expected);
    });
  });

  it('ignores a failure of the phone to open an address', async () => {
    openable.add('https://a.example');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(openUrl('https://a.example')).resolves.toBeUndefined();
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('openGps', () => {
  it.each([
    ['ios', 'maps:?q=50.1,19.9("Apteka%20Pod%20Lwem")'],
    ['android', 'geo:0,0?q=50.1,19.9("Apteka%20Pod%20Lwem")'],
  ])('builds the map address on %s', (os, address) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(gpsAddress({ latitude: 50.1, longitude: 19.9 }, 'Apteka Pod Lwem')).toBe(address);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('keeps a label with "&" or "#" inside the query', () => {
    expect(gpsAddress({ latitude: 1, longitude: 2 }, 'A&B #1')).toContain('("A%26B%20%231")');
  });
});

describe('schemes the native builds declare', () => {
  // A scheme openUrl hands on but the build does not declare is answered "cannot open" on the phone.
  it.each(['ios', 'android'] as const)('%s declares every scheme openUrl opens', (platform) => {
    expect([...LINK_SCHEMES].sort()).toEqual([...OPENABLE_SCHEMES].sort());
    expect(OPENABLE_SCHEMES.filter((scheme) => !queriedSchemes(platform).includes(scheme))).toEqual([]);
  });
});
