import SHA256 from 'crypto-js/sha256';

// The platform digests the UTF-8 bytes of the text; crypto-js parses a string as UTF-8.

/** SHA-256 of a text as 64 lower-case hexadecimal characters. */
export function sha256(text: string): string {
  return SHA256(text).toString();
}

/** The digest's hexadecimal text (the same value as `sha256`). */
export function toSha256String(text: string): string {
  return sha256(text);
}
