// Random bytes from Node's secure generator.
const { randomBytes } = require('node:crypto');

/**
 * Copies Node's Buffer into a plain Uint8Array, so callers get no Buffer methods.
 */
const toBytes = (count) => new Uint8Array(randomBytes(count));

module.exports = {
  __esModule: true,
  getRandomBytes: jest.fn(toBytes),
  getRandomBytesAsync: jest.fn(async (count) => toBytes(count)),
  getRandomValues: jest.fn((array) => {
    // Fills the caller's own array in place and hands that same object back.
    array.set(toBytes(array.length));
    return array;
  }),
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
};
