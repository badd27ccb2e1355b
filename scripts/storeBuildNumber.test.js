/**
 * Ties the build number to `versionCodeToSemVer`, its inverse: each sample version must give its
 * code and come back unchanged. Order and refused versions are checked separately.
 */
const { storeBuildNumber } = require('./storeBuildNumber');

const { versionCodeToSemVer } = require('@/device/storeUpdate/versionCodeToSemVer');

describe('storeBuildNumber', () => {
  // The prompt offers a store version only when it converts back above the running one.
  it.each([
    ['3.20.3', 32003],
    ['1.2.3', 10203],
    ['0.0.1', 1],
    ['10.0.0', 100000],
    ['99.99.99', 999999],
  ])('%s gives %p, which converts back', (version, code) => {
    expect(storeBuildNumber(version)).toBe(code);
    expect(versionCodeToSemVer(code)).toBe(version);
  });

  it('orders the codes as the versions', () => {
    const versions = ['3.9.9', '3.20.3', '3.20.10', '3.21.0', '4.0.0'];
    const codes = versions.map(storeBuildNumber);
    // Sorts a copy because `sort` works in place. 3.9.9 gives 30909, below 32003 for 3.20.3,
    // though as text it would come after.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
  });

  it.each([
    ['3.20', /major\.minor\.patch/],
    ['3.20.3-beta', /major\.minor\.patch/],
    ['', /major\.minor\.patch/],
    ['3.100.0', /above 99/],
    ['100.0.0', /above 99/],
    ['0.0.0', /above 0/],
  ])('refuses %p', (version, message) => {
    expect(() => storeBuildNumber(version)).toThrow(message);
  });
});
