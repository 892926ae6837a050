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
