import { Linking, Platform } from 'react-native';

import { openAddress } from './openAddress';

// Only these schemes leave the app; javascript:, data:, file:, intent: and the like never do.
export const OPENABLE_SCHEMES: readonly string[] = Object.freeze([
  'http',
  'https',
  'tel',
  'mailto',
  'sms',
  'geo',
  'maps',
  'market',
  'itms-apps',
]);

const WEB_SCHEMES = ['http', 'https'];

// What a browser does to an address before reading it: C0 controls and blanks at either end
// go, and so do tabs and line breaks anywhere ("https:\t//a@b" is read as "https://a@b").
const CONTROLS_OR_BLANKS_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_LINE_BREAKS = /[\t\n\r]/g;
// Any other control left inside is read differently by each parser the address may meet.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address as the browser and the phone read it; nothing when controls remain inside it. */
function readAddress(address: string): string | undefined {
  const read = address.replace(CONTROLS_OR_BLANKS_AT_ENDS, '').replace(TABS_AND_LINE_BREAKS, '');
  return CONTROL.test(read) ? undefined : read;
}

/**
 * Whether a web address names a user or a password before its host: "https://shop@evil.example"
 * opens evil.example, whatever the text before the "@" suggests.
 */
function carriesCredentials(rest: string): boolean {
  // Browsers read backslashes as slashes and skip any number of them before the host.
  const authority = rest.replace(/^[\\/]*/, '').split(/[\\/?#]/, 1)[0];
  return authority.includes('@');
}

/** The address to hand to the phone: one of the schemes it may open, read as a browser would. */
function openableAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const read = readAddress(address);
  const match = read === undefined ? null : /^([a-z][a-z\d+.-]*):(.*)$/is.exec(read);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!OPENABLE_SCHEMES.includes(scheme)) return undefined;
  if (WEB_SCHEMES.includes(scheme) && carriesCredentials(match[2])) return undefined;
  return read;
}

/** Whether an address has one of the schemes the app hands to the phone, and no credentials. */
export function isOpenableAddress(address: unknown): address is string {
  return openableAddress(address) !== undefined;
}

function open(address: string): void {
  openAddress(address).catch(() => undefined);
}

/**
 * Opens an address when the phone can, else the fallback; resolves at once, before anything
 * is opened, and never reports the outcome.
 */
export async function openUrl(address?: string | null, fallback?: string | null): Promise<void> {
  // What was checked is what is opened: the address as the browser reads it.
  const target = openableAddress(address);
  if (!target) return;
  Linking.canOpenURL(target)
    .then((canOpen) => {
      const opened = canOpen ? target : openableAddress(fallback);
      if (opened) open(opened);
    })
    .catch(() => undefined);
}

/** Opens an address only when the phone can open it. */
export function openExternalApp(address: string): void {
  void openUrl(address);
}

/** The map address of a point with a label, as the phone's map app takes it. */
export function gpsAddress(coordinates: { latitude: number; longitude: number }, label: string): string {
  const prefix = Platform.OS === 'ios' ? 'maps:' : 'geo:0,0';
  // The label is encoded so that "&" or "#" in a name cannot cut the query short.
  return `${prefix}?q=${coordinates.latitude},${coordinates.longitude}("${encodeURIComponent(label)}")`;
}

export function openGps(coordinates: { latitude: number; longitude: number }, label: string): void {
  openExternalApp(gpsAddress(coordinates, label));
}
