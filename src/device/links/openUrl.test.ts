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
