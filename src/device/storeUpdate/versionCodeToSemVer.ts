/** An Android version code (number or digit text) as major.minor.patch; digits from the seventh on are dropped. */
export function versionCodeToSemVer(versionCode: number | string): string {
  const code = Math.trunc(Number(versionCode)) % 1000000;
  const major = Math.trunc(code / 10000);
  const minor = Math.trunc((code % 10000) / 100);
  const patch = code % 100;
  return `${major}.${minor}.${patch}`;
}
