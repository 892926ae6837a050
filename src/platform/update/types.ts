// What the update services offer, on a phone and on the web alike.

export type AppUpdateAnswer = { isNeeded: boolean; storeUrl: string };
/**
 * Asks whether a version newer than the installed one is published. A rejected promise and
 * `undefined` both mean: no prompt.
 */
export type CheckAppUpdate = (installedVersion: string) => Promise<AppUpdateAnswer | undefined>;

/** Takes the user to the new version at `address`, the address the checker named. */
export type InstallUpdate = (address: string) => void;
