const versionPattern = /^\d{1,9}(\.\d{1,9}){0,3}$/;

/** Whether `published` is a later dotted version than `installed`; anything malformed is not. */
export function isNewerVersion(published: unknown, installed: string): boolean {
  if (typeof published !== 'string' || !versionPattern.test(published)) return false;
  if (!versionPattern.test(installed)) return false;
  const a = published.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/**
 * Whether the published version calls for an update of this build. `loadedFor` is the version
 * the page was loaded to reach (its address's `v=`, set by "Update"): a build that is still
 * older after that reload (a deploy half done, a stale cache) lets the user in rather than
 * prompting for the same version again and again.
 */
export function needsUpdate(published: unknown, built: string, loadedFor: string | null): boolean {
  if (!isNewerVersion(published, built)) return false;
  return loadedFor === null || !versionPattern.test(loadedFor)
    ? true
    : isNewerVersion(published, loadedFor);
}
