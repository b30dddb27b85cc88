/** Major and minor of a version text; missing or unreadable parts count as 0. */
const majorMinor = (version: string): [number, number] => {
  const [major, minor] = version.split('.').map((part) => Number.parseInt(part, 10));
  return [Number.isFinite(major) ? major : 0, Number.isFinite(minor) ? minor : 0];
};

/** Whether the store's version is newer than the installed one, judged on the first two parts only. */
export function isNewerOnMajorMinor(storeVersion: string, installedVersion: string): boolean {
  const [storeMajor, storeMinor] = majorMinor(storeVersion);
  const [major, minor] = majorMinor(installedVersion);
  return storeMajor > major || (storeMajor === major && storeMinor > minor);
}
