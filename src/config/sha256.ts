import { sha256 as digest } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// The platform digests the UTF-8 bytes of the text.

/** SHA-256 of a text as 64 lower-case hexadecimal characters. */
export function sha256(text: string): string {
  return bytesToHex(digest(utf8ToBytes(text)));
}

/** The digest's hexadecimal text (the same value as `sha256`). */
export function toSha256String(text: string): string {
  return sha256(text);
}
