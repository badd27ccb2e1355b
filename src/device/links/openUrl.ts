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

/**
 * Whether a web address names a user or a password before its host: "https://shop@evil.example"
 * opens evil.example, whatever the text before the "@" suggests.
 */
function carriesCredentials(rest: string): boolean {
  // Browsers read backslashes as slashes and drop tabs and line breaks in web addresses.
  const authority = rest.replace(/^[\\/]*/, '').split(/[\\/?#]/, 1)[0];
  return authority.includes('@');
}

/** Whether an address has one of the schemes the app hands to the phone, and no credentials. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = /^([a-z][a-z\d+.-]*):(.*)$/is.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!OPENABLE_SCHEMES.includes(scheme)) return false;
  return !(WEB_SCHEMES.includes(scheme) && carriesCredentials(match[2]));
}

function open(address: string): void {
  openAddress(address).catch(() => undefined);
}

/**
 * Opens an address when the phone can, else the fallback; resolves at once, before anything
 * is opened, and never reports the outcome.
 */
export async function openUrl(address?: string | null, fallback?: string | null): Promise<void> {
  if (!address || !isOpenableAddress(address)) return;
  Linking.canOpenURL(address)
    .then((canOpen) => {
      if (canOpen) open(address);
      else if (fallback && isOpenableAddress(fallback)) open(fallback);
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
