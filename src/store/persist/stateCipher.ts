import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

// AES in its passphrase form (OpenSSL-style salted text), as the legacy entry was written.
export function encipher(text: string, passphrase: string | undefined): string {
  if (!passphrase) throw new Error('No cipher key');
  return AES.encrypt(text, passphrase).toString();
}

export function decipher(text: string, passphrase: string | undefined): string {
  if (!passphrase) throw new Error('No cipher key');
  const plain = AES.decrypt(text, passphrase).toString(Utf8);
  // A wrong key can also give an empty result instead of failing.
  if (!plain) throw new Error('Malformed enciphered text');
  return plain;
}
