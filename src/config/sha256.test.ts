import { createHash } from 'node:crypto';

import { sha256, toSha256String } from './sha256';

describe('sha256', () => {
  it.each([
    ['the empty text', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['a short text', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('digests %s to the standard value', (_case, text, hex) => {
    expect(sha256(text)).toBe(hex);
    expect(toSha256String(text)).toBe(hex);
  });

  // Polish letters, an emoji and a signature of token, seed and date: the UTF-8 bytes are digested.
  it.each([
    ['zażółć gęślą jaźń'],
    ['🙂 hasło'],
    ['api-token' + 'seed' + '2024-01-01 10:00:00'],
    ['x'.repeat(1000)],
  ])('digests the UTF-8 bytes of %s', (text) => {
    expect(sha256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
